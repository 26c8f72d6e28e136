/*
 * Checks the English sentence builder by comparing whole sentences, subject, spacing and final
 * mark included. A few verb fixtures each stand for one way of forming words: stored forms,
 * regular rules, a stative verb, "be" with its own tables, a phrase with a tail, and per-tense
 * overrides. The fixtures feed tables of verb, tense and person, and later tests cover empty
 * persons, impersonal subjects, rejected indexes and the sentence openings across many verbs and
 * tenses. The fixtures are shared and only read, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { TENSES_ORDER } from '../core/vocabulary';
import type { Tense } from '../core/vocabulary';
import { englishSentence, englishSentences } from './english';
import type { EnglishVerbForms, SentenceTense } from './english';

const speak: EnglishVerbForms = { base: 'speak', past: 'spoke', participle: 'spoken' };
/**
 * Only the base is stored, so both rules for a final e apply: the past adds "d" ("danced") and the
 * progressive drops the e before "ing" ("dancing").
 */
const dance: EnglishVerbForms = { base: 'dance' };
const walk: EnglishVerbForms = { base: 'walk' };
/**
 * The rules would give "stoped" and "stoping", so both forms are stored. With no participle
 * stored, "They'd stopped." takes the past.
 */
const stop: EnglishVerbForms = { base: 'stop', past: 'stopped', ing: 'stopping' };
/**
 * The stative flag changes two tenses: the imparfait becomes the simple past, and the subjonctif
 * becomes a "That …" clause in the present.
 */
const know: EnglishVerbForms = { base: 'know', past: 'knew', participle: 'known', stative: true };
/**
 * A base of exactly "be" switches the present and past to tables by person, which is how "You
 * were." comes out although the stored past is "was". The participle is still read from here.
 */
const be: EnglishVerbForms = {
  base: 'be',
  third: 'is',
  past: 'was',
  participle: 'been',
  ing: 'being',
  stative: true,
};
const have: EnglishVerbForms = { base: 'have', third: 'has', past: 'had', stative: true };
const giveUp: EnglishVerbForms = { base: 'give', past: 'gave', participle: 'given', tail: 'up' };
/**
 * Spreading `be` keeps its base and stative flag, so tenses without an override still inflect by
 * person: "You were able to." An override replaces the verb and the tail together, giving "He
 * can." and not "He can able to."
 */
const beAbleTo: EnglishVerbForms = {
  ...be,
  tail: 'able to',
  tenses: { PRESENT: 'can', IMPARFAIT: 'could', CONDITIONAL: 'could' },
};

