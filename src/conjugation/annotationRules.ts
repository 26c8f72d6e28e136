// Marks the parts of a displayed conjugation ("Nous changeons" → "[Nous] (chang⁅e⁆){ons}") by
// the verb's pattern and the tense. The rules are a table read top to bottom; each row builds the
// whole annotated text.
import { Tense, VerbPattern } from '../core/vocabulary';
import { ETRE_AUX_LIST, IrregularPastParticiple, RegularEndings } from './formTables';
import { bareInfinitive, isPronominal, phraseTail } from '../data/pronominal';
import { getVerbById } from '../data/verbs';
import { replaceAt, replaceFirst, replaceLast } from '../core/textEdits';

export interface AnnotationRequest {
  readonly tense: Tense;
  /** The infinitive in lower case, the verb's id. */
  readonly verbId: string;
  /** The displayed text: pronoun and form ("Je parle", "J'ai parlé", "Il/elle est allé/allée"). */
  readonly conjugation: string;
  /** The verb's pattern id ("fr-conj-1"); without one the text stays unmarked. */
  readonly pattern?: string;
  /** False gives the text back unmarked. */
  readonly enabled?: boolean;
}

// ─── Reading the displayed text ────────────────────────────────────────────────

// Tried in this order; case matters, so "Que je parle" is not taken for "Je ".
const PRONOUN_TOKENS = [
  "J'",
  'Je ',
  'Que je ',
  "Que j'",
  'Il/elle ',
  "Qu'il ",
  'Tu ',
  'Que tu ',
  'Nous ',
  'Que nous ',
  'Vous ',
  'Que vous ',
  'Ils/elles ',
  "Qu'ils ",
  // An impersonal verb's one subject: "Il faut".
  'Il ',
] as const;

const ELIDED_PRONOUNS: ReadonlySet<string> = new Set(["J'", "Que j'"]);
const AGREEMENT_PERSONS: ReadonlySet<string> = new Set(['Il/elle', 'Nous', 'Vous', 'Ils/elles']);
const ETRE_AUXILIARIES: ReadonlySet<string> = new Set(ETRE_AUX_LIST);
const KNOWN_PATTERNS: readonly string[] = Object.values(VerbPattern);
const IRREGULAR_PARTICIPLES: ReadonlyMap<string, string> = new Map(
  Object.entries(IrregularPastParticiple),
);

/** What every rule reads about one displayed form. */
interface Form {
  /** The displayed text. */
  readonly text: string;
  readonly pronoun: string;
  /** Between the pronoun group and what follows: nothing after an elided pronoun. */
  readonly separator: string;
  readonly verbPart: string;
  readonly trimmedVerbPart: string;
  /** The infinitive without its last two letters ("parl"). */
  readonly stem: string;
  readonly infinitive: string;
  readonly pattern: string;
  /** False where the participle never agrees after être ("nous nous sommes demandé"). */
  readonly agrees: boolean;
}

function readForm(text: string, verbId: string, pattern: string, agrees = true): Form | undefined {
  const token = PRONOUN_TOKENS.find((candidate) => text.includes(candidate));
  if (token === undefined) return undefined;
  const pronoun = token.trimEnd();
  const [, verbPart = ''] = text.split(pronoun);
  return {
    text,
    pronoun,
    separator: ELIDED_PRONOUNS.has(pronoun) ? '' : ' ',
    verbPart,
    trimmedVerbPart: verbPart.trim(),
    stem: verbId.slice(0, -2),
    infinitive: verbId,
    pattern,
    agrees,
  };
}

// The marks this table writes, read back by the annotation; and a character that is none.
export const MARKS = /[[\](){}«»⁅⁆⸠⸡⧼⧽]/g;
const UNMARKED = /[^[\](){}«»⁅⁆⸠⸡⧼⧽]/;

// ─── Text helpers (replacing an occurrence that does not exist changes nothing) ──

function replaceSecondToLast(text: string, find: string, put: string): string {
  const last = text.lastIndexOf(find);
  return last <= 0 ? text : replaceAt(text, text.lastIndexOf(find, last - 1), find.length, put);
}

// ─── Building blocks ───────────────────────────────────────────────────────────

