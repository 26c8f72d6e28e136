// The guided course: 97 units, each a choice of verbs and five lessons of tenses and persons.
// Built once at start-up; nothing changes it afterwards.
import { getOrCreate } from '../core/cache';
import { logError, logWarning } from '../core/log';
import { sectionLabels, texts } from '../core/texts';
import { ALL_PRONOUNS, Pronoun, Tense } from '../core/vocabulary';
import { getPatternById } from '../data/patterns';
import type { VerbRecord } from '../data/types';
import { isPronominal } from '../data/pronominal';
import { getVerbList, isImpersonal } from '../data/verbs';
import { reduceVerbs } from './reduceVerbs';
import type { ReduceCriteria, VerbPredicate } from './reduceVerbs';
import { trainingPlan } from './trainingPlan';
import type { UnitTexts } from './trainingPlan';

export interface LessonExtract {
  readonly conjugationList: {
    readonly tenses: readonly Tense[];
    readonly pronouns: readonly Pronoun[];
  };
}

/**
 * A lesson holds no verbs of its own; they come from the unit, so the same lesson shape can serve
 * any choice of verbs.
 */
export interface LessonDescriptor {
  readonly extract: LessonExtract;
}

/**
 * Taken from the values of the text table, so there is no second list of sections to keep in step.
 */
export type SectionLabel = (typeof sectionLabels)[keyof typeof sectionLabels];

export interface UnitDefinition {
  readonly id: string;
  /**
   * The course number, which also forms the whole part of the analytics level. The numbering has
   * gaps, so it must not be used as an array position.
   */
  readonly index: number;
  readonly sectionLabel: SectionLabel;
  readonly label: string;
  readonly description: string;
  /**
   * These are criteria, not a list of verbs; the verbs are picked when reduceVerbs is run with
   * them.
   */
  readonly reduce: ReduceCriteria;
  readonly lessons: readonly LessonDescriptor[];
  readonly isRevisionUnit: boolean;
}

// ─── Lessons ───────────────────────────────────────────────────────────────────

const STANDARD_LESSON_PRONOUNS: readonly (readonly Pronoun[])[] = [
  [Pronoun.FIRST_PERSON_SINGULAR, Pronoun.THIRD_PERSON_SINGULAR],
  [Pronoun.FIRST_PERSON_SINGULAR, Pronoun.SECOND_PERSON_SINGULAR, Pronoun.THIRD_PERSON_SINGULAR],
  [Pronoun.FIRST_PERSON_PLURAL],
  [Pronoun.SECOND_PERSON_PLURAL, Pronoun.THIRD_PERSON_PLURAL],
  ALL_PRONOUNS,
];

/**
 * Both lists are copied, so no two lessons share an array with each other or with the constants
 * above.
 */
function lessonOf(tenses: readonly Tense[], pronouns: readonly Pronoun[]): LessonDescriptor {
  return { extract: { conjugationList: { tenses: [...tenses], pronouns: [...pronouns] } } };
}

/**
 * Each row of persons becomes one lesson with the same tenses, so the row order is the lesson
 * order.
 */
export function buildStandardLessons(tenses: readonly Tense[]): LessonDescriptor[] {
  return STANDARD_LESSON_PRONOUNS.map((pronouns) => lessonOf(tenses, pronouns));
}

/**
 * All eight tenses go into each of the five lessons, and their order here is the order the lessons
 * carry.
 */
export function buildStandardAllTenseLessons(): LessonDescriptor[] {
  return buildStandardLessons([
    Tense.PRESENT,
    Tense.PAST,
    Tense.IMPARFAIT,
    Tense.FUTURE,
    Tense.PLUS_QUE_PARFAIT,
    Tense.PASSE_SIMPLE,
    Tense.CONDITIONAL,
    Tense.SUBJUNCTIVE,
  ]);
}

// ─── Verb filters ──────────────────────────────────────────────────────────────

/** A verb's pattern id; the empty text when its table names none. */
export function getVerbPattern(verb: VerbRecord): string {
  return verb.pattern;
}

/**
 * The ids are checked against the pattern catalogue once, when the filter is built, so testing a
 * verb costs only a set lookup.
 */
export function getPatternMatcher(patternIds: readonly string[]): VerbPredicate {
  for (const id of patternIds) {
    // An unknown id is reported but not dropped: it stays in the wanted set and still matches a
    // verb that carries it.
    if (!getPatternById(id)) logWarning('A unit asks for a pattern the catalogue lacks', id);
  }
  const wanted = new Set(patternIds);
  return (verb) => wanted.has(getVerbPattern(verb));
}

