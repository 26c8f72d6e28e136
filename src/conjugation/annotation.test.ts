import { describe, expect, it } from 'vitest';
import { Tense } from '../core/vocabulary';
import type { Tense as TenseName } from '../core/vocabulary';
import {
  annotateConjugation,
  annotateConjugationFunction,
  colorFormat,
  DEFAULT_MARK_COLORS,
} from './annotation';

const {
  PRESENT,
  PAST,
  IMPARFAIT,
  FUTURE,
  PLUS_QUE_PARFAIT,
  PASSE_SIMPLE,
  CONDITIONAL,
  SUBJUNCTIVE,
} = Tense;

type Case = readonly [
  pattern: string,
  tense: TenseName,
  verbId: string,
  text: string,
  annotated: string,
];

function annotate(pattern: string, tense: TenseName, verbId: string, conjugation: string) {
  return annotateConjugationFunction({ tense, verbId, conjugation, meta: { pattern } });
}

describe('annotateConjugationFunction', () => {
  it.each<Case>([
    // Worked results
    ['fr-conj-1-cer', PRESENT, 'commencer', 'Nous commençons', '[Nous] (commen⁅ç⁆){ons}'],
    [
      'fr-conj-1-cer',
      PASSE_SIMPLE,
      'commencer',
      'Ils/elles commencèrent',
      '[Ils/elles] (commenc){èrent}',
    ],
    ['fr-conj-1-ger', PASSE_SIMPLE, 'changer', 'Nous changeâmes', '[Nous] (chang⁅e⁆){âmes}'],
    ['fr-conj-1-eler-elle', PRESENT, 'appeler', "J'appelle", "[J'](appel){⁅l⁆e}"],
    ['fr-conj-1-eler-elle', FUTURE, 'appeler', "J'appellerai", "[J'](appel⁅l⁆er){ai}"],
    ['fr-conj-1-eler-elle', SUBJUNCTIVE, 'appeler', "Que j'appelle", "[Que j'](appel⁅l⁆){e}"],
    ['fr-conj-1-é*er', PRESENT, 'espérer', "J'espère", "[J'](esp⁅è⁆r){e}"],
    ['fr-conj-1-é*er', PRESENT, 'espérer', 'Nous espérons', '[Nous] (espér){ons}'],
    ['fr-conj-1-ier', IMPARFAIT, 'prier', 'Nous priions', '[Nous] (pr⁅i⁆){ions}'],
    ['fr-conj-1-envoyer', PRESENT, 'envoyer', "J'envoie", "[J'](envo⁅i⁆){e}"],
    ['fr-conj-1-envoyer', SUBJUNCTIVE, 'envoyer', 'Que tu envoies', '[Que tu] (envoi){es}'],
    ['fr-conj-1-envoyer', FUTURE, 'envoyer', "J'enverrai", "[J'](en⁅verr⁆){ai}"],
    ['fr-conj-1-eter-ette', PRESENT, 'jeter', 'Je jette', '[Je] (jet⁅t⁆){e}'],
    ['fr-conj-1-eter-ette', FUTURE, 'jeter', 'Je jetterai', '[Je] (jet⁅t⁆er){ai}'],
    ['fr-conj-1-e*er', FUTURE, 'emmener', "J'emmènerai", "[J'](emm⁅è⁆ner){ai}"],
    ['fr-conj-1-eter-ète', FUTURE, 'acheter', "J'achèterai", "[J'](ach⁅è⁆ter){ai}"],
    ['fr-conj-1-éger', PRESENT, 'protéger', 'Nous protégeons', '[Nous] (protég⁅e⁆){ons}'],
    ['fr-conj-1-éger', PRESENT, 'protéger', 'Je protège', '[Je] (prot⁅è⁆g){e}'],
    ['fr-conj-1-yer-ie', SUBJUNCTIVE, 'nettoyer', "Qu'il nettoie", "[Qu'il] (netto⁅i⁆){e}"],
    ['fr-conj-1-écer', PRESENT, 'rapiécer', 'Nous rapiéçons', '[Nous] (rapié⁅ç⁆){ons}'],
    [
      'fr-conj-3-enir',
      PAST,
      'venir',
      'Il/elle est venu/venue',
      '[Il/elle] ⧼est⧽ (v⸠enu⸡/v⸠enu⸡⧼e⧽)',
    ],
    ['fr-conj-3-tir', PAST, 'partir', 'Je suis parti', '[Je] ⧼suis⧽ (part⸠i⸡)'],
    ['fr-conj-3-prendre', IMPARFAIT, 'prendre', 'Je prenais', '[Je] (⸠pren⸡){ais}'],
    ['fr-conj-3-aller', FUTURE, 'aller', "J'irai", "[J'](⸠ir⸡){ai}"],
    [
      'fr-conj-2',
      PAST,
      'finir',
      'Ils/elles sont finis/finies',
      '[Ils/elles] ⧼sont⧽ (fin){i⧼s⧽}/(fin){i⧼es⧽}',
    ],
    // The building blocks' own examples
    ['fr-conj-1', PRESENT, 'parler', 'Nous parlons', '[Nous] (parl){ons}'],
    ['fr-conj-1', FUTURE, 'parler', 'Nous parlerons', '[Nous] (parler){ons}'],
    ['fr-conj-3-aller', PRESENT, 'aller', 'Je vais', '[Je] (⸠vais⸡)'],
    ['fr-conj-1-ger', PRESENT, 'changer', 'Nous changeons', '[Nous] (chang⁅e⁆){ons}'],
    [
      'fr-conj-1',
      PAST,
      'arriver',
      'Il/elle est arrivé',
      '[Il/elle] ⧼est⧽ (arriv){é}/(arriv){é⧼e⧽}',
    ],
    [
      'fr-conj-1',
      PAST,
      'arriver',
      'Il/elle est arrivé/arrivée',
      '[Il/elle] ⧼est⧽ (arriv){é}/(arriv){é⧼e⧽}',
    ],
    ['fr-conj-1', PAST, 'parler', "J'ai parlé", "[J']«ai» (parl){é}"],
    ['fr-conj-1', PAST, 'arriver', 'Je suis arrivé', '[Je] ⧼suis⧽ (arriv){é}'],
    ['fr-conj-2', PAST, 'finir', "J'ai fini", "[J']«ai» (fin){i}"],
    [
      'fr-conj-3-aller',
      PAST,
      'aller',
      'Il/elle est allé/allée',
      '[Il/elle] ⧼est⧽ (⸠allé⸡/⸠allé⸡⧼e⧽)',
    ],
    [
      'fr-conj-3-aller',
      PAST,
      'aller',
      'Ils/elles sont allés/allées',
      '[Ils/elles] ⧼sont⧽ (⸠allé⸡⧼s⧽/⸠allé⸡⧼es⧽)',
    ],
    ['fr-conj-3-avoir', PAST, 'avoir', "J'ai eu", "[J']«ai» (⸠eu⸡)"],
    ['être', FUTURE, 'être', 'Je serai', '[Je] (⸠ser⸡){ai}'],
    ['fr-conj-3-prendre', PASSE_SIMPLE, 'prendre', 'Nous prîmes', '[Nous] (⸠prî⸡){mes}'],
    ['être', SUBJUNCTIVE, 'être', "Qu'ils soient", "[Qu'ils] (⸠soi⸡){ent}"],
    ['être', PASSE_SIMPLE, 'être', 'Je fus', '[Je] (⸠fus⸡)'],
    ['être', SUBJUNCTIVE, 'être', 'Que je sois', '[Que je] (⸠sois⸡)'],
    // Edge cases
    ['fr-conj-3-dre', PAST, 'attendre', 'Tu as attendu', '[Tu] «as» (attend⸠u⸡)'],
    ['fr-conj-3-tir', PAST, 'sentir', "J'ai senti", "[J']«ai» (sent⸠i⸡)"],
    ['fr-conj-3-tir', PLUS_QUE_PARFAIT, 'partir', "J'étais parti", "[J']⧼étais⧽ (part⸠i⸡)"],
    ['fr-conj-3-pouvoir', PAST, 'pouvoir', "J'ai pu", "[J']«ai» (⸠pu⸡)"],
    ['fr-conj-3-devoir', PAST, 'devoir', "J'ai dû", "[J']«ai» (⸠dû⸡)"],
    ['fr-conj-3-aître', PAST, 'paître', "J'ai pu", "[J']«ai» (p⸠u⸡)"],
    ['fr-conj-1', PAST, 'arriver', 'Nous sommes arrivés', '[Nous] ⧼sommes⧽ (arriv){é⧼s⧽}'],
    ['fr-conj-1-éger', SUBJUNCTIVE, 'protéger', 'Que je protège', '[Que je] (prot⁅è⁆g){e}'],
    ['fr-conj-1-éger', PRESENT, 'protéger', 'Vous protégez', '[Vous] (protég){ez}'],
    // The other rows of the override table
    ['fr-conj-1-cer', IMPARFAIT, 'commencer', 'Je commençais', '[Je] (commen⁅ç⁆){ais}'],
    ['fr-conj-1-escer', PRESENT, 'acquiescer', 'Nous acquiesçons', '[Nous] (acquies⁅ç⁆){ons}'],
    ['fr-conj-1-ger', IMPARFAIT, 'manger', 'Je mangeais', '[Je] (mang⁅e⁆){ais}'],
    ['fr-conj-1-ger', PASSE_SIMPLE, 'manger', 'Il/elle mangea', '[Il/elle] (mang⁅e⁆){a}'],
    ['fr-conj-1-éger', FUTURE, 'protéger', 'Je protégerai', '[Je] (protég⁅e⁆){rai}'],
    [
      'fr-conj-1-éger',
      PASSE_SIMPLE,
      'protéger',
      'Ils/elles protégèrent',
      '[Ils/elles] (protég){èrent}',
    ],
    ['fr-conj-1-eter-ette', PRESENT, 'jeter', 'Nous jetons', '[Nous] (jet){ons}'],
    ['fr-conj-1-e*er', PRESENT, 'emmener', "J'emmène", "[J'](emm⁅è⁆n){e}"],
    ['fr-conj-1-e*er', CONDITIONAL, 'soulever', 'Je soulèverais', '[Je] (soul⁅è⁆ver){ais}'],
    ['fr-conj-1-eter-ète', PRESENT, 'acheter', "J'achète", "[J'](ach⁅è⁆t){e}"],
    ['fr-conj-1-eler-èle', PRESENT, 'geler', 'Je gèle', '[Je] (g⁅è⁆l){e}'],
    ['fr-conj-1-eler-èle', PRESENT, 'geler', 'Nous gelons', '[Nous] (gel){ons}'],
    ['fr-conj-1-eler-èle', FUTURE, 'geler', 'Je gèlerai', '[Je] (g⁅è⁆ler){ai}'],
    ['fr-conj-1-é*er', FUTURE, 'espérer', "J'espérerai", "[J'](espér){erai}"],
    ['fr-conj-1-écer', PRESENT, 'rapiécer', 'Je rapièce', '[Je] (rapi⁅è⁆c){e}'],
    ['fr-conj-1-écer', IMPARFAIT, 'rapiécer', 'Nous rapiécions', '[Nous] (rapiéc){ions}'],
    ['fr-conj-1-écer', PASSE_SIMPLE, 'rapiécer', 'Je rapiéçai', '[Je] (rapié⁅ç⁆){ai}'],
    ['fr-conj-1-eler-elle', PRESENT, 'appeler', 'Nous appelons', '[Nous] (appel){ons}'],
    ['fr-conj-1-ier', SUBJUNCTIVE, 'prier', 'Que nous priions', '[Que nous] (pr⁅i⁆){ions}'],
    ['fr-conj-1-envoyer', PRESENT, 'envoyer', 'Nous envoyons', '[Nous] (envoy){ons}'],
    ['fr-conj-1-yer-ie', PRESENT, 'nettoyer', 'Nous nettoyons', '[Nous] (nettoy){ons}'],
    ['fr-conj-1-yer-ie', FUTURE, 'nettoyer', 'Je nettoierai', '[Je] (netto⁅i⁆er){ai}'],
    // Catalogue-only ids take the defaults
    ['fr-conj-1-uer', PRESENT, 'tuer', 'Je tue', '[Je] (tu){e}'],
    ['fr-conj-1-iller', PAST, 'travailler', "J'ai travaillé", "[J']«ai» (travaill){é}"],
    // Unmarked
    ['', PRESENT, 'parler', 'Je parle', 'Je parle'],
    ['fr-conj-9', PRESENT, 'parler', 'Je parle', 'Je parle'],
  ])('%s, %s: %s "%s" → %s', (pattern, tense, verbId, text, annotated) => {
    expect(annotate(pattern, tense, verbId, text)).toBe(annotated);
  });

  it('leaves the text unmarked when the verb has no META or colour formatting is off', () => {
    const request = { tense: PRESENT, verbId: 'parler', conjugation: 'Je parle' };
    expect(annotateConjugationFunction(request)).toBe('Je parle');
    expect(annotateConjugationFunction({ ...request, meta: {} })).toBe('Je parle');
    expect(
      annotateConjugationFunction({ ...request, meta: { pattern: 'fr-conj-1' }, enabled: false }),
    ).toBe('Je parle');
  });
});

