/*
 * Exercises the rating requestor against an in-memory store, a fixed clock and an alert that can
 * press a button by itself. Positive events go through the counting and timing steps to the
 * dialog, and the chosen answer comes back through the callback, with a decline or acceptance
 * saved first. The tests read the store, the recorded alerts and the opened links to see where
 * that path stopped. Saving is asynchronous, so they wait for the callback or poll before looking
 * at its effects.
 */
import { describe, expect, it, vi } from 'vitest';
import { RATING_KEYS } from '../persistence/storageKeys';
import { MISSING_STORE_ID, RatingRequestor } from './ratingRequest';
import type {
  AlertButton,
  RatingChoice,
  RatingRequestorOptions,
  RatingStore,
} from './ratingRequest';

/**
 * Keeps its `data` map visible so tests can inspect what was saved. A missing key gives
 * `undefined`, which the requestor turns into NaN and then counts from 0.
 */
function memoryStore(
  initial: Record<string, string> = {},
): RatingStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: async (key) => data.get(key),
    setItem: async (key, value) => {
      data.set(key, value);
    },
  };
}

/** A requestor whose alert answers at once with `choice` (or is left open when none). */
function setUp(choice?: RatingChoice, overrides: Partial<RatingRequestorOptions> = {}) {
  // The returned `store` is this one even when `overrides` hands the requestor another, so it
  // reflects saved data only without such an override.
  const store = memoryStore();
  const shown: { title: string; message: string; buttons: readonly AlertButton[] }[] = [];
  const openLink = vi.fn();
  // These texts must equal the requestor's default labels, since the alert below finds the button
  // to press by its text.
  const labels = { decline: "Don't ask again", delay: 'Maybe later...', accept: 'Sure!' };
  const requestor = RatingRequestor('app.quorvel', {
    store,
    openLink,
    now: () => 1_700_000_000_000,
    presentAlert: (title, message, buttons) => {
      shown.push({ title, message, buttons });
      if (choice) buttons.find((button) => button.text === labels[choice])?.onPress();
    },
    ...overrides,
  });
  /** Sends `times` positive events; returns the counts at which the dialog appeared. */
  async function finishLessons(times: number): Promise<number[]> {
    const appeared: number[] = [];
    for (let i = 0; i < times; i += 1) {
      // Waits for the callback as well as the count: `handlePositiveEvent` can settle while a
      // decline or acceptance is still being saved. With no `choice` the dialog stays unanswered,
      // so a count that opens it would leave this promise pending.
      await new Promise<void>((resolve) => {
        void requestor.handlePositiveEvent((didAppear) => {
          // The requestor saves the new count before it shows the dialog, so the stored number is
          // that of the event just sent.
          if (didAppear) appeared.push(Number(store.data.get(RATING_KEYS.count)));
          resolve();
        });
      });
    }
    return appeared;
  }
  return { requestor, store, shown, openLink, finishLessons };
}

