// Every form of the shipped database, as the verb screen and the cheat sheet display it.
import { describe, expect, it } from 'vitest';
import { ALL_PRONOUNS, ALL_TENSES } from '../core/vocabulary';
import type { Tense } from '../core/vocabulary';
import { getVerbList } from '../data/verbs';
import { MARKS, markConjugationParts } from './annotationRules';
import { buildCheatSheet, cheatSheetRowText } from './cheatSheet';
import { formatForTable } from './tables';
import { present } from '../core/present';



/** The pair the compound rule writes for an être participle shown with one form. */
function withAgreementPair(text: string): string | undefined {
  const singular =
    /^(?:Il\/elle|Qu'il) (?:se |s'en |s')?(?:est|était|sera|serait|soit) ([^ /]+)$/.exec(text);
  if (singular) return `${text}/${singular[1]}e`;
  const plural =
    /^(?:Ils\/elles|Qu'ils) (?:se |s'en |s')?(?:sont|étaient|seront|seraient|soient) ([^ /]+)$/.exec(
      text,
    );
  if (plural) return `${text}/${plural[1]?.slice(0, -1)}es`;
  return undefined;
}

interface Shown {
  readonly verbId: string;
  readonly pattern: string;
  readonly tense: Tense;
  readonly text: string;
}

function displayedForms(): Shown[] {
  const shown: Shown[] = [];
  for (const record of getVerbList()) {
    const { pattern } = record;
    const verbId = record.base;
    for (const tense of ALL_TENSES) {
      const sheet = buildCheatSheet({ pronoun: ALL_PRONOUNS[0], verbId, tense });
      for (const form of record.forms[tense]) {
        shown.push({ verbId, pattern, tense, text: formatForTable(form, record).french });
        shown.push({
          verbId,
          pattern,
          tense,
          text: cheatSheetRowText(present(sheet.conjugationTable?.[form.pronoun])),
        });
      }
    }
  }
  return shown;
}

describe('annotation of the whole database', () => {
  const shown = displayedForms();
  const annotated = shown.map((form) => ({
    ...form,
    annotated: markConjugationParts({
      tense: form.tense,
      verbId: form.verbId,
      conjugation: form.text,
      pattern: form.pattern,
    }),
  }));

  it('covers every verb in every tense and person, on both screens', () => {
    // Each tense in the verb's persons but the imperative, which has tu, nous and vous or none.
    const forms = getVerbList().reduce(
      (sum, verb) =>
        sum + verb.persons.length * (ALL_TENSES.length - 1) + verb.forms.IMPERATIVE.length,
      0,
    );
    expect(shown).toHaveLength(forms * 2);
  });

  it('gives back the displayed text once the marks are removed', () => {
    const broken = annotated.filter(({ text, annotated: marked }) => {
      const unmarked = marked.replace(MARKS, '');
      return unmarked !== text && unmarked !== withAgreementPair(text);
    });
    expect(broken.slice(0, 20)).toEqual([]);
  });

  it('marks the pronoun of every form, and the verb of every subjectless imperative', () => {
    const unmarked = annotated.filter((form) =>
      form.tense === 'IMPERATIVE'
        ? !form.annotated.startsWith('(')
        : !form.annotated.startsWith('['),
    );
    expect(unmarked.slice(0, 20)).toEqual([]);
  });

  it('splits stem and ending somewhere in every pattern', () => {
    const patterns = new Set(annotated.map((form) => form.pattern));
    const split = new Set(
      annotated.filter((form) => /\(.*\)\{/.test(form.annotated)).map((form) => form.pattern),
    );
    expect([...patterns].filter((pattern) => !split.has(pattern))).toEqual([]);
  });
});
