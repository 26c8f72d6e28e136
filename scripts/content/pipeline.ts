// From the sources to the shipped content: forms, ranking, selection, patterns, English.
import { alwaysAuxEtre } from 'french-verbs';
import { getOrCreate } from '../../src/core/cache';
import { present } from '../../src/core/present';
import type { EnglishVerbForms } from '../../src/data/english';
import { pluralParticiple } from '../../src/data/agreement';
import type { StoredVerbFields } from '../../src/data/storedVerb';
import type { PatternRecord } from '../../src/data/types';
import { CATALOGUE } from './catalogue';
import type { PatternDefinition } from './catalogue';
import { englishFormsFor } from './english';
import { countedFrequencies, mayBeQuestion, readFrequencies } from './frequency';
import type { FormCounts } from './frequency';
import {
  applyOverrides,
  IMPERSONAL_PERSON,
  impersonalForms,
  isComplete,
  loadLefff,
  readOverrides,
  SIMPLE_TENSES,
  trainedForms,
} from './lefff';
import type { FrenchForms } from './lefff';
import { buildCatalogue, classify } from './patterns';
import { byScore, scoreVerbs } from './ranking';
import type { RankingInput } from './ranking';
import {
  readAspiratedVerbs,
  readAssignments,
  readEnglishObjects,
  readEtreVerbs,
  readExcludedForms,
  readExcludedVerbs,
  readImpersonalVerbs,
  readInvariableParticiples,
  readMeanings,
  readOtherSpellings,
  readPronominalVerbs,
  readSharedForms,
  readStateVerbs,
  readVerbsWithoutImperative,
} from './sources';
import { bareInfinitive, phraseTail, takesEn } from '../../src/data/pronominal';

/**
 * How many verbs the database holds, catalogue exemplars from outside the top included; the
 * pronominal and impersonal entries come on top of them.
 */
const DATABASE_SIZE = 1250;

// Lefff also lists hyphenated compounds (sous-estimer) and odd capitalised keys; a stored form is
// one lower-case word.
const ONE_WORD = /^[a-zàâäçéèêëîïôöùûüÿœæ]+$/;

interface Skipped {
  readonly verb: string;
  readonly score: number;
  readonly reason: string;
}

export interface PipelineResult {
  /** In rank order. */
  readonly verbs: readonly StoredVerbFields[];
  readonly catalogue: Record<string, PatternRecord>;
  /** Verbs above the cut that the database leaves out, in score order. */
  readonly skipped: readonly Skipped[];
  /** Selected verbs without a line in meanings.tsv (then `verbs` lacks their English). */
  readonly missingMeanings: readonly string[];
  /** Verbs given the nearest pattern, with the note. */
  readonly assigned: readonly { verb: string; pattern: string; note: string }[];
  /** The selection's infinitives in rank order (known before the English is looked up). */
  readonly selection: readonly string[];
  /** The verbs whose imparfait reads as a simple past, their English, and whether reviewed. */
  readonly states: readonly { verb: string; english: string; reviewed: boolean }[];
}

/** The sentence phrase with its object when its English verb is transitive: "take (something) back". */
function withObject(phrase: string, objects: ReadonlyMap<string, string>): string {
  const object = objects.get(phrase);
  if (object === undefined || phrase.includes('(')) return phrase;
  const [verb = '', ...rest] = phrase.split(' ');
  return [verb, `(${object})`, ...rest].join(' ');
}

/** The trained forms of every one-word Lefff verb, overrides applied. */
export function frenchForms(): Map<string, FrenchForms> {
  const lefff = loadLefff();
  const overrides = readOverrides();
  const result = new Map<string, FrenchForms>();
  const formsOf = (verb: string): FrenchForms | undefined => {
    const known = result.get(verb);
    if (known) return known;
    const entry = lefff[verb];
    if (!entry) return undefined;
    const forms = applyOverrides(verb, trainedForms(entry), overrides, formsOf);
    result.set(verb, forms);
    return forms;
  };
  for (const verb of Object.keys(lefff).sort()) if (ONE_WORD.test(verb)) formsOf(verb);
  return result;
}