function adjustedStem(form: Form, stem: string): string {
  let adjusted = stem;
  if (form.text.includes('œ')) adjusted = replaceFirst(adjusted, 'oe', 'œ');
  if (form.text.includes('û')) adjusted = replaceFirst(adjusted, 'u', 'û');
  return adjusted;
}

function auxiliaryMark(auxiliary: string): string {
  return ETRE_AUXILIARIES.has(auxiliary) ? `⧼${auxiliary}⧽` : `«${auxiliary}»`;
}

function pronounGroup(form: Form): string {
  return `[${form.pronoun}]${form.separator}`;
}

function plainForm(form: Form, stem: string, ending: string, auxiliary?: string): string {
  const auxiliaryGroup = auxiliary === undefined ? '' : `${auxiliaryMark(auxiliary)} `;
  const endingGroup = ending === '' ? '' : `{${ending}}`;
  return `${pronounGroup(form)}${auxiliaryGroup}(${stem})${endingGroup}`;
}

function split(form: Form, stem: string): string {
  const adjusted = adjustedStem(form, stem);
  return plainForm(form, adjusted, replaceFirst(form.trimmedVerbPart, adjusted, ''));
}

function wholeIrregular(form: Form): string {
  return `${pronounGroup(form)}(⸠${form.trimmedVerbPart}⸡)`;
}

/** `split`, then one replacement searched only after the pronoun group. */
function substitute(form: Form, stem: string, find: string, put: string): string {
  const plain = split(form, stem);
  return replaceFirst(plain, find, put, plain.indexOf(']') + 1);
}

function firstSubstitution(
  form: Form,
  stem: string,
  pairs: readonly (readonly [find: string, put: string])[],
): string {
  const plain = split(form, stem);
  for (const [find, put] of pairs) {
    const substituted = substitute(form, stem, find, put);
    if (substituted !== plain) return substituted;
  }
  return plain;
}

/** The fallback splits on the plain stem whatever stem was asked for. */
function markIfPresent(form: Form, stem: string, letters: string): string {
  return form.text.includes(letters)
    ? substitute(form, stem, letters, `⁅${letters}⁆`)
    : split(form, form.stem);
}

function lastTo(form: Form, stem: string, from: string, to: string): string {
  return markIfPresent(form, replaceLast(stem, from, to), to);
}

function firstTo(form: Form, stem: string, from: string, to: string): string {
  return markIfPresent(form, replaceFirst(stem, from, to), to);
}

function cedilla(form: Form): string {
  return lastTo(form, form.stem, 'c', 'ç');
}

function auxiliaryAndParticiple(form: Form): readonly [string, string | undefined] {
  const [auxiliary = '', participle] = form.trimmedVerbPart.split(' ');
  return [auxiliary, participle];
}

/** The compound tenses of the patterns that are not irregular. */
function compound(form: Form): string {
  const [auxiliary, participle = ''] = auxiliaryAndParticiple(form);
  const stem = adjustedStem(form, form.stem);
  if (!ETRE_AUXILIARIES.has(auxiliary) || !AGREEMENT_PERSONS.has(form.pronoun) || !form.agrees) {
    return plainForm(form, stem, replaceFirst(participle, stem, ''), auxiliary);
  }
  // Built from the stem, not the shown participle, so one form and a pair mark alike.
  const vowel = form.pattern === VerbPattern.FR_CONJ_2 ? 'i' : 'é';
  const masculine = `(${stem}){${vowel}`;
  const body =
    form.pronoun === 'Il/elle'
      ? `${masculine}}/${masculine}⧼e⧽}`
      : form.pronoun === 'Ils/elles'
        ? `${masculine}⧼s⧽}/${masculine}⧼es⧽}`
        : `${masculine}⧼s⧽}`;
  return `${pronounGroup(form)}${auxiliaryMark(auxiliary)} ${body}`;
}

/** The tenses of an auxiliary and the participle. */
const COMPOUND_TENSES: ReadonlySet<Tense> = new Set([
  Tense.PAST,
  Tense.PLUS_QUE_PARFAIT,
  Tense.FUTURE_PERFECT,
  Tense.CONDITIONAL_PAST,
  Tense.SUBJUNCTIVE_PAST,
]);

function wrapIrregular(text: string, part: string): string {
  return text.split(part).join(`⸠${part}⸡`);
}

