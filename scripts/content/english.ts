// English forms of each verb's sentence phrase, made once at generation time.
import { getIngPart, mergeVerbsData } from 'english-verbs-helper';
import gerunds from 'english-verbs-gerunds/dist/gerunds.json' with { type: 'json' };
import irregulars from 'english-verbs-irregular/dist/verbs.json' with { type: 'json' };
import type { EnglishVerbForms } from '../../src/data/english.ts';

const verbsData = mergeVerbsData(irregulars, gerunds);

// The word lists offer several variants or American ones; British usage is the house style.
const PAST_FORMS: Record<string, readonly [past: string, participle: string]> = {
  awake: ['awoke', 'awoken'],
  bear: ['bore', 'borne'],
  benefit: ['benefited', 'benefited'],
  bet: ['bet', 'bet'],
  dive: ['dived', 'dived'],
  get: ['got', 'got'],
  // "lie" in the meanings is always "tell a lie"; "lay/lain" belong to "lie down"
  lie: ['lied', 'lied'],
  prove: ['proved', 'proved'],
  shine: ['shone', 'shone'],
  spit: ['spat', 'spat'],
  stink: ['stank', 'stunk'],
  strike: ['struck', 'struck'],
  sweat: ['sweated', 'sweated'],
};

const MODALS = new Set(['can', 'could', 'may', 'might', 'must', 'shall', 'should', 'will', 'would']);

// Verbs of state: their imparfait reads as a simple past ("I knew.", not "I was knowing.").
const STATIVE = new Set([
  'be',
  'have',
  'know',
  'want',
  'like',
  'love',
  'hate',
  'dislike',
  'prefer',
  'adore',
  'detest',
  'despise',
  'believe',
  'seem',
  'need',
  'own',
  'possess',
  'belong',
  'understand',
  'mean',
  'contain',
  'deserve',
  'exist',
  'matter',
  'owe',
  'depend',
  'consist',
  'resemble',
  'recognize',
  'remember',
  'doubt',
  'suppose',
  'fear',
  'trust',
  'lack',
  'require',
  'include',
  'involve',
  'concern',
  'see',
  'hear',
  'cost',
  'equal',
  'differ',
  'desire',
  'envy',
  'please',
  'displease',
  'suit',
  'fit',
  'appreciate',
  'agree',
  'imply',
  'ignore',
  'know',
  'realize',
  'forgive',
  'deny',
  'admit',
  'interest',
  'surprise',
  'astonish',
  'amaze',
  'disgust',
  'bore',
  'annoy',
  'bother',
  'worry',
  'upset',
  'disappoint',
  'frighten',
  'scare',
  'impress',
  'shock',
  'satisfy',
  'excite',
  'delight',
  'fascinate',
  'intrigue',
  'embarrass',
  'confuse',
  'puzzle',
  'weigh',
  'measure',
  'reign',
  'last',
  'outweigh',
  'dominate',
  'merit',
  'value',
  'cherish',
  'regret',
  'forget',
]);

/** Wording replacing a template where it reads badly, per tense, for every person. */
const SENTENCE_OVERRIDES: Record<string, EnglishVerbForms['tenses']> = {
  pouvoir: { PRESENT: 'can', IMPARFAIT: 'could', CONDITIONAL: 'could' },
  devoir: { CONDITIONAL: 'should', SUBJUNCTIVE: 'must' },
  vouloir: { CONDITIONAL: 'would like' },
};

function pastAndParticiple(verb: string): readonly [string, string] {
  const preferred = PAST_FORMS[verb];
  if (preferred) return preferred;
  const listed = verbsData[verb];
  if (listed?.[0] && listed[1]) return [listed[0], listed[1]];
  const regular = regularPast(verb);
  return [regular, regular];
}

function regularPast(verb: string): string {
  // The gerund list records doubled and added consonants (stopping, travelling, panicking).
  const gerund = verbsData[verb]?.[2];
  if (gerund?.endsWith('ing') && gerund.length > verb.length + 3 && gerund.startsWith(verb)) {
    return gerund.slice(0, -3) + 'ed';
  }
  if (verb.endsWith('e')) return verb + 'd';
  if (/[^aeiou]y$/.test(verb)) return verb.slice(0, -1) + 'ied';
  return verb + 'ed';
}

function thirdPerson(verb: string): string {
  if (MODALS.has(verb)) return verb;
  if (verb === 'be') return 'is';
  if (verb === 'have') return 'has';
  if (/[^aeiou]o$/.test(verb) || /(s|z|x|sh|ch)$/.test(verb)) return verb + 'es';
  if (/[^aeiou]y$/.test(verb)) return verb.slice(0, -1) + 'ies';
  return verb + 's';
}

function presentParticiple(verb: string): string {
  if (verb === 'be') return 'being';
  if (/ie$/.test(verb) && !verbsData[verb]?.[2]) return verb.slice(0, -2) + 'ying';
  return getIngPart(verbsData, verb);
}

/** The forms that drive the English sentences of `infinitive`, from its sentence phrase. */
export function englishFormsFor(infinitive: string, sentenceVerb: string): EnglishVerbForms {
  const [verb, ...rest] = sentenceVerb.trim().split(/\s+/);
  if (!verb || !/^[a-z]+(-[a-z]+)*$/.test(verb)) {
    throw new Error(`${infinitive}: no English verb in "${sentenceVerb}"`);
  }
  const [past, participle] = pastAndParticiple(verb);
  const forms: EnglishVerbForms = {
    base: verb,
    third: thirdPerson(verb),
    past,
    participle,
    ing: presentParticiple(verb),
  };
  if (rest.length > 0) forms.tail = rest.join(' ');
  if (STATIVE.has(verb)) forms.stative = true;
  const tenses = SENTENCE_OVERRIDES[infinitive];
  if (tenses) forms.tenses = tenses;
  return forms;
}
