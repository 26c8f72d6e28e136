// What the teacher's reviews found, checked over the whole shipped database against the curated
// sources: être never paired with a transitive English verb, no bare verb glossed with its
// reflexive sense, the state flag only on reviewed state verbs.
import { describe, expect, it } from 'vitest';
import { bareInfinitive, isPronominal } from '../../src/data/pronominal';
import { getVerbList } from '../../src/data/verbs';
import content from '../../src/data/content/verbs.json';
import type { EnglishVerbForms } from '../../src/data/english';
import { readEnglishObjects, readMeanings, readStateVerbs } from './sources';

const verbs = getVerbList();
const englishOf = new Map(
  verbs.map((verb, index) => [verb.base, content.english[index] as EnglishVerbForms]),
);
const OBJECT = /\((?:someone|something)\)/;
const phraseOf = (english: EnglishVerbForms) =>
  [english.base, english.tail].filter(Boolean).join(' ');

describe('the English of the shipped database', () => {
  it('never pairs être with a transitive English verb ("Je suis repassé. | I ironed.")', () => {
    const transitive = readEnglishObjects();
    // Reviewed: English writes their complement as an object. Parvenir's comes after "à" ("Je
    // suis parvenu au sommet. | I reached the top."), redevenir's is an attribute ("Il est
    // redevenu calme. | He became calm again.").
    const reviewed = new Set(['parvenir', 'redevenir']);
    const paired = verbs
      .filter((verb) => !isPronominal(verb.base) && !reviewed.has(verb.base))
      .filter((verb) => / (?:est|sont) /.test(verb.forms.PAST[2]?.french ?? ''))
      .filter((verb) => {
        const phrase = phraseOf(englishOf.get(verb.base) ?? { base: '' });
        return OBJECT.test(phrase) || transitive.has(phrase.replace(OBJECT, '').replace('  ', ' '));
      })
      .map((verb) => `${verb.base}: ${verb.forms.PAST[0]?.french ?? ''}`);
    expect(paired).toEqual([]);
  });

  it('gives a transitive English verb its object, written one way in meanings and sentences', () => {
    const transitive = readEnglishObjects();
    const problems: string[] = [];
    for (const verb of verbs) {
      const english = englishOf.get(verb.base);
      if (!english) continue;
      const phrase = phraseOf(english);
      if (transitive.has(phrase)) problems.push(`${verb.base}: "${phrase}" has no object`);
      for (const text of [phrase, verb.translation])
        if (/\((?:him|her|it|them)\)/.test(text)) problems.push(`${verb.base}: "${text}"`);
    }
    expect(problems).toEqual([]);
  });

  it("never glosses a bare verb with its pronominal entry's sense", () => {
    const meanings = readMeanings();
    const clashes: string[] = [];
    for (const verb of verbs.filter((record) => isPronominal(record.base))) {
      const bare = bareInfinitive(verb.base);
      const own = meanings.get(verb.base);
      const bareMeanings = meanings.get(bare);
      if (!own || !bareMeanings || !englishOf.has(bare)) continue;
      const reflexive = new Set(own.meanings);
      const shared = bareMeanings.meanings.filter((meaning) => reflexive.has(meaning));
      const sameSentences = phraseOf(englishOf.get(bare)!) === phraseOf(englishOf.get(verb.base)!);
      if (shared.length > 0 || sameSentences)
        clashes.push(
          `${bare} / ${verb.base}: ${[...shared, sameSentences ? 'sentences' : ''].join(', ')}`,
        );
    }
    expect(clashes).toEqual([]);
  });

  it('flags as a state only the verbs on the reviewed list', () => {
    const reviewed = readStateVerbs();
    const flagged = verbs.filter((verb) => englishOf.get(verb.base)?.stative === true);
    expect(flagged.length).toBeGreaterThan(20);
    expect(flagged.map((verb) => verb.base).filter((verb) => !reviewed.has(verb))).toEqual([]);
    // An action flagged by mistake reads "Je promettais. | I promised."
    expect(
      verbs
        .filter((verb) => reviewed.has(verb.base) !== flagged.includes(verb))
        .map((verb) => verb.base),
    ).toEqual([]);
  });
});
