// The participle's feminine over the whole database, as the verb screen's rows and the lessons
// write it: the masculine singular plus "e", plus "es" in the plural (assis, assise, assises).
import { describe, expect, it } from 'vitest';
import { ALL_PRONOUNS, Gender, Pronoun, Tense } from '../core/vocabulary';
import { personForm } from '../data/verbForms';
import { formatForTable } from '../conjugation/tables';
import { getVerbList } from '../data/verbs';
import { lessonLines } from './material';
import { exerciseFromLine } from './exercise';

const verbs = getVerbList();
const COMPOUND_TENSES = [Tense.PAST, Tense.PLUS_QUE_PARFAIT];

describe('the feminine participle, whole database', () => {
  it('is the masculine singular plus "e" and "es" in the tables and the lessons', () => {
    const problems: string[] = [];
    let agreeing = 0;
    for (const verb of verbs) {
      for (const tense of COMPOUND_TENSES) {
        const singularForm = personForm(verb, tense, Pronoun.THIRD_PERSON_SINGULAR);
        const pluralForm = personForm(verb, tense, Pronoun.THIRD_PERSON_PLURAL);
        const singular = singularForm?.french ?? '';
        const agreement = verb.participleAgreement;
        const withEtre = /[ '](?:est|était) /.test(singular);
        if (agreement) agreeing += 1;
        if (!withEtre || verb.persons.length === 1) {
          if (agreement && !withEtre) problems.push(`${verb.base}: agrees after avoir`);
          continue;
        }
        const participle = singular.split(/[ '](?:est|était) /)[1]!.split(/[ .]/)[0]!;
        // A participle that does not agree ("elles se sont rendu compte") keeps its singular.
        const expected = agreement
          ? [`${participle}e`, `${participle}es`]
          : [participle, participle];
        const feminine = lessonLines(verb, [tense], ALL_PRONOUNS, Gender.FEMININE).map(
          (record) => Object.values(record)[0]!.split('|')[0]!,
        );
        const lessons = [feminine[2]!, feminine[5]!].map(
          (french) => french.split(/[ '](?:est|était|sont|étaient) /)[1]!.split(/[ .]/)[0]!,
        );
        const rows = [singularForm!, pluralForm!].map((form) =>
          formatForTable(form, verb)
            .french.split(/[ '](?:est|était|sont|étaient) /)[1]!
            .split(' ')[0]!
            .split('/')
            .at(-1)!,
        );
        if (lessons.join() !== expected.join() || rows.join() !== expected.join())
          problems.push(`${verb.base}: lessons ${lessons}, rows ${rows}, not ${expected}`);
      }
    }
    expect(agreeing).toBeGreaterThan(60);
    expect(problems).toEqual([]);
  });
});

describe("asseoir's second conjugation", () => {
  it.each([
    ["s'asseoir", 'PRESENT', 'FIRST_PERSON_SINGULAR', "je m'assois", "je m'assieds"],
    ["s'asseoir", 'PRESENT', 'THIRD_PERSON_SINGULAR', "il s'assoit", "il s'assied"],
    ["s'asseoir", 'FUTURE', 'FIRST_PERSON_SINGULAR', "je m'assoirai", "je m'assiérai"],
    ['asseoir', 'FUTURE', 'FIRST_PERSON_SINGULAR', "j'assoirai", "j'assiérai"],
    [
      "s'asseoir",
      'SUBJUNCTIVE',
      'FIRST_PERSON_PLURAL',
      'que nous nous assoyions',
      'que nous nous asseyions',
    ],
  ] as const)(
    'accepts %s %s %s "%s" beside the shown "%s"',
    (base, tense, pronoun, other, shown) => {
      const verb = verbs.find((record) => record.base === base)!;
      const [record] = lessonLines(verb, [tense], [pronoun], Gender.MASCULINE);
      const exercise = exerciseFromLine(
        'translateToFR',
        { conjugationList: [record!] },
        verb,
        record!,
        [tense],
      );
      expect(exercise.expected[0]?.translation).toBe(shown);
      // A near miss is still refused: only the listed spelling is accepted.
      const nearMiss = other.slice(0, -1);
      expect([shown, other, nearMiss].map(exercise.checkAnswer)).toEqual([true, true, false]);
    },
  );

  it('accepts no other spelling where French has none', () => {
    const parler = verbs.find((record) => record.base === 'parler')!;
    const others = Object.values(parler.forms).flatMap((forms) =>
      forms.map((form) => form.otherSpelling),
    );
    expect(others.every((text) => text === '')).toBe(true);
  });
});