function rankingInputs(forms: ReadonlyMap<string, FrenchForms>): RankingInput[] {
  const lefff = loadLefff();
  return [...forms].map(([verb, trained]) => {
    const entry = present(lefff[verb], `${verb} in Lefff`);
    const other = ['T', 'Y', 'G', 'W'].flatMap((tense) => entry[tense] ?? []);
    const all = [...SIMPLE_TENSES.flatMap((tense) => trained[tense]), ...trained.K, ...other];
    const verbal = [
      verb,
      ...trained.F,
      ...trained.C,
      ...trained.I.filter((_, person) => person !== 3),
      trained.P[4],
    ];
    const keep = (form: string | null | undefined): form is string =>
      typeof form === 'string' && form !== '' && form !== 'NA';
    return {
      verb,
      forms: [...new Set(all.filter(keep))],
      verbalForms: [...new Set(verbal.filter(keep))],
    };
  });
}

export function runPipeline(frequencyFile: string): PipelineResult {
  const forms = frenchForms();
  const excludedForms = new Set(readExcludedForms().keys());
  const excludedVerbs = readExcludedVerbs();
  const assignments = readAssignments();
  const patternsById = new Map(CATALOGUE.map((pattern) => [pattern.id, pattern]));
  const modelForms = (exemplar: string): FrenchForms => {
    const found = forms.get(exemplar);
    if (!found || !isComplete(found))
      throw new Error(`the model verb ${exemplar} has no complete forms`);
    return found;
  };

  const pronominalShares = readPronominalVerbs();
  const impersonal = readImpersonalVerbs();
  const frequencies = readFrequencies(frequencyFile);
  const imperatives = pronominalImperatives([...pronominalShares.keys()], forms);
  const claimed = new Set([...imperatives.values()].flat());
  const reflexiveForBareVerbs = new Set(
    [...frequencies.reflexive.keys()].filter(
      (token) => !claimed.has(token) && mayBeQuestion(token),
    ),
  );
  const counts = countedFrequencies(
    frequencies,
    { excluded: excludedForms, shares: readSharedForms() },
    reflexiveForBareVerbs,
  );
  const scores = scoreVerbs(rankingInputs(forms), counts);
  sharePronominalScores(scores, pronominalShares, imperatives, frequencies);
  const order = [...scores.keys()].sort(byScore(scores));

  const patternOf = new Map<string, PatternDefinition>();
  const assigned: { verb: string; pattern: string; note: string }[] = [];
  const reasons = new Map<string, string | undefined>();
  const whyNot = (verb: string): string | undefined => {
    if (!reasons.has(verb)) reasons.set(verb, findReason(verb));
    return reasons.get(verb);
  };
  const findReason = (verb: string): string | undefined => {
    const excluded = excludedVerbs.get(verb);
    if (excluded !== undefined) return excluded;
    const verbForms = forms.get(verb);
    const hasPerson = personsOf(impersonal.has(verb));
    if (!verbForms || !isComplete(verbForms, hasPerson)) {
      return 'defective: a person or tense is missing';
    }
    const fitting = classify(verb, verbForms, CATALOGUE, modelForms, hasPerson);
    const assignment = assignments.get(verb);
    if (assignment) {
      if (fitting)
        throw new Error(`pattern-assignments.tsv: ${verb} already follows ${fitting.id}`);
      const pattern = patternsById.get(assignment.pattern);
      if (!pattern) throw new Error(`pattern-assignments.tsv: no pattern ${assignment.pattern}`);
      patternOf.set(verb, pattern);
      assigned.push({ verb, pattern: pattern.id, note: assignment.note });
      return undefined;
    }
    if (!fitting) return 'follows no model verb exactly';
    patternOf.set(verb, fitting);
    return undefined;
  };

  // The top verbs, then the models the catalogue needs that are not among them.
  const exemplars = CATALOGUE.map((pattern) => pattern.exemplar);
  for (const exemplar of exemplars) {
    const reason = whyNot(exemplar);
    if (reason) throw new Error(`the model verb ${exemplar} cannot be shipped: ${reason}`);
  }
  const top = new Set<string>();
  const skipped: Skipped[] = [];
  let exemplarsOutside = exemplars.length;
  for (const verb of order) {
    if (top.size + exemplarsOutside >= DATABASE_SIZE) break;
    if (impersonal.has(verb) || pronominalShares.has(verb)) continue;
    const reason = whyNot(verb);
    if (reason) {
      skipped.push({ verb, score: scores.get(verb) ?? 0, reason });
    } else {
      top.add(verb);
      if (exemplars.includes(verb)) exemplarsOutside -= 1;
    }
  }
  // A pronominal impersonal verb (s'agir) has its bare verb's forms, checked below.
  for (const verb of impersonal) {
    if (pronominalShares.has(verb)) continue;
    const reason = whyNot(verb);
    if (reason) throw new Error(`impersonal-verbs.tsv: ${verb} cannot be shipped: ${reason}`);
  }
  // A pronominal entry has the bare verb's forms and pattern, whether the bare verb ships or not.
  for (const verb of pronominalShares.keys()) {
    const bare = bareInfinitive(verb);
    const bareForms = forms.get(bare);
    const fitting = bareForms && classify(bare, bareForms, CATALOGUE, modelForms);
    const pattern = fitting ?? patternsById.get(assignments.get(bare)?.pattern ?? '');
    if (!bareForms || !isComplete(bareForms) || !pattern) {
      throw new Error(`pronominal-verbs.tsv: ${verb} has no complete forms or no pattern`);
    }
    forms.set(verb, bareForms);
    patternOf.set(verb, pattern);
  }
  const selection = [
    ...new Set([...top, ...exemplars, ...impersonal, ...pronominalShares.keys()]),
  ].sort(byScore(scores));
  for (const exemplar of exemplars) {
    const own = CATALOGUE.find((pattern) => pattern.exemplar === exemplar);
    if (patternOf.get(exemplar) !== own) {
      throw new Error(`the model verb ${exemplar} classifies as ${patternOf.get(exemplar)?.id}`);
    }
  }

  const etreVerbs = readEtreVerbs();
  const aspirated = readAspiratedVerbs();
  const meanings = readMeanings();
  const invariable = readInvariableParticiples();
  const otherSpellings = readOtherSpellings();
  const objects = readEnglishObjects();
  const reviewedStates = readStateVerbs();
  const withoutImperative = readVerbsWithoutImperative();
  const states: { verb: string; english: string; reviewed: boolean }[] = [];
  const missingMeanings = selection.filter((verb) => !meanings.has(verb));
  const verbs: StoredVerbFields[] = [];
  for (const verb of selection) {
    const meaning = meanings.get(verb);
    if (!meaning) continue;
    const isImpersonal = impersonal.has(verb);
    const found = forms.get(verb) as FrenchForms;
    const verbForms = isImpersonal ? impersonalForms(found) : found;
    const bare = bareInfinitive(verb);
    const imperative = withoutImperative.has(verb) ? verbForms.Y.map(() => '') : verbForms.Y;
    const withEtre = bare !== verb || alwaysAuxEtre(verb) || etreVerbs.has(verb);
    const participle = present(verbForms.K[0], `the participle of ${verb}`);
    if (withEtre && pluralParticiple(participle) !== verbForms.K[1]) {
      throw new Error(
        `${verb}: plural participle ${verbForms.K[1]} is not ${pluralParticiple(participle)}`,
      );
    }
    const english: EnglishVerbForms = englishFormsFor(
      verb,
      withObject(meaning.sentenceVerb, objects),
    );
    if (english.stative) {
      const phrase = [english.base, english.tail].filter(Boolean).join(' ');
      states.push({ verb, english: phrase, reviewed: reviewedStates.has(verb) });
    }
    verbs.push({
      base: verb,
      frequencyCount: scores.get(verb) ?? 0,
      pattern: (patternOf.get(verb) as PatternDefinition).id,
      withEtre,
      aspirated: aspirated.has(bare),
      impersonal: isImpersonal,
      invariable: invariable.has(verb),
      meanings: meaning.meanings,
      english,
      forms: [...SIMPLE_TENSES.flatMap((tense) => verbForms[tense]), participle, ...imperative],
      ...otherSpellingsOf(verbForms, imperative, otherSpellings.get(bare)),
    });
  }

  const perPattern = new Map<string, number>();
  for (const verb of selection) {
    const id = (patternOf.get(verb) as PatternDefinition).id;
    perPattern.set(id, (perPattern.get(id) ?? 0) + 1);
  }
  return {
    verbs,
    catalogue: buildCatalogue(CATALOGUE, perPattern, modelForms),
    skipped,
    missingMeanings,
    assigned,
    selection,
    states,
  };
}

