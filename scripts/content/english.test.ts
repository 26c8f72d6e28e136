/*
 * Checks English inflection in two stages: `englishFormsFor` turns a French infinitive and an
 * English phrase into stored forms, and `englishSentence` builds a sentence from them for a tense
 * and a person. Chosen verbs pin down exact wording first; then each row of meanings.tsv goes
 * through the same two calls, with patterns checking the shape of the results. An entry added to
 * that table can therefore fail here without any code having changed.
 */
import { describe, expect, it } from 'vitest';
import { englishSentence } from '../../src/data/english';
import { TENSES_ORDER } from '../../src/core/vocabulary';
import { IMPERATIVE_PERSONS, MORE_TENSES } from '../../src/data/moreTenses';
import { englishFormsFor } from './english';
import { sourceFile } from './paths';
import { readTsv } from './tsv';

describe('englishFormsFor', () => {
  it.each([
    ['arrêter', 'stop', 'stops', 'stopped', 'stopped', 'stopping'],
    ['essayer', 'try', 'tries', 'tried', 'tried', 'trying'],
    ['faire', 'make', 'makes', 'made', 'made', 'making'],
    ['voyager', 'travel', 'travels', 'travelled', 'travelled', 'travelling'],
    ['paniquer', 'panic', 'panics', 'panicked', 'panicked', 'panicking'],
    ['continuer', 'continue', 'continues', 'continued', 'continued', 'continuing'],
    ['mourir', 'die', 'dies', 'died', 'died', 'dying'],
    ['fuir', 'flee', 'flees', 'fled', 'fled', 'fleeing'],
    ['teindre', 'dye', 'dyes', 'dyed', 'dyed', 'dyeing'],
    ['aller', 'go', 'goes', 'went', 'gone', 'going'],
    ['fixer', 'fix', 'fixes', 'fixed', 'fixed', 'fixing'],
    ['regarder', 'watch', 'watches', 'watched', 'watched', 'watching'],
    ['référer', 'refer', 'refers', 'referred', 'referred', 'referring'],
    ['coordonner', 'coordinate', 'coordinates', 'coordinated', 'coordinated', 'coordinating'],
    ['mentir', 'lie', 'lies', 'lied', 'lied', 'lying'],
    ['obtenir', 'get', 'gets', 'got', 'got', 'getting'],
    ['bénéficier', 'benefit', 'benefits', 'benefited', 'benefited', 'benefiting'],
    ['gaver', 'force-feed', 'force-feeds', 'force-fed', 'force-fed', 'force-feeding'],
  ])('inflects %s ("%s")', (infinitive, verb, third, past, participle, ing) => {
    const forms = englishFormsFor(infinitive, verb);
    expect([
      englishSentence(forms, 'PRESENT', 2),
      englishSentence(forms, 'PAST', 0),
      englishSentence(forms, 'PLUS_QUE_PARFAIT', 0),
      englishSentence(forms, 'IMPARFAIT', 0),
    ]).toEqual([`He ${third}.`, `I ${past}.`, `I'd ${participle}.`, `I was ${ing}.`]);
  });

  it('stores only the forms that the regular rule would not give', () => {
    expect(englishFormsFor('marcher', 'walk')).toEqual({ base: 'walk' });
    expect(englishFormsFor('danser', 'dance')).toEqual({ base: 'dance' });
    expect(englishFormsFor('arrêter', 'stop')).toEqual({
      base: 'stop',
      past: 'stopped',
      ing: 'stopping',
    });
    expect(englishFormsFor('parler', 'speak')).toEqual({
      base: 'speak',
      past: 'spoke',
      participle: 'spoken',
    });
  });

  it('keeps the rest of a phrase apart from the inflected first word', () => {
    const forms = englishFormsFor('abandonner', 'give up');
    expect(forms).toMatchObject({ base: 'give', past: 'gave', participle: 'given', tail: 'up' });
    expect(englishSentence(forms, 'PAST', 0)).toBe('I gave up.');
  });

  it('puts states in the simple past in the imparfait, actions in the progressive', () => {
    const imparfait = (infinitive: string, verb: string) =>
      englishSentence(englishFormsFor(infinitive, verb), 'IMPARFAIT', 0);
    expect(imparfait('savoir', 'know')).toBe('I knew.');
    expect(imparfait('valoir', 'be worth')).toBe('I was worth.');
    // "have to" is a state and "have dinner" an action, so the first word alone cannot decide
    // between the two wordings.
    expect(imparfait('devoir', 'have to')).toBe('I had to.');
    expect(imparfait('dîner', 'have dinner')).toBe('I was having dinner.');
    expect(imparfait('ennuyer', 'bore (someone)')).toBe('I was boring (someone).');
    expect(imparfait('promettre', 'promise')).toBe('I was promising.');
    expect(imparfait('parler', 'speak')).toBe('I was speaking.');
  });

  it.each([
    [
      'pouvoir',
      'be able to',
      [
        'I can.',
        'I was able to.',
        'I could.',
        'I will be able to.',
        'I could.',
        'That I can.',
        "I'd been able to.",
        'I was able to.',
      ],
    ],
    [
      'devoir',
      'have to',
      [
        'I have to.',
        'I had to.',
        'I had to.',
        'I will have to.',
        'I should.',
        'That I have to.',
        "I'd had to.",
        'I had to.',
      ],
    ],
    [
      'vouloir',
      'want',
      [
        'I want.',
        'I wanted.',
        'I wanted.',
        'I will want.',
        'I would like.',
        'That I want.',
        "I'd wanted.",
        'I wanted.',
      ],
    ],
    [
      'être',
      'be',
      [
        'I am.',
        'I was.',
        'I was.',
        'I will be.',
        'I would be.',
        'That I am.',
        "I'd been.",
        'I was.',
      ],
    ],
  ])('gives %s its own wording where the templates read badly', (infinitive, verb, sentences) => {
    const forms = englishFormsFor(infinitive, verb);
    // The expected sentences are matched by position, so reordering or extending TENSES_ORDER
    // means editing all four lists.
    expect(TENSES_ORDER.map((tense) => englishSentence(forms, tense, 0))).toEqual(sentences);
  });

  it('refuses a phrase that does not start with an English verb', () => {
    // The message must contain the infinitive, which leads to the faulty row when a whole table is
    // being processed.
    expect(() => englishFormsFor('parler', '')).toThrow('parler');
    expect(() => englishFormsFor('parler', 'Speak')).toThrow('parler');
  });
});