describe('annotateConjugation', () => {
  it('serves each tense and verb of the same text from its own cache entry, in either order', () => {
    const dire = { verbId: 'dire', conjugation: 'Je dis', meta: { pattern: 'fr-conj-3-dire' } };
    expect(annotateConjugation({ ...dire, tense: PASSE_SIMPLE })).toBe('[Je] (⸠d⸡){is}');
    expect(annotateConjugation({ ...dire, tense: PRESENT })).toBe('[Je] (⸠dis⸡)');
    expect(annotateConjugation({ ...dire, tense: PASSE_SIMPLE })).toBe('[Je] (⸠d⸡){is}');

    const pu = { tense: PAST, conjugation: "J'ai pu" };
    expect(
      annotateConjugation({ ...pu, verbId: 'paître', meta: { pattern: 'fr-conj-3-aître' } }),
    ).toBe("[J']«ai» (p⸠u⸡)");
    expect(
      annotateConjugation({ ...pu, verbId: 'pouvoir', meta: { pattern: 'fr-conj-3-pouvoir' } }),
    ).toBe("[J']«ai» (⸠pu⸡)");
  });

  it('keys the cache by the switch and the pattern too', () => {
    const request = { tense: PRESENT, verbId: 'parler', conjugation: 'Tu parles' };
    const meta = { pattern: 'fr-conj-1' };
    expect(annotateConjugation({ ...request, meta, enabled: false })).toBe('Tu parles');
    expect(annotateConjugation({ ...request, meta })).toBe('[Tu] (parl){es}');
    expect(annotateConjugation({ ...request, meta: {} })).toBe('Tu parles');
  });
});