/**
 * The other spellings of the stored forms, '' where a form has none (the participle never has
 * one); nothing for most verbs.
 */
function otherSpellingsOf(
  forms: FrenchForms,
  imperative: readonly string[],
  tenses: ReadonlyMap<string, readonly string[]> | undefined,
): { otherSpellings?: string[] } {
  if (!tenses) return {};
  const othersOf = (tense: string, shown: readonly string[]) =>
    shown.map((form, person) => {
      const other = tenses.get(tense)?.[person] ?? form;
      return other === form || form === '' ? '' : other;
    });
  const otherSpellings = [
    ...SIMPLE_TENSES.flatMap((tense) => othersOf(tense, forms[tense])),
    '',
    ...othersOf('Y', imperative),
  ];
  return { otherSpellings };
}

const personsOf =
  (isImpersonal: boolean) =>
  (person: number): boolean =>
    !isImpersonal || person === IMPERSONAL_PERSON;

/**
 * The corpus tokens of each pronominal verb's imperatives, which show the pronoun: "lève-toi",
 * "levons-nous", "levez-vous"; with "en", "va-t'" (of "va-t'en"), "allons-nous-en", "allez-vous-en".
 */
function pronominalImperatives(
  verbs: readonly string[],
  forms: ReadonlyMap<string, FrenchForms>,
): Map<string, string[]> {
  const result = new Map<string, string[]>();
  for (const verb of verbs) {
    const presentForms = forms.get(bareInfinitive(verb))?.P;
    // "rends-toi" is se rendre's, not se rendre compte's: a phrase has no imperative of its own.
    if (!presentForms || phraseTail(verb) !== '') continue;
    const [, tuForm, , nous, vous] = presentForms;
    const tu = present(tuForm, `the "tu" form of ${verb}`);
    // The imperative singular drops the "s" of "tu lèves", "tu vas": "lève-toi", "va-t'en".
    const singular = /es$|^vas$/.test(tu) ? tu.slice(0, -1) : tu;
    result.set(
      verb,
      takesEn(verb)
        ? [`${singular}-t'`, `${nous}-nous-en`, `${vous}-vous-en`]
        : [`${singular}-toi`, `${nous}-nous`, `${vous}-vous`],
    );
  }
  return result;
}