function irregularRule(form: Form, tense: Tense, participlePart: string): string {
  if (tense === Tense.PRESENT) return wholeIrregular(form);
  if (COMPOUND_TENSES.has(tense)) {
    const [auxiliary, participle] = auxiliaryAndParticiple(form);
    if (participle === undefined) {
      const plain = split(form, participlePart);
      const open = plain.indexOf('(', plain.indexOf(']'));
      const close = plain.indexOf(')', open);
      const stemGroup = wrapIrregular(plain.slice(open, close), participlePart);
      return plain.slice(0, open) + stemGroup + plain.slice(close);
    }
    let body = wrapIrregular(participle, participlePart);
    if (ETRE_AUXILIARIES.has(auxiliary)) {
      body = replaceLast(body, '⸡s', '⸡⧼s⧽');
      body = replaceLast(body, '⸡es', '⸡⧼es⧽');
      body = replaceLast(body, '⸡e', '⸡⧼e⧽');
    }
    return `${pronounGroup(form)}${auxiliaryMark(auxiliary)} (${body})`;
  }
  const endings: readonly string[] | undefined =
    RegularEndings[tense as keyof typeof RegularEndings];
  const ending = endings?.find((candidate) => form.text.endsWith(candidate));
  if (ending === undefined) return wholeIrregular(form);
  const irregularPart = form.trimmedVerbPart.slice(0, -ending.length);
  return `${pronounGroup(form)}(⸠${irregularPart}⸡){${ending}}`;
}

function ecerChoice(form: Form, stem: string): string {
  if (form.text.includes('èç')) return lastTo(form, stem, 'éc', 'èç');
  if (form.text.includes('ç')) return lastTo(form, stem, 'c', 'ç');
  return lastTo(form, stem, 'é', 'è');
}

/** "nettoie" less "netto" leaves "ie"; "nettoyons" leaves "yons". */
function hasIForm(form: Form): boolean {
  const rest = replaceFirst(form.verbPart, replaceFirst(form.stem, 'y', ''), '');
  return rest.trim().startsWith('i');
}

// ─── Rule selection ────────────────────────────────────────────────────────────

type Rule = (form: Form) => string;

interface RuleRow {
  readonly patterns: readonly string[];
  readonly tenses: readonly Tense[];
  readonly rule: Rule;
}

const { PRESENT, IMPARFAIT, FUTURE, PASSE_SIMPLE, CONDITIONAL, SUBJUNCTIVE } = Tense;

const splitStem: Rule = (form) => split(form, form.stem);
const splitInfinitive: Rule = (form) => split(form, form.infinitive);

const DEFAULT_RULES = {
  PRESENT: splitStem,
  IMPARFAIT: splitStem,
  PASSE_SIMPLE: splitStem,
  SUBJUNCTIVE: splitStem,
  FUTURE: splitInfinitive,
  CONDITIONAL: splitInfinitive,
  PAST: compound,
  PLUS_QUE_PARFAIT: compound,
  FUTURE_PERFECT: compound,
  CONDITIONAL_PAST: compound,
  SUBJUNCTIVE_PAST: compound,
  // Never read: the imperative has no subject and is marked apart (`markImperative`).
  IMPERATIVE: splitStem,
} as const satisfies Record<Tense, Rule>;