describe('colorFormat', () => {
  const outer = (body: string, size = 18) =>
    `<span style="color:black; font-size:${size}px">${body}</span>`;
  const span = (color: string, body: string) => `<span style="color:${color}">${body}</span>`;
  const changeons = {
    tense: PRESENT,
    verbId: 'changer',
    conjugation: 'Nous changeons',
    meta: { pattern: 'fr-conj-1-ger' },
  };

  it('nests a coloured span per mark inside the outer span, with the default colours', () => {
    expect(colorFormat(changeons)).toBe(
      outer(
        `${span('#212121', 'Nous')} ${span('#212121', `chang${span('#d81b60', 'e')}`)}${span('#00897b', 'ons')}`,
      ),
    );
  });

  it.each([
    ['auxillaryColor', PAST, 'parler', 'fr-conj-1', "J'ai parlé", '#00897b'],
    ['auxillaryEtreColor', PAST, 'arriver', 'fr-conj-1', 'Je suis arrivé', '#e65100'],
    ['irregularColor', PRESENT, 'aller', 'fr-conj-3-aller', 'Je vais', '#9c27b0'],
  ] as const)('colours the %s group', (field, tense, verbId, pattern, conjugation, color) => {
    expect(DEFAULT_MARK_COLORS[field]).toBe(color);
    const html = colorFormat({ tense, verbId, conjugation, meta: { pattern } });
    expect(html).toContain(`<span style="color:${color}">`);
    expect(
      colorFormat({ tense, verbId, conjugation, meta: { pattern }, [field]: 'red' }),
    ).toContain('<span style="color:red">');
  });

  it('takes the font size and the colours of the request', () => {
    const html = colorFormat({ ...changeons, fontSize: 24, exceptionColor: '#ff0000' });
    expect(html.startsWith('<span style="color:black; font-size:24px">')).toBe(true);
    expect(html).toContain(span('#ff0000', 'e'));
  });

  it('keeps the HTML of each font size and of each switch position apart', () => {
    expect(colorFormat({ ...changeons, fontSize: 12 })).toMatch(
      /^<span style="color:black; font-size:12px">/,
    );
    expect(colorFormat(changeons)).toMatch(/^<span style="color:black; font-size:18px">/);
    expect(colorFormat({ ...changeons, enabled: false })).toBe(outer('Nous changeons'));
    expect(colorFormat(changeons)).not.toBe(outer('Nous changeons'));
  });

  it('wraps the plain text in the outer span when colour formatting is off', () => {
    expect(
      colorFormat({
        tense: PRESENT,
        verbId: 'parler',
        conjugation: 'Je parle',
        meta: { pattern: 'fr-conj-1' },
        enabled: false,
      }),
    ).toBe(outer('Je parle'));
  });

  it('escapes the markup characters of the text itself', () => {
    expect(
      colorFormat({ tense: PRESENT, verbId: 'x', conjugation: 'Je <b>&amp;</b>', enabled: false }),
    ).toBe(outer('Je &lt;b&gt;&amp;amp;&lt;/b&gt;'));
  });
});
