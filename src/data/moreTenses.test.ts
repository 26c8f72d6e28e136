import { describe, expect, it } from 'vitest';
import content from './content/verbs.json';
import { present } from '../core/present';
import { imperativeBeforeEnOrY, MORE_TENSES, moreTenseCells } from './moreTenses';
import type { MoreTense } from './moreTenses';
import { IMPERATIVE_OFFSET, parseStoredVerb } from './storedVerb';
import type { StoredVerbFields } from './storedVerb';

// The shipped verbs themselves: the rules are checked on the forms and flags the app shows.
const shipped = new Map(
  content.verbs.map((line, index) => {
    const verb = parseStoredVerb(line, present(content.english[index], `English ${index}`));
    return [verb.base, verb];
  }),
);
const verb = (base: string): StoredVerbFields => present(shipped.get(base), base);

/** One cell as "subject|form|French|English", the way a table row reads. */
function cell(base: string, tense: MoreTense, person: number): string {
  const found = moreTenseCells(verb(base), tense)[person];
  return found ? [found.subject, found.form, found.french, found.english].join('|') : '(none)';
}

describe('the compound tenses built by rule', () => {
  it.each<[string, MoreTense, number, string]>([
    ['parler', 'FUTURE_PERFECT', 0, "j'aurai|parlé|J'aurai parlé.|I will have spoken."],
    [
      'finir',
      'CONDITIONAL_PAST',
      3,
      'nous aurions|fini|Nous aurions fini.|We would have finished.',
    ],
    [
      'vendre',
      'SUBJUNCTIVE_PAST',
      2,
      "qu'il/elle/on ait|vendu|Qu'il ait vendu.|That he may have sold.",
    ],
    ['parler', 'SUBJUNCTIVE_PAST', 0, "que j'aie|parlé|Que j'aie parlé.|That I may have spoken."],
    ['aller', 'FUTURE_PERFECT', 0, 'je serai|allé|Je serai allé.|I will have gone.'],
    [
      'aller',
      'SUBJUNCTIVE_PAST',
      5,
      "qu'ils/elles soient|allés|Qu'ils soient allés.|That they may have gone.",
    ],
    ['être', 'CONDITIONAL_PAST', 0, "j'aurais|été|J'aurais été.|I would have been."],
    ['se lever', 'FUTURE_PERFECT', 0, 'je me serai|levé|Je me serai levé.|I will have got up.'],
    [
      'se lever',
      'SUBJUNCTIVE_PAST',
      0,
      'que je me sois|levé|Que je me sois levé.|That I may have got up.',
    ],
    [
      "s'en aller",
      'CONDITIONAL_PAST',
      3,
      'nous nous en serions|allés|Nous nous en serions allés.|We would have gone away.',
    ],
    [
      "s'asseoir",
      'FUTURE_PERFECT',
      4,
      'vous vous serez|assis|Vous vous serez assis.|You will have sat down.',
    ],
    ['haïr', 'FUTURE_PERFECT', 0, "j'aurai|haï|J'aurai haï.|I will have hated."],
    // The participle does not agree: "ils se sont rendu compte".
    [
      'se rendre compte',
      'SUBJUNCTIVE_PAST',
      3,
      'que nous nous soyons|rendu|Que nous nous soyons rendu compte.|That we may have realized.',
    ],
    ['falloir', 'FUTURE_PERFECT', 2, 'il aura|fallu|Il aura fallu.|It will have been necessary.'],
    ['pleuvoir', 'SUBJUNCTIVE_PAST', 2, "qu'il ait|plu|Qu'il ait plu.|That it may have rained."],
    ['pleuvoir', 'CONDITIONAL_PAST', 0, '(none)'],
    [
      "s'agir",
      'FUTURE_PERFECT',
      2,
      'il se sera|agi|Il se sera agi.|It will have been about (something).',
    ],
  ])('%s, %s, person %i: %s', (base, tense, person, expected) => {
    expect(cell(base, tense, person)).toBe(expected);
  });
});