describe('meanings.tsv', () => {
  const rows = readTsv(sourceFile('meanings.tsv'));

  it('has one line per infinitive, in code-point order', () => {
    const infinitives = rows.map(([infinitive]) => infinitive);
    // One comparison covers both rules: a duplicate makes the list longer than its set, and a
    // misplaced row differs from the sorted copy. The default sort ignores French collation, so
    // être belongs after every infinitive that starts with a plain letter.
    expect(infinitives).toEqual([...new Set(infinitives)].sort());
  });

  // Lower-case words, and an object in brackets where the bare verb would read otherwise.
  const PHRASE = String.raw`[a-z][a-z' -]*(?:\([a-z' ]+\)[a-z' -]*)*`;

  it('writes meanings in lower case, separated by "; "', () => {
    const meaningList = new RegExp(`^${PHRASE}(?:; ${PHRASE})*$`);
    // The third column may be missing but not empty: the sentence test falls back with `??`, which
    // would pass an empty text on. Collecting the bad rows makes a failure print them all.
    const malformed = rows.filter(
      ([, meanings, sentenceVerb]) =>
        !meanings ||
        !meaningList.test(meanings) ||
        new Set(meanings.split('; ')).size !== meanings.split('; ').length ||
        sentenceVerb === '',
    );
    expect(malformed).toEqual([]);
  });

  it('gives every verb a sentence in every tense and person, starting with the subject', () => {
    // A state's subjonctif is the clause: "That he knows."
    const sentence = new RegExp(`^(I|You|He|We|They|That (I|you|he|we|they))('d)? ${PHRASE}\\.$`);
    // The imperative has no subject: "Speak!", "Let's speak!".
    const order = new RegExp(`^(?:Let's [a-z]|[A-Z])${PHRASE.slice('[a-z]'.length)}!$`);
    // The imperative has its own loop below, since it exists only for some persons and its
    // sentences have no subject.
    const compounds = MORE_TENSES.filter((tense) => tense !== 'IMPERATIVE');
    // A row without meanings fails the test above.
    for (const [infinitive = '', meanings = '', sentenceVerb] of rows) {
      // Without a third column the first meaning supplies the verb: "speak; talk" would be tested
      // as "speak".
      const forms = englishFormsFor(infinitive, sentenceVerb ?? meanings.split('; ')[0] ?? '');
      for (const tense of [...TENSES_ORDER, ...compounds]) {
        for (let person = 0; person < 6; person++) {
          expect(englishSentence(forms, tense, person)).toMatch(sentence);
        }
      }
      for (const person of IMPERATIVE_PERSONS) {
        // The pattern drops PHRASE's first letter class because its own prefix already consumes
        // that letter: in "Speak!" the S matches [A-Z] and "peak" the rest.
        expect(englishSentence(forms, 'IMPERATIVE', person)).toMatch(order);
      }
    }
  });
});
