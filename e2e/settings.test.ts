// The settings and about screens in the production build, as the learner reaches them from the
// overflow menu of home.
import { expect, test } from './fixtures/test';
import { backgroundColor, browserBarColor, homePage } from './pages/home';
import { focusInsideAfterTabs } from './pages/dialog';
import { aboutPage, offerVoices, settingsPage } from './pages/settings';
import { verbPage } from './pages/verb';

const INDIGO_500 = 'rgb(63, 81, 181)';
const PINK_200 = 'rgb(244, 143, 177)';
const CYAN_900 = 'rgb(0, 96, 100)';

declare global {
  interface Window {
    __headerColours?: string[];
    __barColourBeforeApp?: string | null;
  }
}

test('"Indigo & Pink" turns the app and the browser\'s bars indigo at once, and it opens so after a reload, with no flash', async ({
  page,
}) => {
  const home = homePage(page);
  const settings = settingsPage(page);
  await home.open();
  await settings.open();
  expect(await backgroundColor(settings.header)).toBe(CYAN_900);
  expect(await browserBarColor(page)).toBe('#006064');

  await settings.themePicker.selectOption({ label: 'Indigo & Pink' });
  expect(await backgroundColor(settings.header)).toBe(INDIGO_500);
  expect(await browserBarColor(page)).toBe('#3f51b5');
  expect(await backgroundColor(settings.primarySwatch)).toBe(INDIGO_500);
  expect(await backgroundColor(settings.accentSwatch)).toBe(PINK_200);
  await page.goBack();
  expect(await backgroundColor(home.appBar)).toBe(INDIGO_500);

  // Every colour the home header shows in a frame after the reload, from the first frame on:
  // what a frame callback sees is what that frame paints.
  await page.addInitScript(() => {
    // The parser is done and the app's module has not run yet: the page's own inline script
    // has set the bars' colour, or nothing has.
    document.addEventListener('readystatechange', () => {
      if (document.readyState === 'interactive') {
        window.__barColourBeforeApp = document
          .querySelector('meta[name="theme-color"]')
          ?.getAttribute('content');
      }
    });
    const colours: string[] = [];
    window.__headerColours = colours;
    let frames = 0;
    const note = () => {
      const header = document.querySelector('[data-scene="home"] header');
      const colour = header && getComputedStyle(header).backgroundColor;
      if (colour && colours.at(-1) !== colour) colours.push(colour);
      if ((frames += 1) < 120) requestAnimationFrame(note);
    };
    requestAnimationFrame(note);
  });
  await page.reload();
  await home.waitForVerbs();
  await expect.poll(() => page.evaluate(() => window.__headerColours?.length)).toBeGreaterThan(0);
  expect(await page.evaluate(() => window.__headerColours)).toEqual([INDIGO_500]);
  expect(await page.evaluate(() => window.__barColourBeforeApp)).toBe('#3f51b5');
  expect(await browserBarColor(page)).toBe('#3f51b5');
});

test('About lists the credits under Licenses and shows the version with its build', async ({
  page,
}) => {
  const about = aboutPage(page);
  await homePage(page).open();
  await about.open();
  await expect(about.versionRow).toHaveText(
    /^Version\d+\.\d+\.\d+ \| [0-9a-f]{7,} \d{4}-\d{2}-\d{2}$/,
  );

  await about.licenses.click();
  await expect(about.licensesAlert).toBeVisible();
  expect(await focusInsideAfterTabs(page, about.licensesAlert)).toEqual(Array(8).fill(true));
  for (const credit of [
    'Lefff lexicon (LGPL-LR): https://',
    'FrequencyWords (CC BY-SA 4.0): https://',
    'Wiktionary: https://',
    'Roboto (SIL Open Font License 1.1): https://',
  ]) {
    await expect(about.licensesAlert).toContainText(credit);
  }
  await about.licensesAlert.getByRole('button', { name: 'Ok' }).click();
  await expect(about.licensesAlert).toBeHidden();

  // The back gesture closes the alert as Ok does, and stays on About.
  await about.licenses.click();
  await expect(about.licensesAlert).toBeVisible();
  await page.goBack();
  await expect(about.licensesAlert).toBeHidden();
  await expect(about.screen).toHaveAttribute('aria-hidden', 'false');
  // Escape too, and leaves no step behind: the next back leaves About.
  await about.licenses.click();
  await page.keyboard.press('Escape');
  await expect(about.licensesAlert).toBeHidden();
  await expect(about.screen).toHaveAttribute('aria-hidden', 'false');
  await page.goBack();
  await expect(homePage(page).home).toBeVisible();
});