/**
 * A pronominal verb's score: its imperatives, and its share of the bare verb's score, which the
 * bare verb gives up: the corpus cannot tell "je me lève" from "je lève", so the shares estimate
 * how much of the bare verb's count is its pronominal use, and each ranks by its own use.
 */
function sharePronominalScores(
  scores: Map<string, number>,
  shares: ReadonlyMap<string, number>,
  imperatives: ReadonlyMap<string, readonly string[]>,
  frequencies: FormCounts,
): void {
  const bareScores = new Map<string, number>();
  const given = new Map<string, number>();
  for (const [verb, share] of shares) {
    const bare = bareInfinitive(verb);
    const bareScore = getOrCreate(bareScores, bare, () => scores.get(bare) ?? 0);
    const own = (imperatives.get(verb) ?? []).reduce(
      (sum, token) => sum + (frequencies.reflexive.get(token) ?? 0),
      0,
    );
    scores.set(verb, Math.round(share * bareScore + own));
    given.set(bare, (given.get(bare) ?? 0) + share);
  }
  for (const [bare, share] of given) {
    if (share > 1)
      throw new Error(`pronominal-verbs.tsv: the shares of ${bare} add up to ${share}`);
    const bareScore = bareScores.get(bare) ?? 0;
    if (scores.has(bare)) scores.set(bare, Math.round((1 - share) * bareScore));
  }
}
