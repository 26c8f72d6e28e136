// Classification by model verb, and the catalogue records built from the models' forms.
import type { PatternActions, PatternRecord, TenseAction } from '../../src/data/types';
import type { ActionsPlan, Ending, PatternDefinition, RadicalRule } from './catalogue';
import { present } from '../../src/core/present';
import { SIMPLE_TENSES } from './lefff';
import type { FrenchForms } from './lefff';

const CLUSTER = '(?:gu|qu|[bcçdfghjklmnpqrstvwxz])+';
const STEM_CHANGE = {
  é: { pattern: new RegExp(`^(.*)é(${CLUSTER})er$`), vowels: 'éè' },
  e: { pattern: new RegExp(`^(.*)e(${CLUSTER})er$`), vowels: 'eè' },
};

interface EndingMatch {
  /** The part of the infinitive before the ending (before the vowel for a stem change). */
  readonly stem: string;
  readonly cluster?: string;
  /** Letters the ending covers: the longest ending wins. */
  readonly length: number;
}

export function matchEnding(infinitive: string, ending: Ending): EndingMatch | undefined {
  if ('suffix' in ending) {
    if (!infinitive.endsWith(ending.suffix)) return undefined;
    const stem = infinitive.slice(0, infinitive.length - ending.suffix.length);
    if (ending.notAfter && stem !== '' && ending.notAfter.includes(stem.slice(-1))) {
      return undefined;
    }
    return { stem, length: ending.suffix.length };
  }
  const found = STEM_CHANGE[ending.stemVowel].pattern.exec(infinitive);
  if (!found) return undefined;
  const stem = present(found[1], 'the stem');
  const cluster = present(found[2], 'the consonant cluster');
  return { stem, cluster, length: cluster.length + 3 };
}

/** A form of the model moved onto the verb, or undefined when the form does not start as the model's stem. */
function moveForm(
  form: string,
  ending: Ending,
  model: EndingMatch,
  verb: EndingMatch,
): string | undefined {
  if (!form.startsWith(model.stem)) return undefined;
  const rest = form.slice(model.stem.length);
  if ('suffix' in ending) return verb.stem + rest;
  const vowel = rest[0];
  if (vowel === undefined || !STEM_CHANGE[ending.stemVowel].vowels.includes(vowel))
    return undefined;
  if (!rest.startsWith(model.cluster ?? '', 1)) return undefined;
  return verb.stem + vowel + verb.cluster + rest.slice(1 + (model.cluster ?? '').length);
}

/** Every trained form of the verb's persons and the participle equal the model's moved onto the verb. */
function followsModel(
  verb: string,
  forms: FrenchForms,
  pattern: PatternDefinition,
  model: FrenchForms,
  hasPerson: (person: number) => boolean,
): EndingMatch | undefined {
  const verbMatch = matchEnding(verb, pattern.ending);
  const modelMatch = matchEnding(pattern.exemplar, pattern.ending);
  if (!verbMatch || !modelMatch) return undefined;
  for (const tense of [...SIMPLE_TENSES, 'K' as const]) {
    const ok = model[tense].every(
      (form, person) =>
        (tense !== 'K' && !hasPerson(person)) ||
        moveForm(form, pattern.ending, modelMatch, verbMatch) === forms[tense][person],
    );
    if (!ok) return undefined;
  }
  return verbMatch;
}

/**
 * The pattern whose model the verb follows exactly. When several fit, the longest ending wins,
 * then a plain suffix over a stem change (acheter is "eter-ète", not "e*er"), then usage order.
 * An impersonal verb is compared in the persons it has (`hasPerson`).
 */
export function classify(
  verb: string,
  forms: FrenchForms,
  catalogue: readonly PatternDefinition[],
  modelForms: (exemplar: string) => FrenchForms,
  hasPerson: (person: number) => boolean = () => true,
): PatternDefinition | undefined {
  let best: { pattern: PatternDefinition; length: number; plain: boolean } | undefined;
  for (const pattern of catalogue) {
    const match = followsModel(verb, forms, pattern, modelForms(pattern.exemplar), hasPerson);
    if (!match) continue;
    const plain = 'suffix' in pattern.ending;
    if (
      !best ||
      match.length > best.length ||
      (match.length === best.length && plain && !best.plain)
    ) {
      best = { pattern, length: match.length, plain };
    }
  }
  return best?.pattern;
}

const PERSONS = [
  'FIRST_PERSON_SINGULAR',
  'SECOND_PERSON_SINGULAR',
  'THIRD_PERSON_SINGULAR',
  'FIRST_PERSON_PLURAL',
  'SECOND_PERSON_PLURAL',
  'THIRD_PERSON_PLURAL',
] as const;

function tenseAction(rule: RadicalRule, exemplar: string, forms: readonly string[]): TenseAction {
  const radical =
    rule === null
      ? ''
      : rule === 'INFINITIVE'
        ? exemplar
        : 'text' in rule
          ? rule.text
          : exemplar.slice(0, exemplar.length - rule.slice);
  const endings = forms.map((form) => {
    if (!form.startsWith(radical)) {
      throw new Error(
        `ACTIONS of ${exemplar}: "${form}" does not start with the radical "${radical}"`,
      );
    }
    return form.slice(radical.length);
  });
  return {
    RADICAL:
      rule === null
        ? null
        : rule === 'INFINITIVE'
          ? 'INFINITIVE'
          : 'text' in rule
            ? rule.text
            : { func: 'slice', args: [0, -rule.slice] },
    ENDINGS: Object.fromEntries(
      PERSONS.map((person, i) => [person, endings[i]]),
    ) as TenseAction['ENDINGS'],
  };
}

/** The radical rules as planned, the endings taken from the model verb's forms. */
function buildActions(plan: ActionsPlan, exemplar: string, forms: FrenchForms): PatternActions {
  const optional = (rule: RadicalRule | undefined, tenseForms: readonly string[]) =>
    rule === undefined ? null : tenseAction(rule, exemplar, tenseForms);
  const conditionnel =
    plan.conditionnel === 'PRESENT_NONE' ? { PRÉSENT: null } : optional(plan.conditionnel, forms.C);
  return {
    CONJUGAISON: {
      INDICATIF: {
        PRÉSENT: tenseAction(plan.present, exemplar, forms.P),
        IMPARFAIT: optional(plan.imparfait, forms.I),
        FUTUR_SIMPLE: optional(plan.futur, forms.F),
        PASSÉ_COMPOSÉ: null,
      },
      CONDITIONNEL: conditionnel,
    },
  };
}

function capitalise(text: string): string {
  return text.charAt(0).toLocaleUpperCase('fr') + text.slice(1);
}

/** The catalogue in usage order, with each pattern's count among the shipped verbs. */
export function buildCatalogue(
  catalogue: readonly PatternDefinition[],
  counts: ReadonlyMap<string, number>,
  modelForms: (exemplar: string) => FrenchForms,
): Record<string, PatternRecord> {
  const result: Record<string, PatternRecord> = {};
  catalogue.forEach((pattern, index) => {
    const record: PatternRecord = {
      usageRank: index + 1,
      count: counts.get(pattern.id) ?? 0,
      group: pattern.group,
      exemplar: capitalise(pattern.exemplar),
      ...(pattern.actions
        ? { ACTIONS: buildActions(pattern.actions, pattern.exemplar, modelForms(pattern.exemplar)) }
        : {}),
    };
    result[pattern.id] = record;
  });
  return result;
}
