// English forms of each verb's sentence phrase, made once at generation time.
import { createRequire } from 'node:module';
import { mergeVerbsData } from 'english-verbs-helper';
import { regularForms } from '../../src/data/english';
import type { EnglishVerbForms } from '../../src/data/english';

const require = createRequire(import.meta.url);
const verbsData = mergeVerbsData(
  require('english-verbs-irregular/dist/verbs.json') as Record<string, string[][]>,
  require('english-verbs-gerunds/dist/gerunds.json') as Record<string, string>,
);

// The word lists offer several variants, or American ones; the house style is British.
const PAST_FORMS: Record<string, readonly [past: string, participle: string]> = {
  awake: ['awoke', 'awoken'],
  bear: ['bore', 'borne'],
  benefit: ['benefited', 'benefited'],
  bet: ['bet', 'bet'],
  dive: ['dived', 'dived'],
  get: ['got', 'got'],
  leap: ['leapt', 'leapt'],
  // "lie" in the meanings is always "tell a lie"; "lay/lain" belong to "lie down"
  lie: ['lied', 'lied'],
  program: ['programmed', 'programmed'],
  prove: ['proved', 'proved'],
  reprogram: ['reprogrammed', 'reprogrammed'],
  saw: ['sawed', 'sawn'],
  shoe: ['shod', 'shod'],
  shine: ['shone', 'shone'],
  spit: ['spat', 'spat'],
  stink: ['stank', 'stunk'],
  strike: ['struck', 'struck'],
  sweat: ['sweated', 'sweated'],
};

const ING_FORMS: Record<string, string> = { benefit: 'benefiting' };

// The English states: their imparfait reads as a simple past ("I knew.", not "I was knowing.").
// Only states: an action's imparfait is the past progressive ("I was promising (something)."),
// the one thing the imparfait exists to teach. The pipeline prints the French verbs it flags,
// which sources/state-verbs.tsv records as reviewed.
const STATE_VERBS: ReadonlySet<string> = new Set([
  'be',
  'have',
  'have to',
  'know',
  'want',
  'like',
  'love',
  'hate',
  'prefer',
  'adore',
  'believe',
  'seem',
  'need',
  'own',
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
  'presume',
  'fear',
  'dread',
  'envy',
  'lack',
  'require',
  'involve',
  'concern',
  'see',
  'hear',
  'cost',
  'equal',
  'desire',
  'wish',
  'please',
  'displease',
  'suit',
  'interest',
  'appreciate',
  'despise',
  'regret',
  'last',
  'weigh',
  'originate',
  'perceive',
  'suspect',
  'stink',
  'dare',
  'miss',
  'trust',
  'feel',
]);

/** Wording replacing a template where it reads badly, per tense, for every person. */
const SENTENCE_OVERRIDES: Record<string, EnglishVerbForms['tenses']> = {
  pouvoir: { PRESENT: 'can', IMPARFAIT: 'could', CONDITIONAL: 'could' },
  devoir: { CONDITIONAL: 'should' },
  // "Veuille", "veuillez" ask goodwill, not a wish: "Want!" is no order.
  vouloir: { CONDITIONAL: 'would like', IMPERATIVE: 'be willing' },
  // "Aie confiance", "ayez pitié": the order is to have something; "Have!" alone is no English.
  avoir: { IMPERATIVE: 'have (something)' },
  // The weather is told as it happens: "Il pleut." is "It is raining."
  pleuvoir: { PRESENT: 'is raining' },
  neiger: { PRESENT: 'is snowing' },
};

function pastAndParticiple(verb: string): readonly [string, string] {
  const preferred = PAST_FORMS[verb];
  if (preferred) return preferred;
  const listed = verbsData[verb];
  if (listed?.[0] && listed[1]) return [listed[0], listed[1]];
  const regular = regularPast(verb);
  return [regular, regular];
}

