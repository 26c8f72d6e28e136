// Page objects of the unit, lesson and custom lesson screens, and a learner who answers every
// exercise right: the answer of a translate or match exercise is looked up in the verb database
// by the sentence and the prefix the screen shows; a find exercise is solved by picking and
// taking back, as the learner sees the found count move.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

type AnswerKey = Readonly<Record<string, readonly string[]>>;
let answerKey: AnswerKey | undefined;

/** The key printed by fixtures/answerKey.ts, made once per test worker. */
function loadAnswerKey(): AnswerKey {
  if (!answerKey) {
    const script = fileURLToPath(new URL('../fixtures/answerKey.ts', import.meta.url));
    const tsx = fileURLToPath(new URL('../../node_modules/.bin/tsx', import.meta.url));
    answerKey = JSON.parse(execFileSync(tsx, [script], { maxBuffer: 64 << 20 }).toString());
  }
  return answerKey!;
}

/** "I speak. (parler, présent)" with the prefix "je " gives "je parle". */
function expectedAnswer(subtitle: string, prefix: string): string {
  const open = subtitle.lastIndexOf(' (');
  const english = subtitle.slice(0, open);
  const [verb, tense] = subtitle.slice(open + 2, -1).split(', ');
  const answers = loadAnswerKey()[`${verb}|${tense}|${english}`] ?? [];
  const given = prefix.trim();
  const answer = answers.find((candidate) => candidate.startsWith(given));
  if (!answer) throw new Error(`No answer for "${subtitle}" after "${prefix}"`);
  return answer;
}

/** How the learner taps and types (the pointer by default), and a wait after each tap. */
export interface TapOptions {
  readonly afterTap?: () => Promise<void>;
  readonly press?: (control: Locator) => Promise<void>;
  readonly type?: (field: Locator, text: string) => Promise<void>;
}

async function tapThen(locator: Locator, { afterTap, press }: TapOptions): Promise<void> {
  await (press ? press(locator) : locator.click());
  await afterTap?.();
}

async function typeInto(field: Locator, text: string, { type }: TapOptions): Promise<void> {
  await (type ? type(field, text) : field.fill(text));
}

export type ExerciseKind = 'Translate' | 'Translate Match' | 'Find';
type ScreenKind = ExerciseKind | 'Lesson complete!';

export function unitPage(page: Page, taps: TapOptions = {}) {
  const scene = page.locator('[data-scene="unit"]');
  const cards = scene.getByTestId('lesson-card');
  const card = (title: string) => scene.getByRole('listitem', { name: title });
  const button = (title: string) => card(title).getByRole('button');
  return {
    scene,
    title: scene.getByRole('heading', { level: 1 }),
    cards,
    card,
    completedMark: (title: string) => card(title).getByRole('img', { name: 'Completed' }),
    button,
    async start(title: string): Promise<void> {
      await tapThen(button(title), taps);
      await expect(page.locator('[data-scene="lesson"]')).toBeVisible();
    },
  };
}