test('the French voice the learner picks speaks every form, and is kept after a reload', async ({
  page,
}) => {
  await offerVoices(page, [
    { name: 'Amélie', lang: 'fr-FR' },
    { name: 'Daniel', lang: 'en-GB' },
    { name: 'Thomas', lang: 'fr-FR' },
  ]);
  const home = homePage(page);
  const settings = settingsPage(page);
  await home.open();
  await settings.open();
  await settings.changeVoice.click();
  await expect(settings.voiceDialog.getByRole('radio')).toHaveCount(2);
  await expect(settings.voiceDialog.getByRole('radio', { name: 'Amélie' })).toBeChecked();
  await settings.voiceDialog.getByRole('radio', { name: 'Thomas' }).click();
  await expect(settings.voiceDialog).toBeHidden();

  // A reload comes back to the settings, and back leads home.
  await page.reload();
  await expect(settings.changeVoice).toBeVisible();
  await page.goBack();
  await home.waitForVerbs();
  await home.verbRow('être').click();
  const verb = verbPage(page);
  await verb.infinitive('Être').click();
  await expect.poll(() => page.evaluate(() => window.__spokenWith)).toEqual(['Thomas']);

  await page.goBack();
  await settings.open();
  await settings.changeVoice.click();
  const thomas = settings.voiceDialog.getByRole('radio', { name: 'Thomas' });
  await expect(thomas).toBeChecked();
  // Tab goes round the dialog as through the page: the voices are one stop, the chosen one.
  for (const stop of [
    thomas,
    settings.voiceDialog.getByRole('button', { name: 'Cancel' }),
    thomas,
  ]) {
    await page.keyboard.press('Tab');
    await expect(stop).toBeFocused();
  }
});

test('with no French voice, Change Voice says so and offers Download Voices', async ({ page }) => {
  const settings = settingsPage(page);
  await homePage(page).open();
  await settings.open();
  await settings.changeVoice.click();
  await expect(settings.voiceDialog).toContainText('no French voice');
  await expect(settings.voiceDialog.getByRole('button', { name: 'Download Voices' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('no-voice.png') });
  expect(await focusInsideAfterTabs(page, settings.voiceDialog)).toEqual(Array(8).fill(true));

  // The back gesture closes the dialog and gives the focus back to Change Voice.
  await page.goBack();
  await expect(settings.voiceDialog).toBeHidden();
  await expect(settings.changeVoice).toBeFocused();
});

test('with no French voice, the first tap on a play control says so, once, and leads to the settings', async ({
  page,
}) => {
  const home = homePage(page);
  const verb = verbPage(page);
  await home.open();
  await verb.openFrom(home.verbRow('être'));
  await verb.infinitive('Être').click();
  const notice = page.getByRole('alertdialog', { name: 'No French voice on this device.' });
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'Settings' }).click();
  await expect(settingsPage(page).screen).toHaveAttribute('aria-hidden', 'false');
  await expect(settingsPage(page).changeVoice).toBeVisible();

  await page.goBack();
  // Told once a run: the second silent play, once it has failed, says nothing.
  const silent = page.waitForEvent('console', (message) =>
    message.text().includes('No voice for the language'),
  );
  await verb.playButton('Je suis').click();
  await silent;
  await expect(notice).toHaveCount(0);
});