/** The gerund list's entry when it is one of the spellings it exists for (a few are odd: "co-ordinating"). */
function listedGerund(verb: string): string | undefined {
  const gerund = verbsData[verb]?.[2];
  if (!gerund) return undefined;
  const doubled = verb + verb.slice(-1) + 'ing';
  const addedK = verb + 'king';
  const ieToY = verb.endsWith('ie') ? verb.slice(0, -2) + 'ying' : undefined;
  return gerund === doubled || gerund === addedK || gerund === ieToY ? gerund : undefined;
}

function regularPast(verb: string): string {
  // The gerund list records doubled and added consonants: stopping, travelling, panicking.
  const gerund = listedGerund(verb);
  if (gerund && !verb.endsWith('ie')) return gerund.slice(0, -3) + 'ed';
  if (verb.endsWith('e')) return verb + 'd';
  if (/[^aeiou]y$/.test(verb)) return verb.slice(0, -1) + 'ied';
  return verb + 'ed';
}

function thirdPerson(verb: string): string {
  if (verb === 'be') return 'is';
  if (verb === 'have') return 'has';
  if (/[^aeiou]o$/.test(verb) || /(s|z|x|sh|ch)$/.test(verb)) return verb + 'es';
  if (/[^aeiou]y$/.test(verb)) return verb.slice(0, -1) + 'ies';
  return verb + 's';
}

function presentParticiple(verb: string, past: string): string {
  if (verb === 'be') return 'being';
  const listed = ING_FORMS[verb] ?? listedGerund(verb);
  if (listed) return listed;
  const last = verb.slice(-1);
  if (past === verb + last + 'ed') return verb + last + 'ing';
  // A silent final e goes (making, continuing) but not in "seeing", "dyeing", "canoeing".
  if (/[^aeioy]e$|ue$/.test(verb)) return verb.slice(0, -1) + 'ing';
  return verb + 'ing';
}

function simplePastImparfait(verb: string, phrase: string): boolean {
  // A phrase decides alone when listed ("have to"); "have dinner" is an action, "be worth" a state.
  // An object in brackets changes nothing: "seem (tired)" is a state as "seem" is.
  const unbracketed = phrase.replace(/ \([^)]*\)/g, '');
  if (STATE_VERBS.has(unbracketed)) return true;
  if (verb === 'be') return true;
  return unbracketed === verb && STATE_VERBS.has(verb);
}

type WordForms = { third: string; past: string; participle: string; ing: string };

function wordForms(verb: string): WordForms {
  const hyphen = verb.lastIndexOf('-');
  // A compound the lists lack inflects its last part: force-feed, force-fed.
  if (hyphen > 0 && !verbsData[verb]) {
    const prefix = verb.slice(0, hyphen + 1);
    const last = wordForms(verb.slice(hyphen + 1));
    return {
      third: prefix + last.third,
      past: prefix + last.past,
      participle: prefix + last.participle,
      ing: prefix + last.ing,
    };
  }
  const [past, participle] = pastAndParticiple(verb);
  return { third: thirdPerson(verb), past, participle, ing: presentParticiple(verb, past) };
}

/** The forms that drive the English sentences of `infinitive`, from its sentence phrase. */
export function englishFormsFor(infinitive: string, sentenceVerb: string): EnglishVerbForms {
  const words = sentenceVerb.trim().split(/\s+/);
  const [verb, ...tail] = words;
  if (!verb || !/^[a-z]+(-[a-z]+)*$/.test(verb)) {
    throw new Error(`${infinitive}: no English verb in "${sentenceVerb}"`);
  }
  const { third, past, participle, ing } = wordForms(verb);
  const regular = regularForms(verb);
  const forms: EnglishVerbForms = { base: verb };
  if (third !== regular.third) forms.third = third;
  if (past !== regular.past) forms.past = past;
  if (participle !== past) forms.participle = participle;
  if (ing !== regular.ing) forms.ing = ing;
  if (tail.length > 0) forms.tail = tail.join(' ');
  if (simplePastImparfait(verb, words.join(' '))) forms.stative = true;
  const tenses = SENTENCE_OVERRIDES[infinitive];
  if (tenses) forms.tenses = tenses;
  return forms;
}