describe('the imperative', () => {
  it.each<[string, number, string]>([
    ['parler', 1, '|parle|Parle !|Speak!'],
    ['parler', 3, "|parlons|Parlons !|Let's speak!"],
    ['parler', 4, '|parlez|Parlez !|Speak!'],
    ['finir', 1, '|finis|Finis !|Finish!'],
    ['être', 3, "|soyons|Soyons !|Let's be!"],
    ['avoir', 1, '|aie|Aie !|Have (something)!'],
    ['savoir', 4, '|sachez|Sachez !|Know!'],
    ['vouloir', 4, '|veuillez|Veuillez !|Be willing!'],
    ['aller', 1, '|va|Va !|Go!'],
    ['haïr', 1, '|hais|Hais !|Hate!'],
    ['se lever', 1, '|lève-toi|Lève-toi !|Get up!'],
    ['se lever', 3, "|levons-nous|Levons-nous !|Let's get up!"],
    ['se lever', 4, '|levez-vous|Levez-vous !|Get up!'],
    ["s'en aller", 1, "|va-t'en|Va-t'en !|Go away!"],
    ["s'en aller", 3, "|allons-nous-en|Allons-nous-en !|Let's go away!"],
    ["s'en aller", 4, '|allez-vous-en|Allez-vous-en !|Go away!'],
    ['se rendre compte', 1, '|rends-toi|Rends-toi compte !|Realize!'],
    ['parler', 0, '(none)'],
    ['parler', 2, '(none)'],
    ['parler', 5, '(none)'],
    ['pouvoir', 1, '(none)'],
    ['falloir', 1, '(none)'],
    ["s'agir", 1, '(none)'],
  ])('%s, person %i: %s', (base, person, expected) => {
    expect(cell(base, 'IMPERATIVE', person)).toBe(expected);
  });

  it("accepts asseoir's other conjugation beside the one shown, pronoun and all", () => {
    const cells = moreTenseCells(verb("s'asseoir"), 'IMPERATIVE');
    expect([cells[1]?.form, cells[1]?.otherSpelling]).toEqual(['assieds-toi', 'assois-toi']);
    expect([cells[4]?.form, cells[4]?.otherSpelling]).toEqual(['asseyez-vous', 'assoyez-vous']);
    expect(moreTenseCells(verb('parler'), 'IMPERATIVE')[1]?.otherSpelling).toBeUndefined();
  });

  it('gives the form before "y" where it changes: "vas-y", "parles-en", but "finis-en"', () => {
    expect(moreTenseCells(verb('aller'), 'IMPERATIVE')[1]?.beforeY).toBe('vas');
    expect(['parle', 'cueille', 'finis', 'va'].map(imperativeBeforeEnOrY)).toEqual([
      'parles',
      'cueilles',
      'finis',
      'vas',
    ]);
  });
});

describe('every shipped verb', () => {
  it('has a subject and a one-word form in each cell it has, and a sentence ending as its tense does', () => {
    const faults: string[] = [];
    for (const stored of shipped.values()) {
      for (const tense of MORE_TENSES) {
        moreTenseCells(stored, tense).forEach((found, person) => {
          if (!found) return;
          const imperative = tense === 'IMPERATIVE';
          const ok =
            /^\S+$/.test(found.form) &&
            (imperative ? found.subject === '' : found.subject !== '') &&
            found.french.endsWith(imperative ? ' !' : '.') &&
            found.english.endsWith(imperative ? '!' : '.');
          if (!ok) faults.push(`${stored.base} ${tense} ${person}: ${JSON.stringify(found)}`);
        });
      }
      // Only the impersonal verbs and a reviewed few have no imperative.
      const imperative = stored.forms.slice(IMPERATIVE_OFFSET);
      if (imperative.some((form) => form === '') && !imperative.every((form) => form === ''))
        faults.push(`${stored.base}: part of an imperative`);
    }
    expect(faults).toEqual([]);
  });
});