/** The regular patterns' exceptions to the defaults; the first row that matches wins. */
const OVERRIDES: readonly RuleRow[] = [
  {
    patterns: [VerbPattern.FR_CONJ_1_CER, VerbPattern.FR_CONJ_1_ESCER],
    tenses: [PRESENT, IMPARFAIT, PASSE_SIMPLE],
    rule: cedilla,
  },
  {
    patterns: [VerbPattern.FR_CONJ_1_GER],
    tenses: [PRESENT],
    rule: (f) => substitute(f, f.stem, '){eon', '⁅e⁆){on'),
  },
  {
    patterns: [VerbPattern.FR_CONJ_1_GER],
    tenses: [IMPARFAIT],
    rule: (f) => substitute(f, f.stem, '){ea', '⁅e⁆){a'),
  },
  {
    patterns: [VerbPattern.FR_CONJ_1_GER],
    tenses: [PASSE_SIMPLE],
    rule: (f) =>
      firstSubstitution(f, f.stem, [
        ['){ea', '⁅e⁆){a'],
        ['){eâ', '⁅e⁆){â'],
      ]),
  },
  {
    patterns: [VerbPattern.FR_CONJ_1_ÉGER],
    tenses: [PRESENT, IMPARFAIT, PASSE_SIMPLE, SUBJUNCTIVE],
    rule: (f) =>
      f.text.includes('è') && !f.text.endsWith('èrent')
        ? lastTo(f, replaceLast(f.stem, 'é', 'è'), 'é', 'è')
        : f.text.endsWith('ez')
          ? split(f, f.stem)
          : substitute(f, f.stem, '){e', '⁅e⁆){'),
  },
  {
    patterns: [VerbPattern.FR_CONJ_1_ÉGER],
    tenses: [FUTURE, CONDITIONAL],
    rule: (f) =>
      f.text.includes('è')
        ? lastTo(f, replaceLast(f.infinitive, 'é', 'è'), 'é', 'è')
        : substitute(f, f.stem, '){e', '⁅e⁆){'),
  },
  {
    patterns: [VerbPattern.FR_CONJ_1_ETER_ETTE],
    tenses: [PRESENT, SUBJUNCTIVE],
    rule: (f) =>
      f.text.includes('tt')
        ? substitute(f, replaceLast(f.stem, 't', 'tt'), 'tt)', 't⁅t⁆)')
        : split(f, f.stem),
  },
  {
    patterns: [VerbPattern.FR_CONJ_1_ETER_ETTE],
    tenses: [FUTURE, CONDITIONAL],
    rule: (f) =>
      f.text.includes('tt')
        ? substitute(f, replaceLast(f.infinitive, 't', 'tt'), 'tter)', 't⁅t⁆er)')
        : split(f, f.stem),
  },
  {
    patterns: [VerbPattern.FR_CONJ_1_E_STAR_ER],
    tenses: [PRESENT, SUBJUNCTIVE],
    rule: (f) => (f.text.includes('è') ? lastTo(f, f.stem, 'e', 'è') : split(f, f.stem)),
  },
  {
    patterns: [VerbPattern.FR_CONJ_1_E_STAR_ER],
    tenses: [FUTURE, CONDITIONAL],
    rule: (f) =>
      f.text.includes('è')
        ? markIfPresent(f, replaceSecondToLast(f.infinitive, 'e', 'è'), 'è')
        : split(f, f.infinitive),
  },
  {
    patterns: [VerbPattern.FR_CONJ_1_ETER_ÈTE],
    tenses: [PRESENT, SUBJUNCTIVE],
    rule: (f) => (f.text.includes('è') ? lastTo(f, f.stem, 'e', 'è') : split(f, f.stem)),
  },
  {
    patterns: [VerbPattern.FR_CONJ_1_ETER_ÈTE],
    tenses: [FUTURE, CONDITIONAL],
    rule: (f) =>
      f.text.includes('è') ? firstTo(f, f.infinitive, 'e', 'è') : split(f, f.infinitive),
  },
  {
    patterns: [VerbPattern.FR_CONJ_1_ELER_ÈLE],
    tenses: [PRESENT, SUBJUNCTIVE],
    rule: (f) => lastTo(f, f.stem, 'e', 'è'),
  },
  {
    patterns: [VerbPattern.FR_CONJ_1_ELER_ÈLE],
    tenses: [FUTURE, CONDITIONAL],
    rule: (f) => firstTo(f, f.infinitive, 'e', 'è'),
  },
  {
    patterns: [VerbPattern.FR_CONJ_1_É_STAR_ER],
    tenses: [PRESENT, SUBJUNCTIVE],
    rule: (f) => lastTo(f, f.stem, 'é', 'è'),
  },
  {
    patterns: [VerbPattern.FR_CONJ_1_É_STAR_ER],
    tenses: [FUTURE, CONDITIONAL],
    rule: (f) => lastTo(f, f.infinitive, 'é', 'è'),
  },
  {
    patterns: [VerbPattern.FR_CONJ_1_ÉCER],
    tenses: [PRESENT, IMPARFAIT, SUBJUNCTIVE],
    rule: (f) => ecerChoice(f, f.stem),
  },
  {
    patterns: [VerbPattern.FR_CONJ_1_ÉCER],
    tenses: [FUTURE, CONDITIONAL],
    rule: (f) => ecerChoice(f, f.infinitive),
  },
  { patterns: [VerbPattern.FR_CONJ_1_ÉCER], tenses: [PASSE_SIMPLE], rule: cedilla },
  {
    patterns: [VerbPattern.FR_CONJ_1_ELER_ELLE],
    tenses: [PRESENT],
    rule: (f) => substitute(f, f.stem, '{le', '{⁅l⁆e'),
  },
  {
    patterns: [VerbPattern.FR_CONJ_1_ELER_ELLE],
    tenses: [SUBJUNCTIVE],
    rule: (f) => substitute(f, f.stem, '){l', '⁅l⁆){'),
  },
  {
    patterns: [VerbPattern.FR_CONJ_1_ELER_ELLE],
    tenses: [FUTURE, CONDITIONAL],
    rule: (f) => substitute(f, replaceFirst(f.infinitive, 'ele', 'elle'), 'ller)', 'l⁅l⁆er)'),
  },
  {
    patterns: [VerbPattern.FR_CONJ_1_IER],
    tenses: [IMPARFAIT, SUBJUNCTIVE],
    rule: (f) =>
      f.text.includes('ii')
        ? substitute(f, replaceLast(f.stem, 'i', 'ii'), 'ii){', '⁅i⁆){i')
        : split(f, f.stem),
  },
  {
    patterns: [VerbPattern.FR_CONJ_1_ENVOYER],
    tenses: [PRESENT],
    rule: (f) =>
      f.text.includes('voy')
        ? split(f, f.stem)
        : markIfPresent(f, replaceFirst(f.stem, 'y', 'i'), 'i'),
  },
  {
    patterns: [VerbPattern.FR_CONJ_1_ENVOYER],
    tenses: [SUBJUNCTIVE],
    rule: (f) =>
      f.text.includes('voy')
        ? split(f, f.stem)
        : firstSubstitution(f, replaceFirst(f.stem, 'y', 'i'), [['i){e}', '⁅i⁆){e}']]),
  },
  {
    patterns: [VerbPattern.FR_CONJ_1_ENVOYER],
    tenses: [FUTURE, CONDITIONAL],
    rule: (f) => markIfPresent(f, replaceFirst(f.stem, 'voy', 'verr'), 'verr'),
  },
  {
    patterns: [VerbPattern.FR_CONJ_1_YER_IE],
    tenses: [PRESENT, SUBJUNCTIVE],
    rule: (f) => (hasIForm(f) ? lastTo(f, f.stem, 'y', 'i') : split(f, f.stem)),
  },
  {
    patterns: [VerbPattern.FR_CONJ_1_YER_IE],
    tenses: [FUTURE, CONDITIONAL],
    rule: (f) => (hasIForm(f) ? lastTo(f, f.infinitive, 'y', 'i') : split(f, f.infinitive)),
  },
];

