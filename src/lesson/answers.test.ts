import { describe, expect, it } from 'vitest';
import {
  checkAnswer,
  documentedSpellingVariants,
  generateLooseExpectedList,
  getAnswerPrefix,
  getFindInstruction,
  getToFind,
  getToTranslate,
  hasAnswered,
  hasWholeWord,
  prepareAnswer,
  updateAnswerMatchWithValue,
  withoutRepeatedPrefix,
} from './answers';

describe('generateLooseExpectedList', () => {
  it('gives the answer twice and then without accents, flagged', () => {
    expect(generateLooseExpectedList("j'étais.")).toEqual([
      { translation: "j'étais" },
      { translation: "j'étais" },
      { translation: "j'etais", corrections: 'PAY_ATTENTION_ACCENTS' },
    ]);
  });

  it('removes only the first full stop', () => {
    expect(generateLooseExpectedList('je suis..')[0]?.translation).toBe('je suis.');
  });
});

describe('answer prefix', () => {
  it.each([
    ['je suis.', 'je'],
    ["j'ai été.", "j'"],
    ["j'étais.", "j'"],
    ['il est.', 'il'],
    ['elle est allée.', 'elle'],
    ['que je sois.', 'que je'],
    ["que j'aie.", "que j'"],
    ["qu'il soit.", "qu'il"],
    ['que nous soyons.', 'que nous'],
    ['nous questionnons.', 'nous'],
  ])('of %j is %j', (sentence, prefix) => {
    expect(getAnswerPrefix(sentence)).toBe(prefix);
  });
});

describe('checkAnswer', () => {
  const judge = (sentence: string, answer: string) =>
    checkAnswer(generateLooseExpectedList(sentence), answer);

  it.each([
    ['je suis.', 'je suis', true],
    ['je suis.', 'Je suis.', true],
    ['je suis.', 'JE  SUIS', true],
    ['je suis.', 'jesuis', true],
    ['je suis.', '  je suis  ', true],
    ['je suis.', 'je suis!', false],
    ['je suis.', 'je suis..', false],
    ['je suis.', 'je sui', false],
    ["j'ai.", "j' ai", true],
    ["j'étais.", "j'étais", true],
    ["j'étais.", "j'etais", true],
    ["j'étais.", "j'ètais", false],
    ['nous étions allés.', 'nous etions alles', true],
    ['nous étions allés.', 'nous étions alles', false],
    ['nous étions allés.', 'nous etions allés', false],
    ['ils ont reçu.', 'ils ont recu', true],
  ])('for %j judges %j %s', (sentence, answer, right) => {
    expect(judge(sentence, answer)).toBe(right);
  });
});

describe('what phone keyboards type', () => {
  // Each answer as the field holds it, judged the way the views judge it: prefix first.
  const judgeTyped = (sentence: string, answer: string) =>
    checkAnswer(
      generateLooseExpectedList(sentence),
      prepareAnswer(getAnswerPrefix(sentence), answer),
    );

  it.each([
    ['typographic apostrophe', "j'ai parlé.", 'j’ai parlé'],
    ['typographic apostrophe after que', "que j'aie parlé.", 'que j’aie parlé'],
    ['typographic apostrophe in the pronoun', "qu'il soit.", 'qu’il soit'],
    ['left quotation mark as apostrophe', "j'ai.", 'j‘ai'],
    ['modifier-letter apostrophe', "j'ai.", 'jʼai'],
    ['decomposed accent', 'je parlé.', 'je parle\u0301'],
    ['zero-width space', 'je suis.', 'je\u200b suis'],
    ['zero-width joiner and BOM', 'je suis.', '\ufeffje su\u200dis'],
    ['direction mark', 'je suis.', 'je \u200esuis'],
    ['no-break space', 'je suis.', 'je\u00a0suis'],
    ['double space', 'je suis.', 'je  suis'],
    ['whole answer with its capital', 'je suis.', 'Je suis'],
    ['elided whole answer with its capital', "j'ai parlé.", "J'ai parlé"],
    ['capitalised subjunctive', 'que je sois.', 'Que je sois'],
    ['answer without its prefix', 'nous sommes.', 'sommes'],
    ['capital I of a Turkish keyboard', 'il est.', 'IL EST'],
  ])('accepts a %s', (_, sentence, typed) => {
    expect(judgeTyped(sentence, typed)).toBe(true);
  });

  it.each([
    ['a wrong accent, typed decomposed', "j'étais.", 'j’e\u0300tais'],
    ['a different person', 'je suis.', 'Tu es'],
    ['an exclamation mark', 'je suis.', 'Je suis!'],
  ])('still refuses %s', (_, sentence, typed) => {
    expect(judgeTyped(sentence, typed)).toBe(false);
  });
});

