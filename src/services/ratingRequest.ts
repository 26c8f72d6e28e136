// Asks the learner, once in a while after finished lessons, to rate the app in the store. The
// count of positive events and the decline/accept times survive restarts in the device store.
import { config } from '../core/config';
import { LogPrefix, logWarning, systemLog } from '../core/log';
import type { KeyValueStore } from '../persistence/keyValueStore';
import { RATING_KEYS } from '../persistence/storageKeys';

/** The part of the device key-value store the requestor needs. */
export type RatingStore = Pick<KeyValueStore, 'getItem' | 'setItem'>;

export type RatingChoice = 'decline' | 'delay' | 'accept';

/** Told whether the dialog appeared and, if it did, what the learner chose. */
type RatingCallback = (didAppear: boolean, choice?: RatingChoice) => void;

const buttonTypes = {
  NEGATIVE_DECLINE: 'NEGATIVE_DECLINE',
  NEUTRAL_DELAY: 'NEUTRAL_DELAY',
  POSITIVE_ACCEPT: 'POSITIVE_ACCEPT',
} as const;
type ButtonType = keyof typeof buttonTypes;

export interface AlertButton {
  readonly text: string;
  /** "cancel" is the style the platform shows in bold. */
  readonly style: 'default' | 'cancel';
  readonly onPress: () => void;
  /** The answer the back gesture gives. */
  readonly cancels?: boolean;
}

/** Shows a system alert; drawn by the UI. */
type AlertPresenter = (title: string, message: string, buttons: readonly AlertButton[]) => void;

type LinkOpener = (url: string) => void;

export interface RatingRequestorOptions {
  readonly store: RatingStore;
  readonly presentAlert: AlertPresenter;
  readonly openLink: LinkOpener;
  readonly timingFunction?: (count: number) => boolean;
  readonly title?: string;
  readonly message?: string;
  readonly actionLabels?: {
    readonly decline: string;
    readonly delay: string;
    readonly accept: string;
  };
  readonly buttonOrder?: readonly ButtonType[];
  readonly shouldBoldLastButton?: boolean;
  readonly platform?: 'android' | 'ios';
  readonly storeCountry?: string;
  readonly storeAppName?: string;
  readonly androidStoreBaseUrl?: string;
  readonly iosStoreBaseUrl?: string;
  /** The platform's in-app review; resolves false when it is not available. */
  readonly requestInAppReview?: () => Promise<boolean>;
  readonly now?: () => number;
}

export interface RatingRequestor {
  handlePositiveEvent(callback?: RatingCallback): Promise<void>;
  showRatingDialog(callback?: RatingCallback): void;
}

export const MISSING_STORE_ID =
  "You must specify your app's store ID on construction to use the Rating Requestor.";

function isPowerOfThree(count: number): boolean {
  let value = count;
  while (value > 1 && value % 3 === 0) value /= 3;
  return value === 1;
}

export const ratingConfig = {
  /** Ask at the sixth positive event, then at every power of three after it (9, 27, 81…). */
  timingFunction(count: number): boolean {
    systemLog(LogPrefix.RatingRequest, 'Checking whether to ask for a rating', count);
    return count === 6 || (count > 6 && Number.isInteger(count) && isPowerOfThree(count));
  },
};

const DEFAULTS = {
  title: 'Rate Me',
  message:
    "We hope you're loving our app. If you are, would you mind taking a quick moment to leave us a positive review?",
  actionLabels: { decline: "Don't ask again", delay: 'Maybe later...', accept: 'Sure!' },
  buttonOrder: [
    buttonTypes.NEGATIVE_DECLINE,
    buttonTypes.NEUTRAL_DELAY,
    buttonTypes.POSITIVE_ACCEPT,
  ],
  shouldBoldLastButton: true,
  platform: 'android',
  storeCountry: 'us',
  storeAppName: 'appName',
  androidStoreBaseUrl: config.storeBaseUrl,
  iosStoreBaseUrl: 'https://apps.apple.com',
} as const;

const noCallback: RatingCallback = () => {};

export function RatingRequestor(storeId: string, options: RatingRequestorOptions): RatingRequestor {
  if (!storeId) throw new Error(MISSING_STORE_ID);
  const settings = { ...DEFAULTS, timingFunction: ratingConfig.timingFunction, ...options };
  const { store } = settings;
  const now = settings.now ?? Date.now;

  async function remember(key: string): Promise<void> {
    try {
      await store.setItem(key, String(now()));
    } catch (error) {
      logWarning('Rating request: could not save the answer', error);
    }
  }

  function storePageUrl(): string {
    if (settings.platform === 'ios') {
      const { iosStoreBaseUrl, storeCountry, storeAppName } = settings;
      return `${iosStoreBaseUrl}/${storeCountry}/app/${storeAppName}/id${encodeURIComponent(storeId)}`;
    }
    return settings.androidStoreBaseUrl + encodeURIComponent(storeId);
  }

  async function openStore(): Promise<void> {
    if (settings.platform === 'ios' && settings.requestInAppReview) {
      try {
        if (await settings.requestInAppReview()) return;
      } catch (error) {
        logWarning('Rating request: the in-app review failed', error);
      }
    }
    // Without a store page (a build for the web alone) the answer is only recorded.
    if (settings.platform === 'android' && !settings.androidStoreBaseUrl) return;
    settings.openLink(storePageUrl());
  }

  function showRatingDialog(callback: RatingCallback = noCallback): void {
    const { actionLabels } = settings;
    // The back gesture answers as "Maybe later...": it neither opens the store nor stops asking.
    const actions: Record<ButtonType, Omit<AlertButton, 'style'>> = {
      NEGATIVE_DECLINE: {
        text: actionLabels.decline,
        onPress: () => void remember(RATING_KEYS.declinedAt).then(() => callback(true, 'decline')),
      },
      NEUTRAL_DELAY: {
        text: actionLabels.delay,
        onPress: () => callback(true, 'delay'),
        cancels: true,
      },
      POSITIVE_ACCEPT: {
        text: actionLabels.accept,
        onPress: () =>
          void remember(RATING_KEYS.acceptedAt).then(() => {
            callback(true, 'accept');
            return openStore();
          }),
      },
    };
    const last = settings.buttonOrder.length - 1;
    const buttons = settings.buttonOrder.map((type, index): AlertButton => ({
      ...actions[type],
      style: settings.shouldBoldLastButton && index === last ? 'cancel' : 'default',
    }));
    settings.presentAlert(settings.title, settings.message, buttons);
  }

  async function handlePositiveEvent(callback: RatingCallback = noCallback): Promise<void> {
    let count: number;
    try {
      const [declinedAt, acceptedAt] = await Promise.all([
        store.getItem(RATING_KEYS.declinedAt),
        store.getItem(RATING_KEYS.acceptedAt),
      ]);
      if (declinedAt || acceptedAt) {
        callback(false);
        return;
      }
      const stored = Number(await store.getItem(RATING_KEYS.count));
      count = (Number.isFinite(stored) ? stored : 0) + 1;
      await store.setItem(RATING_KEYS.count, String(count));
    } catch (error) {
      logWarning('Rating request: could not count the positive events', error);
      callback(false);
      return;
    }
    if (settings.timingFunction(count)) showRatingDialog(callback);
    else callback(false);
  }

  return { handlePositiveEvent, showRatingDialog };
}