export function lessonPage(page: Page, taps: TapOptions = {}) {
  const scene = page.locator('[data-scene="lesson"]');
  const field = scene.getByRole('textbox', { name: 'Type the translation' });
  const subtitle = scene.getByTestId('exercise-subtitle');
  const options = scene.getByRole('group', { name: 'Options' }).getByRole('button');
  const check = scene.getByRole('button', { name: 'CHECK', exact: true });
  const continueButton = scene.getByRole('button', { name: 'CONTINUE', exact: true });
  const progressBar = scene.getByRole('progressbar', { name: 'Lesson progress' });
  const summaryTitle = scene.getByRole('heading', { name: 'Lesson complete!' });

  const self = {
    scene,
    field,
    subtitle,
    options,
    check,
    continueButton,
    progressBar,
    summaryTitle,
    quitButton: scene.getByRole('button', { name: 'Quit lesson' }),
    quitAlert: page.getByRole('alertdialog', { name: 'Quit Lesson?' }),
    heading: scene.getByRole('heading', { level: 2 }),
    rightMark: scene.getByRole('img', { name: 'Right answer' }),
    wrongMark: scene.getByRole('img', { name: 'Wrong answer' }),
    correctAnswer: scene.getByTestId('correct-answer'),
    learnerAnswer: scene.getByTestId('learner-answer'),
    cheatSheetIcon: scene.getByRole('button', { name: 'Cheat sheet' }),
    accentNote: scene.getByTestId('accent-note'),
    missedForms: scene.getByRole('region', { name: 'To practice' }).getByRole('listitem'),
    practiceThese: scene.getByRole('button', { name: 'PRACTICE THESE' }),
    option: (text: string) =>
      scene
        .getByRole('group', { name: 'Options' })
        .getByRole('button', { name: text, exact: true }),

    async progress(): Promise<number> {
      return Number(await progressBar.getAttribute('aria-valuenow'));
    },

    async kind(): Promise<ScreenKind> {
      return (await self.heading.first().textContent()) as ScreenKind;
    },

    /** The prefix the exercise gives: the field's text, or the match answer box's. */
    async prefix(): Promise<string> {
      if ((await self.kind()) === 'Translate') return field.inputValue();
      return (await self.learnerAnswer.textContent()) ?? '';
    },

    async expected(): Promise<string> {
      return expectedAnswer((await subtitle.textContent()) ?? '', await self.prefix());
    },

    /** The words of a match exercise's answer that its prefix leaves to tap, in order. */
    async wordsToTap(): Promise<string[]> {
      const answer = await self.expected();
      const prefix = (await self.prefix()).trim();
      return answer.slice(prefix.length).trim().split(' ');
    },

    /** Types or taps the right answer and checks it; `spell` changes how it is typed. */
    async answerRight(spell: (answer: string) => string = (answer) => answer): Promise<void> {
      const kind = await self.kind();
      if (kind === 'Find') return self.findAll();
      if (kind === 'Translate') {
        await typeInto(field, spell(await self.expected()), taps);
        await tapThen(check, taps);
      } else {
        for (const word of await self.wordsToTap()) await tapThen(self.option(word), taps);
        await tapThen(check, taps);
      }
      await expect(self.rightMark).toBeVisible();
    },

    /** Types this answer in the translate field and checks it. */
    async typeAndCheck(answer: string): Promise<void> {
      await field.fill(answer);
      await tapThen(check, taps);
    },

    /** A wrong answer: a word no verb has, or the options tapped in a wrong order. */
    async answerWrong(): Promise<void> {
      const kind = await self.kind();
      if (kind === 'Translate') {
        await typeInto(field, `${await field.inputValue()}xyzzy`, taps);
        await tapThen(check, taps);
      } else if (kind === 'Translate Match') {
        const words = await self.wordsToTap();
        const wrong = (await options.allTextContents()).filter((o) => !words.includes(o));
        // As many words as the answer has, so Check is enabled.
        for (const word of wrong.slice(0, words.length)) await tapThen(self.option(word), taps);
        await tapThen(check, taps);
      } else {
        throw new Error('A find exercise cannot be answered wrong');
      }
      await expect(self.wrongMark).toBeVisible();
    },

    /** Picks each option; a pick that does not raise the found count is taken back. */
    async findAll(): Promise<void> {
      const count = async () => {
        const [found, total] = ((await subtitle.textContent()) ?? '')
          .match(/\((\d+)\/(\d+)\)$/)!
          .slice(1)
          .map(Number);
        return { found: found!, total: total! };
      };
      const labels = await options.allTextContents();
      for (const label of labels) {
        const before = await count();
        if (before.found === before.total) break;
        const option = self.option(label);
        await tapThen(option, taps);
        // The pick is drawn before its count is read.
        await expect(option).toHaveAttribute('aria-pressed', 'true');
        if ((await count()).found === before.found) {
          await tapThen(option, taps);
          await expect(option).toHaveAttribute('aria-pressed', 'false');
        }
      }
      const done = await count();
      expect(done.found).toBe(done.total);
    },

    async continue(): Promise<void> {
      await tapThen(continueButton, taps);
    },

    /** Answers right until the summary shows; returns the kinds of exercise met. */
    async playToSummary(spell?: (answer: string) => string): Promise<ExerciseKind[]> {
      const kinds: ExerciseKind[] = [];
      for (let step = 0; step < 12; step += 1) {
        const kind = await self.kind();
        if (kind === 'Lesson complete!') return kinds;
        kinds.push(kind);
        await self.answerRight(spell);
        await self.continue();
      }
      await expect(summaryTitle).toBeVisible();
      return kinds;
    },
  };
  return self;
}

export function lessonBuilderPage(page: Page) {
  const scene = page.locator('[data-scene="lessonBuilder"]');
  return {
    scene,
    /** From home's floating button. */
    async open(): Promise<void> {
      await page.getByRole('button', { name: 'Custom Lesson' }).click();
      await page.getByRole('button', { name: 'Start a custom lesson' }).click();
    },
    checkbox: (label: string) => scene.getByRole('checkbox', { name: label, exact: true }),
    start: scene.getByRole('button', { name: 'START' }),
  };
}