describe('documentedSpellingVariants', () => {
  it.each([
    ['je paye.', 'fr-conj-1-yer-ye', 'PRESENT', ['je paie.']],
    ["j'essaye.", 'fr-conj-1-yer-ye', 'PRESENT', ["j'essaie."]],
    ['ils payent.', 'fr-conj-1-yer-ye', 'PRESENT', ['ils paient.']],
    ['que tu payes.', 'fr-conj-1-yer-ye', 'SUBJUNCTIVE', ['que tu paies.']],
    ['nous payerons.', 'fr-conj-1-yer-ye', 'FUTURE', ['nous paierons.']],
    ['vous payez.', 'fr-conj-1-yer-ye', 'PRESENT', []],
    ["j'ai payé.", 'fr-conj-1-yer-ye', 'PAST', []],
    ['ils payèrent.', 'fr-conj-1-yer-ye', 'PASSE_SIMPLE', []],
    ['je céderai.', 'fr-conj-1-é*er', 'FUTURE', ['je cèderai.']],
    ['il célébrerait.', 'fr-conj-1-é*er', 'CONDITIONAL', ['il célèbrerait.']],
    ['nous protégerons.', 'fr-conj-1-éger', 'FUTURE', ['nous protègerons.']],
    ['je léguerai.', 'fr-conj-1-é*er', 'FUTURE', ['je lèguerai.']],
    ["je m'inquiéterai.", 'fr-conj-1-é*er', 'FUTURE', ["je m'inquièterai."]],
    ['je cède.', 'fr-conj-1-é*er', 'PRESENT', []],
    ['je céderai.', 'fr-conj-1', 'FUTURE', []],
    ['je créerai.', 'fr-conj-1-éer', 'FUTURE', []],
  ] as const)('"%s" (%s, %s) has the other spelling %j', (sentence, pattern, tense, variants) => {
    expect(documentedSpellingVariants(sentence, { pattern, tense })).toEqual(variants);
  });
});

describe('withoutRepeatedPrefix', () => {
  it.each([
    ["j'", "j'J'ai parlé", "j'ai parlé"],
    ['je', 'je Je suis', 'je suis'],
    ["que j'", "que j'Que j'aie", "que j'aie"],
    ['nous', 'nous levons', 'nous levons'],
    ['je', 'je jette', 'je jette'],
    [undefined, 'je suis', 'je suis'],
  ])('with the prefix %j reads %j as %j', (prefix, answer, read) => {
    expect(withoutRepeatedPrefix(prefix, answer)).toBe(read);
  });
});

describe('prepareAnswer', () => {
  it.each([
    ['je', '', 'je '],
    ['je', 'suis', 'je suis'],
    ['je', 'je suis', 'je suis'],
    ['je', 'Je suis', 'je suis'],
    ['je', '  je  suis', '  je  suis'],
    ["j'", "J'ai parlé", "j'ai parlé"],
    ["j'", 'J’ai parlé', 'j’ai parlé'],
    ["que j'", "Que j'aie", "que j'aie"],
    ['je', 'jetais', 'jetais'],
    ["j'", 'ai été', "j'ai été"],
    ["que j'", 'aie', "que j'aie"],
    ['que je', 'Sois', 'que je Sois'],
    [undefined, 'Je Suis', 'je suis'],
    ['je', 'JE SUIS', 'je suis'],
  ])('with the prefix %j turns %j into %j', (prefix, answer, prepared) => {
    expect(prepareAnswer(prefix, answer)).toBe(prepared);
  });
});