export function getGroup3Matcher(): VerbPredicate {
  // A substring test takes in the whole family, such as fr-conj-3-avoir and fr-conj-3-enir. The id
  // être does not contain the text and is left out, as is an empty pattern.
  return (verb) => getVerbPattern(verb).includes('fr-conj-3');
}

/**
 * Leaving everything out means verbs with avoir of any pattern. Être has to be switched on and
 * avoir switched off explicitly.
 */
export interface AuxiliaryOptions {
  readonly pattern?: readonly string[];
  readonly includeEtre?: boolean;
  readonly includeAvoir?: boolean;
}

/** The auxiliary that ends a compound subject: "ai" of "j'ai", "suis" of "je me suis". */
function auxiliaryOf(subject: string | undefined): string | undefined {
  // Splitting at spaces and apostrophes and taking the last part copes with extra pronouns: "je
  // m'en suis" also ends in "suis". A missing subject stays undefined.
  return subject?.split(/[ ']/).pop();
}

function auxiliaryMatcher(
  tense: typeof Tense.PAST | typeof Tense.PLUS_QUE_PARFAIT,
  etre: string,
  avoir: string,
  { pattern, includeEtre = false, includeAvoir = true }: AuxiliaryOptions,
): VerbPredicate {
  // No pattern list means no pattern test. An empty list is different: it becomes an empty set,
  // which rejects each verb that reaches the test.
  const patterns = pattern && new Set(pattern);
  return (verb) => {
    // The first form is read, the first person singular, so the words to compare with must be in
    // that person. An impersonal verb has none and gives undefined, which matches neither
    // auxiliary and passes both tests below.
    const auxiliary = auxiliaryOf(verb.forms[tense][0]?.subject);
    // The flags exclude rather than select: a verb goes only if its own auxiliary is switched off.
    // Asking for être verbs alone therefore takes both flags.
    if (auxiliary === etre && !includeEtre) return false;
    if (auxiliary === avoir && !includeAvoir) return false;
    return !patterns || patterns.has(getVerbPattern(verb));
  };
}

export function getPasseComposeMatcher(options: AuxiliaryOptions = {}): VerbPredicate {
  return auxiliaryMatcher(Tense.PAST, 'suis', 'ai', options);
}

export function getPlusQueParfaitMatcher(options: AuxiliaryOptions = {}): VerbPredicate {
  // The words are "étais" and "avais" because this tense is judged by its own forms, not by those
  // of the passé composé.
  return auxiliaryMatcher(Tense.PLUS_QUE_PARFAIT, 'étais', 'avais', options);
}

// ─── Levels ────────────────────────────────────────────────────────────────────

/** The analytics level of a lesson: unit 3, lesson 2 is 3.2; -1 when there is none. */
export function getLevelFromUnitLesson(
  unitIndex: number | undefined,
  lessonIndex: number | undefined,
): number {
  // A missing number becomes NaN and spreads through the sum, so one test catches either gap.
  // Lesson 0 gives the bare unit number, and lesson numbers must stay below 10, or the sum would
  // run into the next unit.
  const level = Number(unitIndex) + Number(lessonIndex) / 10;
  return Number.isNaN(level) || level < 1 ? -1 : level;
}

// ─── The catalogue ─────────────────────────────────────────────────────────────

/** How a catalogue unit chooses its verbs, before the filters are built. */
type VerbChoice =
  | { readonly patterns: readonly string[]; readonly first?: number }
  | {
      /**
       * Names the compound tense whose auxiliary is examined. The kinds of choice are told apart
       * by which key is present, so this key must not be added to the others.
       */
      readonly auxiliary: 'passeCompose' | 'plusQueParfait';
      readonly options: AuxiliaryOptions;
      readonly first?: number;
    }
  | { readonly group3: true; readonly first?: number };

/**
 * An entry is plain data with neither texts nor filters; buildUnitList joins it to both by way of
 * its id and its choice of verbs.
 */
interface CatalogueEntry {
  readonly index: number;
  readonly id: string;
  readonly sectionLabel: SectionLabel;
  readonly verbs: VerbChoice;
  /** Tenses of the five standard lessons; ignored when `lessons` is given. */
  readonly tenses?: readonly Tense[];
  /**
   * A function rather than a list, so that each build of the catalogue makes its own lesson
   * objects.
   */
  readonly lessons?: () => LessonDescriptor[];
  readonly isRevisionUnit?: boolean;
}

/**
 * The order of the ids has no effect, since they end up in a set and the chosen verbs are sorted
 * by rank.
 */
const CORE_PATTERNS = [
  'fr-conj-1',
  'être',
  'fr-conj-2',
  'fr-conj-3-avoir',
  'fr-conj-3-prendre',
  'fr-conj-3-dre',
  'fr-conj-3-aller',
  'fr-conj-3-faire',
  'fr-conj-3-dire',
  'fr-conj-3-pouvoir',
  'fr-conj-3-vouloir',
  'fr-conj-3-savoir',
  'fr-conj-3-voir',
  'fr-conj-3-devoir',
  'fr-conj-3-enir',
  'fr-conj-3-croire',
  'fr-conj-3-mourir',
  'fr-conj-3-boire',
  'fr-conj-3-tir',
  'fr-conj-3-mettre',
];

/**
 * The core patterns without fr-conj-1, aller, -enir, mourir and tir.
 */
const PASSE_REVISION_PATTERNS = [
  'être',
  'fr-conj-2',
  'fr-conj-3-avoir',
  'fr-conj-3-prendre',
  'fr-conj-3-dre',
  'fr-conj-3-faire',
  'fr-conj-3-dire',
  'fr-conj-3-pouvoir',
  'fr-conj-3-vouloir',
  'fr-conj-3-savoir',
  'fr-conj-3-voir',
  'fr-conj-3-devoir',
  'fr-conj-3-croire',
  'fr-conj-3-boire',
  'fr-conj-3-mettre',
];

/**
 * Used by the simple-tense units and by the units of both compound tenses, so a change here
 * reaches all of them.
 */
const OIR_PATTERNS = [
  'fr-conj-3-pouvoir',
  'fr-conj-3-vouloir',
  'fr-conj-3-savoir',
  'fr-conj-3-voir',
  'fr-conj-3-devoir',
];

/**
 * Être belongs in this list although its units keep only verbs with avoir: its own compound forms,
 * such as "j'ai été", use avoir.
 */
const IRREGULAR_PATTERNS_1 = ['être', 'fr-conj-3-avoir', 'fr-conj-3-faire', 'fr-conj-3-dire'];

const IRREGULAR_PATTERNS_2 = [
  'fr-conj-3-prendre',
  'fr-conj-3-dre',
  'fr-conj-3-croire',
  'fr-conj-3-boire',
  'fr-conj-3-mettre',
];

/**
 * Leaving out the count gives undefined, which sets no limit on the number of verbs.
 */
const patterns = (ids: readonly string[], first?: number): VerbChoice => ({ patterns: ids, first });
const passe = (options: AuxiliaryOptions, first?: number): VerbChoice => ({
  auxiliary: 'passeCompose',
  options,
  first,
});
const plusQueParfait = (options: AuxiliaryOptions, first?: number): VerbChoice => ({
  auxiliary: 'plusQueParfait',
  options,
  first,
});
const group3 = (first?: number): VerbChoice => ({ group3: true, first });

/**
 * Empty on purpose: the defaults in auxiliaryMatcher already keep avoir and drop être, so changing
 * them would change each unit built on this.
 */
const AVOIR_ONLY = {} satisfies AuxiliaryOptions;
/**
 * Both flags are needed, since avoir is included unless it is switched off.
 */
const ETRE_ONLY = { includeEtre: true, includeAvoir: false } satisfies AuxiliaryOptions;
const BOTH_AUXILIARIES = { includeEtre: true } satisfies AuxiliaryOptions;

// The verb choices shared by the Présent units 8 to 14 and the one-tense blocks.
const ALLER_FAIRE_DIRE = patterns(['fr-conj-3-aller', 'fr-conj-3-faire', 'fr-conj-3-dire'], 3);
/**
 * The count covers the five patterns together: the 20 most frequent verbs among them, not 20 of
 * each.
 */
const OIR_IRREGULAR = patterns(OIR_PATTERNS, 20);
const VENIR = patterns(['fr-conj-3-enir']);
const CROIRE_MOURIR_BOIRE = patterns(['fr-conj-3-croire', 'fr-conj-3-mourir', 'fr-conj-3-boire']);
const TIR = patterns(['fr-conj-3-tir']);
const METTRE = patterns(['fr-conj-3-mettre']);
/**
 * The limit applies after sorting by rank, so these are the 100 most frequent course verbs with a
 * core pattern.
 */
const CORE_FIRST_100 = patterns(CORE_PATTERNS, 100);

const { PRESENT, PAST, IMPARFAIT, FUTURE, PLUS_QUE_PARFAIT, PASSE_SIMPLE, CONDITIONAL } = Tense;
const { SUBJUNCTIVE } = Tense;

/**
 * Fixes the section and tense of a block and returns a function that needs only number, id and
 * verbs. The revision flag is not set, so units made this way count as ordinary ones.
 */
function inSection(sectionLabel: SectionLabel, tense: Tense) {
  return (index: number, id: string, verbs: VerbChoice): CatalogueEntry => ({
    index,
    id,
    sectionLabel,
    verbs,
    tenses: [tense],
  });
}

const present = inSection(sectionLabels.present1, PRESENT);
/**
 * Numbers are given by hand and stored as they are, so a new unit needs a free number and a place
 * in the list that fits it.
 */
const presentBlock: CatalogueEntry[] = [
  present(1, 'top3ERPresent', patterns(['fr-conj-1'], 3)),
  present(2, 'top10ERPresent', patterns(['fr-conj-1'], 10)),
  present(3, 'etreAndAvoir', patterns(['être', 'fr-conj-3-avoir'])),
  present(4, 'top3IRPresent', patterns(['fr-conj-2'], 3)),
  present(5, 'prendreREPresent', patterns(['fr-conj-3-prendre'])),
  present(6, 'dreREPresent', patterns(['fr-conj-3-dre'])),
  present(7, 'top25IRPresent', patterns(['fr-conj-2'], 25)),
  present(8, 'allerFaireDire', ALLER_FAIRE_DIRE),
  present(9, 'oirIrregular', OIR_IRREGULAR),
  present(10, 'venirPresent', VENIR),
  present(11, 'croireMourirBoire', CROIRE_MOURIR_BOIRE),
  present(12, 'tirPresent', TIR),
  present(13, 'mettrePresent', METTRE),
];

const pastUnit = inSection(sectionLabels.passe1, PAST);
/**
 * Unit 20 sets no pattern and so takes être verbs of any kind. Unit 21 admits both auxiliaries,
 * leaving the aller and -enir patterns alone to decide, up to 20 verbs.
 */
const passeBlock: CatalogueEntry[] = [
  pastUnit(15, 'top50ERPasse', passe({ ...AVOIR_ONLY, pattern: ['fr-conj-1'] }, 50)),
  pastUnit(16, 'topIRPasse', passe({ ...AVOIR_ONLY, pattern: ['fr-conj-2'] })),
  pastUnit(17, 'irregAvoir1Passe', passe({ ...AVOIR_ONLY, pattern: IRREGULAR_PATTERNS_1 }, 10)),
  pastUnit(18, 'oirPasse', passe({ ...AVOIR_ONLY, pattern: OIR_PATTERNS }, 20)),
  pastUnit(19, 'irregAvoir2Passe', passe({ ...AVOIR_ONLY, pattern: IRREGULAR_PATTERNS_2 }, 20)),
  pastUnit(20, 'etrePasse', passe(ETRE_ONLY)),
  pastUnit(
    21,
    'allerVenirEtre1Passe',
    passe({ ...BOTH_AUXILIARIES, pattern: ['fr-conj-3-aller', 'fr-conj-3-enir'] }, 20),
  ),
];

/** The eleven units shared by the Imparfait, Futur, Conditionnel, Subjunctive and Passé simple blocks. */
function oneTenseBlock(
  suffix: string,
  tense: Tense,
  sectionLabel: SectionLabel,
  firstNumber: number,
  revisionNumber: number,
): CatalogueEntry[] {
  // Each stem is joined to the block's suffix to form the id, so top10ER with Futur gives
  // top10ERFutur. The result must match a key of the training plan, or the unit is stored as null.
  const template: [string, VerbChoice][] = [
    ['top10ER', patterns(['fr-conj-1'], 10)],
    ['top10IR', patterns(['fr-conj-2'], 10)],
    ['top10prendreRE', patterns(['fr-conj-3-prendre'], 10)],
    ['top10dreREPresent', patterns(['fr-conj-3-dre'], 10)],
    ['allerFaireDire', ALLER_FAIRE_DIRE],
    ['oirIrregular', OIR_IRREGULAR],
    ['venirPresent', VENIR],
    ['croireMourirBoire', CROIRE_MOURIR_BOIRE],
    ['tirPresent', TIR],
    ['mettrePresent', METTRE],
  ];
  // Ten units are numbered upwards from the first number; Futur starts at 36 and ends at 45. The
  // revision number is passed separately because it need not come next: the subjunctive block ends
  // at 80 and its revision is 82.
  return [
    ...template.map(([stem, verbs], position) => ({
      index: firstNumber + position,
      id: stem + suffix,
      sectionLabel,
      verbs,
      tenses: [tense],
    })),
    {
      index: revisionNumber,
      id: `revision0${suffix}`,
      sectionLabel: sectionLabels.revision,
      verbs: CORE_FIRST_100,
      tenses: [tense],
      isRevisionUnit: true,
    },
  ];
}

/**
 * The label defaults to the general revision section; the two revisions of the plus-que-parfait
 * block pass their own section instead.
 */
function revision(
  index: number,
  id: string,
  verbs: VerbChoice,
  tenses: readonly Tense[],
  sectionLabel: SectionLabel = sectionLabels.revision,
): CatalogueEntry {
  return { index, id, sectionLabel, verbs, tenses, isRevisionUnit: true };
}

const UP_TO_CONDITIONAL = [PAST, PRESENT, IMPARFAIT, FUTURE, CONDITIONAL];
/**
 * Each list extends the one before by a tense, so a change to the first carries through to all
 * three. The order is kept in the lessons.
 */
const UP_TO_SUBJUNCTIVE = [...UP_TO_CONDITIONAL, SUBJUNCTIVE];
const UP_TO_PASSE_SIMPLE = [...UP_TO_SUBJUNCTIVE, PASSE_SIMPLE];

const pqp = inSection(sectionLabels.plusQueParfait1, PLUS_QUE_PARFAIT);
/**
 * This block has its own list because it mixes pattern, auxiliary and group 3 choices. It also
 * contains its revisions, units 57 and 58, which stay under the plus-que-parfait label.
 */
const plusQueParfaitBlock: CatalogueEntry[] = [
  // The plain pattern filter: -er verbs conjugated with être are in, unlike the next unit.
  pqp(48, 'top10ERPlusQueParfait', patterns(['fr-conj-1'], 10)),
  pqp(49, 'top50ERPlusQueParfait', plusQueParfait({ ...AVOIR_ONLY, pattern: ['fr-conj-1'] }, 50)),
  pqp(50, 'topIRPlusQueParfait', plusQueParfait({ ...AVOIR_ONLY, pattern: ['fr-conj-2'] })),
  pqp(
    51,
    'irregAvoir1PlusQueParfait',
    plusQueParfait({ ...AVOIR_ONLY, pattern: IRREGULAR_PATTERNS_1 }, 10),
  ),
  pqp(52, 'oirPlusQueParfait', plusQueParfait({ ...AVOIR_ONLY, pattern: OIR_PATTERNS }, 20)),
  pqp(
    53,
    'irregAvoir2PlusQueParfait',
    plusQueParfait({ ...AVOIR_ONLY, pattern: IRREGULAR_PATTERNS_2 }, 20),
  ),
  pqp(54, 'etrePlusQueParfait', plusQueParfait(ETRE_ONLY)),
  pqp(
    55,
    'allerVenirEtre1PlusQueParfait',
    plusQueParfait({ ...BOTH_AUXILIARIES, pattern: ['fr-conj-3-aller', 'fr-conj-3-enir'] }, 20),
  ),
  pqp(56, 'top50IrregPlusQueParfait', group3(50)),
  revision(
    57,
    'revisionPlusQueParfait',
    CORE_FIRST_100,
    [PLUS_QUE_PARFAIT],
    sectionLabels.plusQueParfait1,
  ),
  revision(
    58,
    'majorRevisionAfterPlusQueParfait',
    CORE_FIRST_100,
    [PAST, PRESENT, IMPARFAIT, FUTURE, PLUS_QUE_PARFAIT],
    sectionLabels.plusQueParfait1,
  ),
];

/**
 * The order here becomes the order of keys in the finished catalogue, so blocks and single
 * revisions must be placed by course number. Numbers 81 and 95 are not used.
 */
const CATALOGUE: readonly CatalogueEntry[] = [
  ...presentBlock,
  revision(14, 'revision0', CORE_FIRST_100, [PRESENT]),
  ...passeBlock,
  revision(22, 'revision1', passe({ ...BOTH_AUXILIARIES, pattern: PASSE_REVISION_PATTERNS }, 200), [
    PAST,
  ]),
  ...oneTenseBlock('Imparfait', IMPARFAIT, sectionLabels.imparfait1, 23, 33),
  revision(34, 'revision0Extended', patterns(CORE_PATTERNS), [PRESENT]),
  revision(35, 'majorRevision1', CORE_FIRST_100, [PAST, PRESENT, IMPARFAIT]),
  ...oneTenseBlock('Futur', FUTURE, sectionLabels.futur1, 36, 46),
  revision(47, 'majorRevision2', CORE_FIRST_100, [PAST, PRESENT, IMPARFAIT, FUTURE]),
  ...plusQueParfaitBlock,
  ...oneTenseBlock('Conditionnel', CONDITIONAL, sectionLabels.conditional1, 59, 69),
  revision(70, 'majorRevision3', CORE_FIRST_100, UP_TO_CONDITIONAL),
  ...oneTenseBlock('Subjunctive', SUBJUNCTIVE, sectionLabels.subjunctive1, 71, 82),
  revision(83, 'majorRevision4', CORE_FIRST_100, UP_TO_SUBJUNCTIVE),
  revision(84, 'irregularRevision1', group3(), UP_TO_SUBJUNCTIVE),
  ...oneTenseBlock('PasseSimple', PASSE_SIMPLE, sectionLabels.passeSimple1, 85, 96),
  revision(97, 'majorRevision5', CORE_FIRST_100, UP_TO_PASSE_SIMPLE),
  revision(98, 'irregularRevision2', group3(), UP_TO_PASSE_SIMPLE),
  {
    index: 99,
    id: 'testPrefixSubjunctive',
    sectionLabel: sectionLabels.revision,
    verbs: patterns(['fr-conj-3-avoir']),
    // Replaces the five standard lessons with a single one, in one tense and one person.
    lessons: () => [lessonOf([SUBJUNCTIVE], [Pronoun.FIRST_PERSON_SINGULAR])],
  },
];

function choiceMatcher(choice: VerbChoice): VerbPredicate {
  // The key is looked up on the choice itself. The similarly named pattern field of an auxiliary
  // choice lies inside its options and is not mistaken for it.
  if ('patterns' in choice) return getPatternMatcher(choice.patterns);
  if ('group3' in choice) return getGroup3Matcher();
  // With patterns and group 3 dealt with, only an auxiliary choice can remain, and its tense
  // decides which filter is built.
  const matcher =
    choice.auxiliary === 'passeCompose' ? getPasseComposeMatcher : getPlusQueParfaitMatcher;
  return matcher(choice.options);
}

/**
 * The course trains verbs in all six persons and without a reflexive pronoun: pronominal and
 * impersonal verbs are trained from their own screens, not in the units.
 */
function isCourseVerb(verb: VerbRecord): boolean {
  // Both conditions must hold, as they are independent: falloir is impersonal without being
  // pronominal, and se souvenir is pronominal.
  return !isPronominal(verb.base) && !isImpersonal(verb);
}

function toReduceCriteria(choice: VerbChoice): ReduceCriteria {
  // Built outside the predicate below, so the pattern check, its warnings and the sets are done
  // once per unit and not once per verb.
  const chosen = choiceMatcher(choice);
  return {
    // Leaving out these verbs belongs in the filter, ahead of the count: a unit of ten then gets
    // ten course verbs, if there are that many, instead of losing places to excluded ones.
    matches: (verb) => isCourseVerb(verb) && chosen(verb),
    sort: 'frequencyRank',
    first: choice.first,
  };
}

/**
 * Null marks a unit the course knows but has no texts for, while an unknown id has no key at all.
 * Code that reads the record directly must allow for both.
 */
export type UnitCatalogue = Readonly<Record<string, UnitDefinition | null>>;

/** Builds the catalogue in course order; a unit without its texts is stored as null. */
export function buildUnitList(
  plan: Readonly<Record<string, UnitTexts>> = trainingPlan,
): UnitCatalogue {
  // Keys are added in course order, and none of the ids looks like an integer, so listing the
  // values gives the units in that order.
  const catalogue: Record<string, UnitDefinition | null> = {};
  for (const entry of CATALOGUE) {
    // Checking for an own key stops a name inherited from Object.prototype from passing as texts.
    // The local name hides the imported texts inside this loop.
    const texts = Object.hasOwn(plan, entry.id) ? plan[entry.id] : undefined;
    // One missing text must not stop the rest: the fault is logged, the key is kept with null, and
    // later units keep their numbers.
    if (!texts) {
      logError('A unit has no texts and is left out', entry.id);
      catalogue[entry.id] = null;
      continue;
    }
    // An entry's own lessons take precedence over the five standard ones, which use its tenses, or
    // the present if it names none.
    catalogue[entry.id] = {
      id: entry.id,
      index: entry.index,
      sectionLabel: entry.sectionLabel,
      label: texts.label,
      description: texts.description,
      reduce: toReduceCriteria(entry.verbs),
      lessons: entry.lessons?.() ?? buildStandardLessons(entry.tenses ?? [PRESENT]),
      isRevisionUnit: entry.isRevisionUnit ?? false,
    };
  }
  return catalogue;
}

/**
 * Built while the module loads, so the constants and helper arrow functions it relies on must be
 * defined above this line.
 */
export const units: UnitCatalogue = buildUnitList();

/** The catalogue unit of an id, or nothing for an id the catalogue lacks. */
export function getUnit(unitId: string | undefined): UnitDefinition | undefined {
  // The own-key check makes an id such as "toString" count as unknown instead of returning an
  // inherited function.
  if (unitId === undefined || !Object.hasOwn(units, unitId)) return undefined;
  // A unit stored as null is reported like an unknown id, so callers have a single missing case to
  // handle.
  return units[unitId] ?? undefined;
}

// ─── Lesson descriptions ──────────────────────────────────

const MAX_DESCRIPTION_WORDS = 5;

/**
 * Takes verbs already chosen, so a caller with several lessons can select them once and pass the
 * same list each time.
 */
function describeLesson(verbs: readonly VerbRecord[], lesson: LessonDescriptor): string {
  const words: string[] = [];
  // A lesson without a list of persons still gets a text, made of the verbs alone.
  const pronouns = lesson.extract?.conjugationList?.pronouns;
  if (pronouns) {
    // Only the length is compared: a list as long as the full set is replaced by one phrase, which
    // takes a single entry and leaves more room for verbs.
    if (pronouns.length < ALL_PRONOUNS.length) {
      words.push(...pronouns.map((pronoun) => texts.pronouns[pronoun].toLowerCase()));
    } else {
      words.push(texts.pronouns.ALL);
    }
  }
  // Persons come first, so when the text is cut it is the verbs at the end that go.
  words.push(...verbs.map((verb) => verb.base));
  // Exactly five entries stay whole. With six, such as three persons and three verbs, the first
  // five are kept and the dots follow the last one directly.
  if (words.length <= MAX_DESCRIPTION_WORDS) return words.join(', ');
  return `${words.slice(0, MAX_DESCRIPTION_WORDS).join(', ')}...`;
}

/** The lesson card's text: its persons, then the unit's verbs, at most five entries in all. */
export function buildLessonDescription(
  unit: Pick<UnitDefinition, 'reduce'>,
  lesson: LessonDescriptor,
  collection: readonly VerbRecord[] = getVerbList(),
): string {
  // The verbs are selected anew on each call and nothing is stored, because the collection may
  // differ from one call to the next.
  return describeLesson(reduceVerbs(unit.reduce, collection), lesson);
}

/**
 * Keyed by the unit object, which keeps the texts out of the unit itself and lets them be freed
 * along with a catalogue that is no longer used.
 */
const descriptionsByUnit = new WeakMap<UnitDefinition, readonly string[]>();

/** The text of each of a catalogue unit's lesson cards, worked out once per unit. */
export function lessonDescriptions(unit: UnitDefinition): readonly string[] {
  return getOrCreate(descriptionsByUnit, unit, () => {
    // Selecting the verbs before the loop means one filter and sort for the whole unit instead of
    // one per lesson. The stored texts reflect the verb list as it was when first asked for.
    const verbs = reduceVerbs(unit.reduce, getVerbList());
    return unit.lessons.map((lesson) => describeLesson(verbs, lesson));
  });
}
