import { describe, expect, it } from 'vitest';
import { Tense } from '../core/vocabulary';
import type { Tense as TenseName } from '../core/vocabulary';
import { markConjugationParts } from './annotationRules';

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
  return markConjugationParts({ tense, verbId, conjugation, pattern });
}

describe('the tenses built by rule', () => {
  it.each<Case>([
    // The auxiliary in its colour, the participle's ending and its agreement after être
    ['fr-conj-1', 'FUTURE_PERFECT', 'parler', "J'aurai parlé", "[J']«aurai» (parl){é}"],
    [
      'fr-conj-1',
      'CONDITIONAL_PAST',
      'arriver',
      'Ils/elles seraient arrivés/arrivées',
      '[Ils/elles] ⧼seraient⧽ (arriv){é⧼s⧽}/(arriv){é⧼es⧽}',
    ],
    ['fr-conj-1', 'SUBJUNCTIVE_PAST', 'parler', "Que j'aie parlé", "[Que j']«aie» (parl){é}"],
    ['être', 'FUTURE_PERFECT', 'être', "J'aurai été", "[J']«aurai» (⸠été⸡)"],
    // The imperative has no subject: its ending, an irregular form whole, a pronoun after it
    ['fr-conj-1', 'IMPERATIVE', 'parler', 'Parle !', '(Parl){e} !'],
    ['fr-conj-2', 'IMPERATIVE', 'finir', 'Finis !', '(Fin){is} !'],
    ['fr-conj-2', 'IMPERATIVE', 'finir', 'Finissons', '(Fin){issons}'],
    ['fr-conj-3-aller', 'IMPERATIVE', 'aller', 'Va !', '(⸠Va⸡) !'],
    ['être', 'IMPERATIVE', 'être', 'Sois !', '(⸠Sois⸡) !'],
    ['fr-conj-1-e*er', 'IMPERATIVE', 'se lever', 'Levez-vous !', '(Lev){ez}-[vous] !'],
    ['fr-conj-3-aller', 'IMPERATIVE', "s'en aller", "Va-t'en !", "(⸠Va⸡)-[t'en] !"],
    // … and the présent's exception letters, the tu form without its s
    ['fr-conj-1-e*er', 'IMPERATIVE', 'lever', 'Lève !', '(L⁅è⁆v){e} !'],
    ['fr-conj-1-e*er', 'IMPERATIVE', 'se lever', 'Lève-toi !', '(L⁅è⁆v){e}-[toi] !'],
    ['fr-conj-1-eler-elle', 'IMPERATIVE', 'appeler', 'Appelle !', '(Appel){⁅l⁆e} !'],
    ['fr-conj-1-eter-ette', 'IMPERATIVE', 'jeter', 'Jette', '(Jet⁅t⁆){e}'],
    ['fr-conj-1-eter-ète', 'IMPERATIVE', 'acheter', 'Achète !', '(Ach⁅è⁆t){e} !'],
    ['fr-conj-1-é*er', 'IMPERATIVE', 'céder', 'Cède !', '(C⁅è⁆d){e} !'],
    ['fr-conj-1-é*er', 'IMPERATIVE', 'céder', 'Cédez !', '(Céd){ez} !'],
    ['fr-conj-1-cer', 'IMPERATIVE', 'commencer', 'Commençons !', '(Commen⁅ç⁆){ons} !'],
    ['fr-conj-1-ger', 'IMPERATIVE', 'manger', 'Mangeons !', '(Mang⁅e⁆){ons} !'],
    ['fr-conj-1-yer-ie', 'IMPERATIVE', 'employer', 'Emploie !', '(Emplo⁅i⁆){e} !'],
    ['fr-conj-1-yer-ie', 'IMPERATIVE', 'employer', 'Employons !', '(Employ){ons} !'],
    ['fr-conj-1-éger', 'IMPERATIVE', 'protéger', 'Protège !', '(Prot⁅è⁆g){e} !'],
    ['fr-conj-1', 'IMPERATIVE', 'écouter', 'Écoute !', '(Écout){e} !'],
  ])('%s %s of %s: "%s" → "%s"', (pattern, tense, verbId, text, annotated) => {
    expect(annotate(pattern, tense, verbId, text)).toBe(annotated);
  });
});

describe('markConjugationParts', () => {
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
    // Pronominal verbs: the reflexive pronoun is part of the subject, the stem the bare verb's
    ['fr-conj-1-e*er', PRESENT, 'se lever', 'Je me lève', '[Je me] (l⁅è⁆v){e}'],
    ['fr-conj-1-eler-elle', PRESENT, "s'appeler", "Je m'appelle", "[Je m'](appel){⁅l⁆e}"],
    ['fr-conj-1-eler-elle', PRESENT, "s'appeler", 'Nous nous appelons', '[Nous nous] (appel){ons}'],
    [
      'fr-conj-1-e*er',
      SUBJUNCTIVE,
      'se lever',
      'Que nous nous levions',
      '[Que nous nous] (lev){ions}',
    ],
    [
      'fr-conj-1-é*er',
      SUBJUNCTIVE,
      "s'inquiéter",
      "Que je m'inquiète",
      "[Que je m'](inqui⁅è⁆t){e}",
    ],
    ['fr-conj-3-enir', PAST, 'se souvenir', 'Je me suis souvenu', '[Je me] ⧼suis⧽ (souv⸠enu⸡)'],
    ['fr-conj-1-e*er', PLUS_QUE_PARFAIT, 'se lever', "Tu t'étais levé", "[Tu t']⧼étais⧽ (lev){é}"],
    [
      'fr-conj-3-seoir',
      PAST,
      "s'asseoir",
      "Il/elle s'est assis/assise",
      "[Il/elle s']⧼est⧽ (as⸠sis⸡/as⸠sis⸡⧼e⧽)",
    ],
    ['fr-conj-3-aller', PRESENT, "s'en aller", "Je m'en vais", "[Je m'en] (⸠vais⸡)"],
    // Impersonal verbs: "Il" alone
    ['fr-conj-3-valoir', PRESENT, 'falloir', 'Il faut', '[Il] (⸠faut⸡)'],
    ['fr-conj-1-ger', IMPARFAIT, 'neiger', 'Il neigeait', '[Il] (neig⁅e⁆){ait}'],
  ])('%s, %s: %s "%s" → %s', (pattern, tense, verbId, text, annotated) => {
    expect(annotate(pattern, tense, verbId, text)).toBe(annotated);
  });

  it('leaves the text unmarked when the verb has no META or colour formatting is off', () => {
    const request = { tense: PRESENT, verbId: 'parler', conjugation: 'Je parle' };
    expect(markConjugationParts(request)).toBe('Je parle');
    expect(markConjugationParts({ ...request, pattern: '' })).toBe('Je parle');
    expect(markConjugationParts({ ...request, pattern: 'fr-conj-1', enabled: false })).toBe(
      'Je parle',
    );
  });
});
