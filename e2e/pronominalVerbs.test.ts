// Pronominal and impersonal verbs from the learner's side: found by search, shown with the
// reflexive pronoun in the subject, or with their one person.
import { expect, test } from '@playwright/test';
import { homePage } from './pages/home';
import { verbPage } from './pages/verb';

test('searching "souvenir" finds "Se souvenir", whose forms carry the reflexive pronoun', async ({
  page,
}) => {
  const home = homePage(page);
  const verb = verbPage(page);
  await home.open();
  await home.search('souvenir');
  await expect(home.verbRow('se souvenir')).toContainText('Se souvenir');
  await home.verbRow('se souvenir').click();
  await verb.waitForRows();
  await expect(verb.infinitive('Se souvenir')).toBeVisible();
  await expect(verb.formRow('Je me souviens', 'I remember')).toBeVisible();
  await expect(verb.formRow('Tu te souviens', 'You remember')).toBeVisible();
  const feminine = verb.formRow("Il/elle s'est souvenu/souvenue", 'He/She remembered');
  for (let step = 0; step < 10 && !(await feminine.isVisible()); step += 1) {
    await verb.scrollBy(200);
  }
  await expect(verb.formRow('Je me suis souvenu', 'I remembered')).toBeVisible();
  await expect(feminine).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('verb-se-souvenir.png') });
});

test('"lever" finds both lever and se lever', async ({ page }) => {
  const home = homePage(page);
  await home.open();
  await home.search('lever');
  await expect(home.verbRow('lever')).toBeVisible();
  await expect(home.verbRow('se lever')).toContainText('Se lever');
});

test('falloir shows "Il faut" and no other person', async ({ page }) => {
  const home = homePage(page);
  const verb = verbPage(page);
  await home.open();
  await home.search('falloir');
  await home.verbRow('falloir').click();
  await verb.waitForRows();
  await expect(verb.formRow('Il faut', 'It is necessary')).toBeVisible();
  await expect(
    verb.list.getByTestId('form-row').filter({ hasText: /^(Je|Tu|Nous)\b/ }),
  ).toHaveCount(0);
  await expect(verb.formRow('Il a fallu', 'It was necessary')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('verb-falloir.png') });
});