describe('englishSentence', () => {
  // The number is the person's index: 0 I, 1 you, 2 he, 3 we, 4 you (plural), 5 they. The label
  // only fills the test's title.
  it.each<[string, EnglishVerbForms, Tense, number, string]>([
    ['présent', speak, 'PRESENT', 0, 'I speak.'],
    ['présent, third person', speak, 'PRESENT', 2, 'He speaks.'],
    ['passé composé as a simple past', speak, 'PAST', 3, 'We spoke.'],
    ['imparfait as a past progressive', speak, 'IMPARFAIT', 0, 'I was speaking.'],
    ['imparfait, plural', speak, 'IMPARFAIT', 5, 'They were speaking.'],
    ['futur', speak, 'FUTURE', 1, 'You will speak.'],
    ['conditionnel', speak, 'CONDITIONAL', 4, 'You would speak.'],
    ['subjonctif', speak, 'SUBJUNCTIVE', 2, 'He must speak.'],
    ['passé simple', speak, 'PASSE_SIMPLE', 5, 'They spoke.'],
    ['imparfait of a stative verb', know, 'IMPARFAIT', 0, 'I knew.'],
    ['regular third person', walk, 'PRESENT', 2, 'He walks.'],
    ['regular past', walk, 'PAST', 0, 'I walked.'],
    ['regular participle', walk, 'PLUS_QUE_PARFAIT', 3, "We'd walked."],
    ['regular progressive', walk, 'IMPARFAIT', 1, 'You were walking.'],
    ['regular past after a final e', dance, 'PASSE_SIMPLE', 2, 'He danced.'],
    ['regular progressive without the final e', dance, 'IMPARFAIT', 2, 'He was dancing.'],
    ['stored past with a doubled consonant', stop, 'PAST', 4, 'You stopped.'],
    [
      'stored participle falling back on the stored past',
      stop,
      'PLUS_QUE_PARFAIT',
      5,
      "They'd stopped.",
    ],
    ['stored progressive', stop, 'IMPARFAIT', 3, 'We were stopping.'],
    ['"be" in the présent', be, 'PRESENT', 0, 'I am.'],
    ['"be" in the présent, third person', be, 'PRESENT', 2, 'He is.'],
    ['"be" in the présent, plural', be, 'PRESENT', 5, 'They are.'],
    ['"be" in the past, first person', be, 'PAST', 0, 'I was.'],
    ['"be" in the past, second person', be, 'PAST', 1, 'You were.'],
    ['"be" in the imparfait', be, 'IMPARFAIT', 3, 'We were.'],
    ['"be" in the subjonctif, a clause', be, 'SUBJUNCTIVE', 5, 'That they are.'],
    ['"have" in the subjonctif, a clause', have, 'SUBJUNCTIVE', 2, 'That he has.'],
    ['"be" in the plus-que-parfait', be, 'PLUS_QUE_PARFAIT', 2, "He'd been."],
    ['"have", third person', have, 'PRESENT', 2, 'He has.'],
    ['"have" in the past', have, 'PAST', 0, 'I had.'],
    ['"have" in the imparfait', have, 'IMPARFAIT', 4, 'You had.'],
    ['a phrase conjugates its first word', giveUp, 'PAST', 0, 'I gave up.'],
    ['a phrase, third person', giveUp, 'PRESENT', 2, 'He gives up.'],
    ['a phrase in the imparfait', giveUp, 'IMPARFAIT', 5, 'They were giving up.'],
    ['a phrase in the plus-que-parfait', giveUp, 'PLUS_QUE_PARFAIT', 3, "We'd given up."],
    ['a tense override', beAbleTo, 'PRESENT', 2, 'He can.'],
    ['a "be" phrase without override', beAbleTo, 'PAST', 1, 'You were able to.'],
    ['a "be" phrase in the futur', beAbleTo, 'FUTURE', 0, 'I will be able to.'],
    [
      'the subjonctif of a state takes its présent override',
      beAbleTo,
      'SUBJUNCTIVE',
      0,
      'That I can.',
    ],
    ['an override in the imparfait', beAbleTo, 'IMPARFAIT', 5, 'They could.'],
    ['a "be" phrase in the plus-que-parfait', beAbleTo, 'PLUS_QUE_PARFAIT', 0, "I'd been able to."],
  ])('writes the %s', (_case, forms, tense, pronounIndex, sentence) => {
    expect(englishSentence(forms, tense, pronounIndex)).toBe(sentence);
  });

  // These rows need the wider `SentenceTense`, since they use tenses built by rule. The imperative
  // overrides are stored in lower case: "be willing" gets its capital only when no head precedes
  // it, so "Let's be willing!" keeps the small b.
  it.each<[string, EnglishVerbForms, SentenceTense, number, string]>([
    ['futur antérieur', speak, 'FUTURE_PERFECT', 0, 'I will have spoken.'],
    ['futur antérieur of "be"', be, 'FUTURE_PERFECT', 2, 'He will have been.'],
    ['futur antérieur of a regular verb', walk, 'FUTURE_PERFECT', 3, 'We will have walked.'],
    ['conditionnel passé', speak, 'CONDITIONAL_PAST', 5, 'They would have spoken.'],
    ['conditionnel passé of a phrase', giveUp, 'CONDITIONAL_PAST', 1, 'You would have given up.'],
    ['conditionnel passé of "have"', have, 'CONDITIONAL_PAST', 0, 'I would have had.'],
    [
      'subjonctif passé, a clause with "may have"',
      speak,
      'SUBJUNCTIVE_PAST',
      0,
      'That I may have spoken.',
    ],
    ['subjonctif passé of a state', know, 'SUBJUNCTIVE_PAST', 2, 'That he may have known.'],
    [
      'subjonctif passé of a "be" phrase',
      beAbleTo,
      'SUBJUNCTIVE_PAST',
      3,
      'That we may have been able to.',
    ],
    ['imperative, tu', speak, 'IMPERATIVE', 1, 'Speak!'],
    ['imperative, nous', speak, 'IMPERATIVE', 3, "Let's speak!"],
    ['imperative, vous', speak, 'IMPERATIVE', 4, 'Speak!'],
    ['imperative of "be"', be, 'IMPERATIVE', 1, 'Be!'],
    ['imperative of a phrase', giveUp, 'IMPERATIVE', 3, "Let's give up!"],
    [
      'imperative override',
      { ...be, tenses: { IMPERATIVE: 'be willing' } },
      'IMPERATIVE',
      4,
      'Be willing!',
    ],
    [
      'imperative override, nous',
      { ...be, tenses: { IMPERATIVE: 'be willing' } },
      'IMPERATIVE',
      3,
      "Let's be willing!",
    ],
  ])('writes the %s', (_case, forms, tense, pronounIndex, sentence) => {
    expect(englishSentence(forms, tense, pronounIndex)).toBe(sentence);
  });

  // Je and tu both have an empty head in the imperative, so the head cannot tell a missing person
  // from an order; a separate table of persons decides.
  it('leaves the persons the imperative lacks empty, with or without an override', () => {
    // An override returns before any predicate is built, so each of the two paths has to blank
    // these persons itself.
    for (const forms of [speak, { ...be, tenses: { IMPERATIVE: 'be willing' } }]) {
      const sentences = englishSentences(forms, 'IMPERATIVE');
      expect([sentences[0], sentences[2], sentences[5]]).toEqual(['', '', '']);
    }
  });

  it('gives an impersonal verb "It" in the compound tenses', () => {
    const rain: EnglishVerbForms = { base: 'rain' };
    expect(englishSentence(rain, 'FUTURE_PERFECT', 2, true)).toBe('It will have rained.');
    // The subjonctif passé is a clause for every verb, so "That it" appears although `rain` is not
    // stative.
    expect(englishSentence(rain, 'SUBJUNCTIVE_PAST', 2, true)).toBe('That it may have rained.');
  });

  it('contracts "had" in the plus-que-parfait for every person', () => {
    // The six predicates are equal, so the text after the subject, "spoken.", is built once and
    // only the heads differ.
    expect([0, 1, 2, 3, 4, 5].map((p) => englishSentence(speak, 'PLUS_QUE_PARFAIT', p))).toEqual([
      "I'd spoken.",
      "You'd spoken.",
      "He'd spoken.",
      "We'd spoken.",
      "You'd spoken.",
      "They'd spoken.",
    ]);
  });

  it.each([-1, 6, 2.5, NaN])('refuses the person %s, which no table has', (person) => {
    // The call sits in an arrow function so that `expect` catches the error. Without the check, an
    // index such as 6 would read past the six sentences and return undefined.
    expect(() => englishSentence(speak, 'PRESENT', person)).toThrow(RangeError);
  });

  it('starts the third persons with "He ", "He\'d " or "That he " and "They", so the feminine can be swapped in', () => {
    for (const forms of [speak, dance, stop, know, be, have, giveUp, beAbleTo]) {
      // The imperative is left out because its persons 0, 2 and 5 are empty strings, which would
      // fail all three patterns.
      for (const tense of [
        ...TENSES_ORDER,
        'FUTURE_PERFECT',
        'CONDITIONAL_PAST',
        'SUBJUNCTIVE_PAST',
      ] as const) {
        // The lower-case letter after a single space catches a missing verb or a doubled space
        // after the subject.
        expect(englishSentence(forms, tense, 2)).toMatch(/^(He('d)?|That he) [a-z]/);
        expect(englishSentence(forms, tense, 5)).toMatch(/^(They('d)?|That they) [a-z]/);
        // This pattern runs to the end of the sentence: after the subject only small letters and
        // spaces may follow, then one full stop, so a doubled stop or a stray capital fails.
        expect(englishSentence(forms, tense, 0)).toMatch(/^(That )?I('d)? [a-z][a-z ]*\.$/);
      }
    }
  });
});
