// `npm run content:sample -- --seed N`: a blind sample of the tenses built by rule, for a
// teacher's review: 100 random cells (verb, tense, person) of the shipped verbs, French and
// English. The same seed gives the same sample, so a review can be run again after a fix.
import { PERSONS } from '../../src/data/persons';
import { MORE_TENSES, moreTenseCells } from '../../src/data/moreTenses';
import { pickOne } from '../../src/lesson/random';
import { seededRandom } from '../../src/core/testing/seededRandom';
import { readShippedVerbs } from './shipped';

const SAMPLE_SIZE = 100;
const PERSON_NAMES = ['je', 'tu', 'il', 'nous', 'vous', 'ils'] as const;

function seedOf(args: readonly string[]): number {
  const at = args.indexOf('--seed');
  const seed = at >= 0 ? Number(args[at + 1]) : Date.now() % 100000;
  if (!Number.isInteger(seed)) throw new Error('--seed takes a whole number');
  return seed;
}

function main(): void {
  const seed = seedOf(process.argv);
  const random = seededRandom(seed);
  const verbs = readShippedVerbs();
  const drawn = new Set<string>();
  console.log(`Seed ${seed}: ${SAMPLE_SIZE} cells of the tenses built by rule.`);
  while (drawn.size < SAMPLE_SIZE) {
    const verb = pickOne(verbs, random);
    const tense = pickOne(MORE_TENSES, random);
    const cells = moreTenseCells(verb, tense);
    // A verb without the tense (no imperative, most persons of an impersonal verb) is drawn again.
    const persons = PERSONS.filter((candidate) => cells[candidate]);
    if (persons.length === 0) continue;
    const person = pickOne(persons, random);
    const cell = cells[person];
    const key = `${verb.base} ${tense} ${person}`;
    if (!cell || drawn.has(key)) continue;
    drawn.add(key);
    const other = cell.otherSpelling ? ` (also ${cell.otherSpelling})` : '';
    console.log(
      `${String(drawn.size).padStart(3)}. ${verb.base} · ${tense} · ${PERSON_NAMES[person]}: ${cell.french}${other} | ${cell.english}`,
    );
  }
}

main();