describe('updateAnswerMatchWithValue', () => {
  const tap = (prefix: string, taps: readonly string[], start = '') =>
    taps.reduce((answer, option) => updateAnswerMatchWithValue(prefix, answer, option), start);

  it.each([
    ["j'", ['ai'], "j'ai"],
    ["j'", ['ai', 'été'], "j'ai été"],
    ["j'", ['ai', 'été', 'été'], "j'ai"],
    ["j'", ['ai'], "j'ai été", "j'ai été"],
    ['je', ['suis'], 'je suis'],
    ['je', ['suis', 'suis'], 'je'],
    ["que j'", ['aie'], "que j'aie"],
    ["qu'il", ['soit'], "qu'il soit"],
    ['elle', ['est', 'allée'], 'elle est allée'],
    ['il', ['a', 'parlé', 'parlé'], 'il a'],
    ['tu', ['as', 'tu'], 'tu as tu'],
    ['tu', ['as', 'tu', 'tu'], 'tu as'],
    // The imperative has no prefix
    ['', ['parle'], 'parle'],
    ['', ['parle', 'parle'], ''],
    ['', ['rends-toi', 'compte'], 'rends-toi compte'],
    ['', ['rends-toi', 'compte', 'rends-toi'], 'compte'],
  ])('with the prefix %j, tapping %j gives %j', (prefix, taps, expected, start = '') => {
    expect(tap(prefix, taps, start)).toBe(expected);
  });

  it('finds an option beginning with an accent only at the end of the answer', () => {
    expect(updateAnswerMatchWithValue('je', 'je suis été', 'été')).toBe('je suis');
    expect(updateAnswerMatchWithValue('nous', 'nous étions allés', 'étions')).toBe(
      'nous étions allés étions',
    );
  });

  it('takes away the tapped word, not a longer word it begins', () => {
    expect(updateAnswerMatchWithValue('nous', 'nous appelés', 'appelé')).toBe(
      'nous appelés appelé',
    );
    expect(updateAnswerMatchWithValue('nous', 'nous appelés appelé', 'appelé')).toBe(
      'nous appelés',
    );
  });
});

describe('hasWholeWord and hasAnswered', () => {
  it.each([
    ['ai', "j'ai été", false],
    ['été', "j'ai été", true],
    ["j'ai", "j'ai été", true],
    ['', 'je suis', false],
    ['suis', '', false],
  ])('hasWholeWord(%j, %j) is %s', (value, expected, result) => {
    expect(hasWholeWord(value, expected)).toBe(result);
  });

  it('counts any character as an answer', () => {
    expect([hasAnswered(''), hasAnswered(' ')]).toEqual([false, true]);
  });
});

describe('exercise headers', () => {
  it('names the verb and the tense after the sentence to translate', () => {
    expect(
      getToTranslate({ toTranslate: 'I am.', tense: 'PRESENT', original: { base: 'être' } }),
    ).toBe('I am. (être, présent)');
    expect(getToTranslate({ toTranslate: 'I must be.', tense: 'SUBJUNCTIVE' })).toBe(
      'I must be. (, subjunctive)',
    );
    expect(getToTranslate(undefined)).toBe('');
  });

  it('shows what to find with the counts', () => {
    expect(getToFind({ type: 'PRONOUN', value: 'FIRST_PERSON_PLURAL' }, 1, 3)).toBe('Nous (1/3)');
    expect(getToFind({ type: 'TENSE', value: 'IMPARFAIT' }, 0, 3)).toBe('imparfait (0/3)');
    expect(getToFind({ type: 'PRONOUN', value: 'THIRD_PERSON_PLURAL' })).toBe('Ils/Elles (0/0)');
  });
});

describe('getFindInstruction', () => {
  it.each([
    [{ type: 'PRONOUN', value: 'SECOND_PERSON_SINGULAR' }, 'Pick every form that goes with tu.'],
    [
      { type: 'PRONOUN', value: 'THIRD_PERSON_PLURAL' },
      'Pick every form that goes with ils/elles.',
    ],
    [{ type: 'TENSE', value: 'IMPARFAIT' }, 'Pick every form in the imparfait.'],
  ] as const)('for %j is %j', (attribute, instruction) => {
    expect(getFindInstruction(attribute)).toBe(instruction);
  });
});