function selectRule(pattern: string, tense: Tense): Rule {
  const participlePart = IRREGULAR_PARTICIPLES.get(pattern);
  if (participlePart !== undefined) return (form) => irregularRule(form, tense, participlePart);
  const row = OVERRIDES.find((r) => r.patterns.includes(pattern) && r.tenses.includes(tense));
  return row?.rule ?? DEFAULT_RULES[tense];
}

// ─── Pronominal verbs ──────────────────────────────────────────────────────────

// The personal pronoun, then the reflexive one (with "en" for s'en aller): "Je me lève",
// "Tu t'es levé", "Nous nous en allons", "Qu'il s'appelle".
const REFLEXIVE_SUBJECT =
  /^(Je|Tu|Il\/elle|Il|Nous|Vous|Ils\/elles|Que je|Que tu|Qu'il|Que nous|Que vous|Qu'ils) ((?:me|te|se|nous|vous)(?: en)? |[mts]'(?:en )?)(.+)$/;

/**
 * A pronominal verb's form is marked as the bare verb's, the reflexive pronoun being part of the
 * subject: "Je me lève" is marked as "Je lève", then "[Je] (l⁅è⁆v){e}" becomes
 * "[Je me] (l⁅è⁆v){e}"; "Je m'appelle" goes through "J'appelle" to "[Je m'](appel){⁅l⁆e}".
 */
function markPronominalParts(
  conjugation: string,
  tense: Tense,
  verbId: string,
  pattern: string,
): string {
  // A phrase's words after the verb ("compte" of "je me rends compte") stay unmarked.
  const tail = phraseTail(verbId);
  if (tail !== '' && conjugation.endsWith(tail)) {
    return markPronominalParts(conjugation.slice(0, -tail.length), tense, verbId, pattern) + tail;
  }
  const found = REFLEXIVE_SUBJECT.exec(conjugation);
  if (!found) return conjugation;
  const [, pronoun = '', reflexive = '', rest = ''] = found;
  const elided = /^(?:Je|Que je)$/.test(pronoun) && /^[aeéèêiîoôuhœ]/.test(rest);
  const bareText = elided ? `${pronoun.slice(0, -1)}'${rest}` : `${pronoun} ${rest}`;
  const record = getVerbById(verbId);
  const agrees = record === undefined || record.participleAgreement !== undefined;
  const form = readForm(bareText, bareInfinitive(verbId), pattern, agrees);
  if (form === undefined) return conjugation;
  const marked = selectRule(pattern, tense)(form);
  const afterPronoun = marked.slice(marked.indexOf(']') + 1).replace(/^ /, '');
  const subject = `${pronoun} ${reflexive.trimEnd()}`;
  return `[${subject}]${subject.endsWith("'") ? '' : ' '}${afterPronoun}`;
}

const IMPERATIVE_TEXT = /^([^\s!-]+)(-[^\s!]+)?(.*)$/;

/** "(parl){e}" → "(Parl){e}": the first letter past the marks. */
function capitalised(marked: string): string {
  const at = marked.search(UNMARKED);
  return at < 0 ? marked : replaceAt(marked, at, 1, marked.charAt(at).toLocaleUpperCase('fr'));
}

/**
 * A regular pattern's imperative is its présent without the subject, and without the final s of
 * an "-e" tu form: "lève" is marked as "Tu lèves", "(l⁅è⁆v){es}" giving "(l⁅è⁆v){e}", so the
 * pattern's exception letters show as they do in the présent. A plain stem where the marks would
 * not give the form back.
 */
function asPresent(lower: string, verbId: string, pattern: string): string {
  const subject = lower.endsWith('ons') ? 'Nous' : lower.endsWith('ez') ? 'Vous' : 'Tu';
  const droppedS = subject === 'Tu' && lower.endsWith('e');
  const form = readForm(`${subject} ${lower}${droppedS ? 's' : ''}`, verbId, pattern);
  const marked = form === undefined ? '' : selectRule(pattern, Tense.PRESENT)(form);
  const verbMarks = marked.slice(marked.indexOf(']') + 1).trimStart();
  const imperative = droppedS ? replaceLast(verbMarks, 's', '').replace('{}', '') : verbMarks;
  return imperative.replace(MARKS, '') === lower ? imperative : `(${lower})`;
}

/**
 * An imperative has no subject: a regular pattern's form is marked as its présent
 * (`asPresent`), an irregular pattern's form whole, and a pronominal verb's pronoun after it as
 * the subject is ("(Parl){e} !", "(L⁅è⁆v){e}-[toi] !", "(⸠Va⸡)-[t'en] !").
 */
function markImperative(conjugation: string, verbId: string, pattern: string): string {
  const [, verb = '', pronoun = '', rest = ''] = IMPERATIVE_TEXT.exec(conjugation) ?? [];
  if (verb === '') return conjugation;
  const marked = IRREGULAR_PARTICIPLES.has(pattern)
    ? `(⸠${verb}⸡)`
    : capitalised(asPresent(verb.toLocaleLowerCase('fr'), bareInfinitive(verbId), pattern));
  return marked + (pronoun && `-[${pronoun.slice(1)}]`) + rest;
}

/** The displayed text with bracket marks around its parts; unmarked when nothing applies. */
export function markConjugationParts(request: AnnotationRequest): string {
  const { conjugation, tense, verbId } = request;
  const pattern = request.pattern;
  // By substring, so the catalogue-only ids ("fr-conj-1-uer") pass through "fr-conj-1".
  if (!pattern || !KNOWN_PATTERNS.some((known) => pattern.includes(known))) return conjugation;
  if (request.enabled === false) return conjugation;
  if (tense === Tense.IMPERATIVE) return markImperative(conjugation, verbId, pattern);
  if (isPronominal(verbId)) return markPronominalParts(conjugation, tense, verbId, pattern);
  const form = readForm(conjugation, verbId, pattern);
  return form === undefined ? conjugation : selectRule(pattern, tense)(form);
}