describe('RatingRequestor', () => {
  it('cannot be created without a store id', () => {
    const options = { store: memoryStore(), presentAlert: vi.fn(), openLink: vi.fn() };
    expect(() => RatingRequestor('', options)).toThrow(MISSING_STORE_ID);
  });

  it('asks at the sixth, ninth and twenty-seventh finished lesson while the learner delays', async () => {
    // A delay saves no time, so counting goes on through all 30 events. Multiples of three such as
    // 12 and 18 are passed over because they are not powers of three.
    const { finishLessons } = setUp('delay');
    expect(await finishLessons(30)).toEqual([6, 9, 27]);
  });

  it.each(['decline', 'accept'] as const)('never asks again after %s', async (choice) => {
    const { finishLessons, store } = setUp(choice);
    expect(await finishLessons(27)).toEqual([6]);
    // The count stays at 6 because events 7 to 27 find a saved answer and return before the count
    // is read or raised.
    expect(store.data.get(RATING_KEYS.count)).toBe('6');
  });

  it('never asks again after a decline given through the home menu', async () => {
    const { requestor, finishLessons, store } = setUp('decline');
    // `showRatingDialog` skips the count and the timing. Its callback runs after the attempt to
    // save the decline, so the time can be read as soon as this promise resolves.
    await new Promise((resolve) => requestor.showRatingDialog(resolve));
    expect(store.data.get(RATING_KEYS.declinedAt)).toBe('1700000000000');
    // Nine events would pass both 6 and 9, the first two counts that ask.
    expect(await finishLessons(9)).toEqual([]);
  });

  it('shows the title, message and the three buttons in order, the last one in bold', () => {
    // With no choice the alert is recorded but not answered. It is presented synchronously, so
    // `shown` can be read straight after the call.
    const { requestor, shown } = setUp();
    requestor.showRatingDialog();
    expect(shown).toHaveLength(1);
    expect(shown[0]?.title).toBe('Rate Me');
    expect(shown[0]?.message).toBe(
      "We hope you're loving our app. If you are, would you mind taking a quick moment to leave us a positive review?",
    );
    expect(shown[0]?.buttons.map(({ text, style }) => [text, style])).toEqual([
      ["Don't ask again", 'default'],
      ['Maybe later...', 'default'],
      ['Sure!', 'cancel'],
    ]);
  });

  it('reports the choice and, on acceptance, opens the store page of the app', async () => {
    const { requestor, openLink, store } = setUp('accept');
    const outcome = await new Promise((resolve) =>
      requestor.showRatingDialog((didAppear, choice) => resolve([didAppear, choice])),
    );
    expect(outcome).toEqual([true, 'accept']);
    expect(store.data.get(RATING_KEYS.acceptedAt)).toBe('1700000000000');
    await vi.waitFor(() => expect(openLink).toHaveBeenCalledTimes(1));
    // The pattern ties the id to the end of the address but leaves the base open, since that comes
    // from the configuration.
    expect(openLink.mock.calls[0]?.[0]).toMatch(/[?&]id=app\.quorvel$/);
  });

  it('only records the acceptance when the build has no store page', async () => {
    // An empty base address overrides the default one, and on Android `openStore` then returns
    // before it builds a link.
    const { requestor, openLink, store } = setUp('accept', { androidStoreBaseUrl: '' });
    const outcome = await new Promise((resolve) =>
      requestor.showRatingDialog((didAppear, choice) => resolve([didAppear, choice])),
    );
    expect(outcome).toEqual([true, 'accept']);
    expect(store.data.get(RATING_KEYS.acceptedAt)).toBe('1700000000000');
    // The store page would be opened in the same step as the answer is reported.
    expect(openLink).not.toHaveBeenCalled();
  });

  it('asks for the in-app review on iOS and opens the store page only when there is none', async () => {
    // Answering `true` means the review was available, so `openStore` returns without reaching
    // `openLink`.
    const inAppReview = vi.fn(async () => true);
    const review = setUp('accept', { platform: 'ios', requestInAppReview: inAppReview });
    review.requestor.showRatingDialog();
    // The review is requested only after the acceptance has been saved, which happens after
    // `showRatingDialog` has returned.
    await vi.waitFor(() => expect(inAppReview).toHaveBeenCalledTimes(1));
    // Awaiting the review's answer after the requestor did lets its decision run first.
    await inAppReview.mock.results[0]!.value;
    expect(review.store.data.has(RATING_KEYS.acceptedAt)).toBe(true);
    expect(review.openLink).not.toHaveBeenCalled();

    // A `false` answer falls through to the store page, built here from the default country 'us'
    // and app name 'appName', followed by 'id' and the store id.
    const page = setUp('accept', { platform: 'ios', requestInAppReview: async () => false });
    page.requestor.showRatingDialog();
    await vi.waitFor(() => expect(page.openLink).toHaveBeenCalledTimes(1));
    expect(page.openLink.mock.calls[0]?.[0]).toBe(
      'https://apps.apple.com/us/app/appName/idapp.quorvel',
    );
  });

  it('shows nothing when the device store fails, and says so to the callback', async () => {
    const broken: RatingStore = {
      getItem: () => Promise.reject(new Error('quota')),
      setItem: () => Promise.reject(new Error('quota')),
    };
    const { requestor, shown } = setUp('delay', { store: broken });
    const callback = vi.fn();
    // The first read rejects, so the event ends with `callback(false)` before any count reaches
    // the timing function. Awaiting the call is enough, because the callback runs before it
    // settles.
    await requestor.handlePositiveEvent(callback);
    expect(callback).toHaveBeenCalledWith(false);
    expect(shown).toEqual([]);
  });
});
