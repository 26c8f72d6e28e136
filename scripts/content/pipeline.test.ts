/*
 * Checks classification on the real forms and catalogue, and scoring on small invented counts. The
 * forms are built once as the module loads and serve every classification case, so an error in
 * reading the sources stops the scoring cases too.
 */
import { describe, expect, it } from 'vitest';
import { CATALOGUE } from './catalogue';
import { frenchForms } from './pipeline';
import { classify, matchEnding } from './patterns';
import { scoreVerbs } from './ranking';

const forms = frenchForms();
/**
 * The verb must be a key of `forms`: the `!` only satisfies the type checker, and a missing verb
 * would reach classify as undefined.
 */
const patternOf = (verb: string) =>
  classify(verb, forms.get(verb)!, CATALOGUE, (exemplar) => forms.get(exemplar)!)?.id;

describe('classification by model verb', () => {
  it.each([
    ['céder', 'fr-conj-1-é*er'],
    ['léguer', 'fr-conj-1-é*er'],
    ['lever', 'fr-conj-1-e*er'],
    ['acheter', 'fr-conj-1-eter-ète'],
    ['geler', 'fr-conj-1-eler-èle'],
    ['jeter', 'fr-conj-1-eter-ette'],
    ['protéger', 'fr-conj-1-éger'],
    ['rapiécer', 'fr-conj-1-écer'],
    ['payer', 'fr-conj-1-yer-ye'],
    ['employer', 'fr-conj-1-yer-ie'],
    ['renvoyer', 'fr-conj-1-envoyer'],
    ['continuer', 'fr-conj-1-uer'],
    ['jouer', 'fr-conj-1'],
    ['marquer', 'fr-conj-1'],
    ['rejoindre', 'fr-conj-3-oindre'],
    ['peindre', 'fr-conj-3-indre'],
    ['comprendre', 'fr-conj-3-prendre'],
    ['défaire', 'fr-conj-3-faire'],
    ['revoir', 'fr-conj-3-voir'],
    ['tenir', 'fr-conj-3-enir'],
    ['sortir', 'fr-conj-3-tir'],
    ['ressortir', 'fr-conj-3-tir'],
    ['choisir', 'fr-conj-2'],
  ])('puts %s in %s', (verb, pattern) => {
    expect(patternOf(verb)).toBe(pattern);
  });

  // runPipeline skips such a verb unless pattern-assignments.tsv gives it a pattern; an assignment
  // for a verb that does fit throws.
  it.each(['interdire', 'prévoir', 'haïr', 'bouillir'])('finds no exact model for %s', (verb) => {
    expect(patternOf(verb)).toBeUndefined();
  });

  it('moves the part before the changing vowel and the consonant cluster onto the verb', () => {
    // The length counts the vowel, cluster and ending together: "ébrer" is 5 letters, leaving
    // "cél".
    expect(matchEnding('célébrer', { stemVowel: 'é' })).toEqual({
      stem: 'cél',
      cluster: 'br',
      length: 5,
    });
    expect(matchEnding('léguer', { stemVowel: 'é' })).toEqual({
      stem: 'l',
      cluster: 'gu',
      length: 5,
    });
    // The letter before "uer" is "o", which `notAfter` lists.
    expect(matchEnding('avouer', { suffix: 'uer', notAfter: 'gqo' })).toBeUndefined();
  });
});

describe('frequency scores', () => {
  const counts = new Map([
    ['suis', 1000],
    ['est', 3000],
    ['suivre', 100],
    ['suit', 200],
    ['monde', 5000],
    ['monder', 1],
  ]);

  it('shares a form between verbs by their scores, so "suis" goes mostly to être', () => {
    const scores = scoreVerbs(
      [
        { verb: 'être', forms: ['suis', 'est'], verbalForms: ['est'] },
        { verb: 'suivre', forms: ['suis', 'suivre', 'suit'], verbalForms: ['suivre', 'suit'] },
      ],
      counts,
    );
    // Round one halves "suis": 3500 against 800. Round two splits it 3500 to 800, giving about
    // 3814 and 486, and later rounds widen the gap.
    expect(scores.get('être')).toBeGreaterThan(3800);
    expect(scores.get('suivre')).toBeLessThan(500);
  });

  it('caps a verb at six times its unmistakably verbal forms, so the noun "monde" does not lift monder', () => {
    const scores = scoreVerbs(
      [{ verb: 'monder', forms: ['monde', 'monder'], verbalForms: ['monder'] }],
      counts,
    );
    // The raw count is 5001, but the only verbal form counts 1, so the cap is 6 × 1.
    expect(scores.get('monder')).toBe(6);
  });
});
