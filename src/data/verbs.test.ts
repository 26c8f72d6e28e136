import { describe, expect, it } from 'vitest';
import {
  setSearchText,
  toggleSearchToolbar,
  getVerbById,
  getVerbForListing,
  getVerbList,
  getVerbListForPattern,
  searchStringFilter,
  verbList,
  verbListInitialState,
} from './verbs';
import { ALL_PRONOUNS, ALL_TENSES } from '../core/vocabulary';
import type { Pronoun, Tense } from '../core/vocabulary';
import { getPatternById, getPatternIds } from './patterns';
import { isPronominal, phraseTail } from './pronominal';
import { personForm } from './verbForms';
import { looseAction, unknownAction } from '../core/testing/looseAction';
import { present } from '../core/present';

const verbs = getVerbList();

const COMPOUND: readonly Tense[] = ['PAST', 'PLUS_QUE_PARFAIT'];
const BUILT_BY_RULE: readonly Tense[] = [
  'FUTURE_PERFECT',
  'CONDITIONAL_PAST',
  'SUBJUNCTIVE_PAST',
  'IMPERATIVE',
];
const ONE_WORD = /^[a-zàâäçéèêëîïôöùûüÿœæ]+$/;

/** The French sentence of a cell as written: capital, "Il"/"Ils" alone, elision without a space. */
function sentence(subject: string, form: string): string {
  const spoken = subject.replace('ils/elles', 'ils').replace('il/elle/on', 'il');
  const head = spoken.charAt(0).toUpperCase() + spoken.slice(1);
  return (head.endsWith("'") ? head : head + ' ') + form + '.';
}
const AUXILIARIES = {
  PAST: [
    ['ai', 'as', 'a', 'avons', 'avez', 'ont'],
    ['suis', 'es', 'est', 'sommes', 'êtes', 'sont'],
  ],
  PLUS_QUE_PARFAIT: [
    ['avais', 'avais', 'avait', 'avions', 'aviez', 'avaient'],
    ['étais', 'étais', 'était', 'étions', 'étiez', 'étaient'],
  ],
};
const PRONOUNS = ['je', 'tu', 'il/elle/on', 'nous', 'vous', 'ils/elles'];

type Cells = Readonly<Record<Pronoun, readonly [subject: string, form: string]>>;

/** A tense's subjects and forms by person; a person the verb lacks has empty ones. */
function table(tense: Tense, verb = present(verbs[0])): Cells {
  return Object.fromEntries(
    ALL_PRONOUNS.map((pronoun) => {
      const form = personForm(verb, tense, pronoun);
      return [pronoun, [form?.subject ?? '', form?.form ?? '']];
    }),
  ) as Record<Pronoun, [string, string]>;
}

describe('the shipped verb database', () => {
  it('holds about 1,250 verbs in rank order, ranks without gaps, counts never rising', () => {
    expect(verbs.length).toBeGreaterThanOrEqual(1200);
    expect(verbs.length).toBeLessThanOrEqual(1320);
    verbs.forEach((verb, index) => {
      expect(verb.frequencyRank).toBe(index + 1);
      if (index > 0)
        expect(verb.frequencyCount).toBeLessThanOrEqual(
          verbs[index - 1]?.frequencyCount ?? Infinity,
        );
    });
    expect(new Set(verbs.map((verb) => verb.base)).size).toBe(verbs.length);
  });

  it('starts with the ten most common French verbs', () => {
    expect(verbs.slice(0, 10).map((verb) => verb.base)).toEqual([
      'être',
      'avoir',
      'aller',
      'faire',
      'dire',
      'pouvoir',
      'vouloir',
      'savoir',
      'voir',
      'devoir',
    ]);
  });

  // Collected, then compared once: a million separate expectations would be slow to run.
  it('gives every record exactly the record shape, keys in order', () => {
    const keys = (value: object) => Object.keys(value).join(',');
    const problems: string[] = [];
    const check = (verb: string, what: string, actual: string, expected: string) => {
      if (actual !== expected) problems.push(`${verb} ${what}: ${actual}`);
    };
    for (const verb of verbs) {
      const { base } = verb;
      check(
        base,
        'record',
        keys(verb),
        'base,frequencyCount,frequencyRank,pattern,group,forms,baseFormatted,translation,persons,participleAgreement',
      );
      check(base, 'tenses', keys(verb.forms), ALL_TENSES.join(','));
      for (const tense of ALL_TENSES) {
        const forms = verb.forms[tense];
        // The imperative has tu, nous and vous, when the verb has one at all.
        const persons =
          tense === 'IMPERATIVE'
            ? forms.length === 0
              ? []
              : ['SECOND_PERSON_SINGULAR', 'FIRST_PERSON_PLURAL', 'SECOND_PERSON_PLURAL']
            : verb.persons;
        check(base, tense, forms.map((form) => form.pronoun).join(','), persons.join(','));
        if (tense === 'IMPERATIVE') {
          for (const form of forms) {
            if (!/!$/.test(form.english) || !form.french.endsWith(' !') || form.subject !== '')
              problems.push(`${base} ${tense}: ${JSON.stringify(form)}`);
          }
          continue;
        }
        for (const form of forms) {
          check(
            base,
            `${tense} form`,
            keys(form),
            'pronoun,subject,form,french,english,otherSpelling',
          );
          // An impersonal verb's one person says "It".
          const wellFormed =
            ONE_WORD.test(form.form) &&
            /^(?:That )?(I|You|He|We|They|It|you|he|we|they|it)\b.*\.$/.test(form.english);
          if (!wellFormed) problems.push(`${base} ${tense}: ${JSON.stringify(form)}`);
        }
      }
      check(
        base,
        'baseFormatted',
        verb.baseFormatted,
        verb.base.charAt(0).toUpperCase() + verb.base.slice(1),
      );
      check(
        base,
        'translation',
        verb.translation,
        verb.translation.replace(/(^|, )./g, (m) => m.toUpperCase()),
      );
    }
    expect(problems).toEqual([]);
  });

  it('writes each French sentence from its subject and form', () => {
    const problems: string[] = [];
    for (const verb of verbs) {
      for (const tense of ALL_TENSES) {
        for (const { subject, form, french } of verb.forms[tense]) {
          const words = form + phraseTail(verb.base);
          // The imperative, subjectless: "Parle !", "Lève-toi !".
          const expected =
            tense === 'IMPERATIVE'
              ? words.charAt(0).toUpperCase() + words.slice(1) + ' !'
              : sentence(subject, words);
          if (french !== expected) problems.push(`${verb.base}: ${french} ≠ ${expected}`);
        }
      }
    }
    expect(problems).toEqual([]);
  });

  it('elides "je" before a vowel or a mute h only, and puts the auxiliary in the compound subjects', () => {
    const aspirated = new Set<string>();
    const personal = verbs.filter((verb) => !isPronominal(verb.base) && verb.persons.length === 6);
    for (const verb of personal) {
      for (const tense of ALL_TENSES) {
        // The tenses built by rule have tests of their own.
        if (BUILT_BY_RULE.includes(tense)) continue;
        const cells = table(tense, verb);
        if (COMPOUND.includes(tense)) {
          const withEtre =
            cells.FIRST_PERSON_SINGULAR[0] === 'je suis' ||
            cells.FIRST_PERSON_SINGULAR[0] === "j'étais";
          const auxiliaries = AUXILIARIES[tense as 'PAST'][withEtre ? 1 : 0];
          ALL_PRONOUNS.forEach((pronoun, j) => {
            const auxiliary = present(auxiliaries?.[j]);
            const elided = j === 0 && /^[aeéiouyhâêîôû]/.test(auxiliary);
            expect(cells[pronoun][0]).toBe(
              elided ? "j'" + auxiliary : PRONOUNS[j] + ' ' + auxiliary,
            );
          });
          continue;
        }
        const [subject, form] = cells.FIRST_PERSON_SINGULAR;
        const startsWithVowel = /^[aàâäeéèêëiîïoôöuùûüœæ]/.test(form);
        const que = tense === 'SUBJUNCTIVE' ? 'que ' : '';
        if (startsWithVowel) expect(subject).toBe(que + "j'");
        else if (form.startsWith('h')) {
          if (subject === que + 'je') aspirated.add(verb.base);
          else expect(subject).toBe(que + "j'");
        } else expect(subject).toBe(que + 'je');
      }
    }
    expect([...aspirated]).toEqual(expect.arrayContaining(['haïr', 'hurler', 'hanter']));
    expect(aspirated.has('habiter')).toBe(false);
  });

  it('puts the plural "s" on the participles after être in the three plural persons', () => {
    const etreVerbs = verbs.filter(
      (verb) => table('PAST', verb).FIRST_PERSON_SINGULAR[0] === 'je suis',
    );
    expect(etreVerbs.map((verb) => verb.base)).toEqual(
      expect.arrayContaining([
        'aller',
        'venir',
        'partir',
        'sortir',
        'naître',
        'mourir',
        'rester',
        'tomber',
      ]),
    );
    for (const verb of etreVerbs) {
      for (const tense of COMPOUND) {
        const cells = table(tense, verb);
        const singular = cells.FIRST_PERSON_SINGULAR[1];
        expect(cells.THIRD_PERSON_SINGULAR[1]).toBe(singular);
        for (const pronoun of ALL_PRONOUNS.slice(3)) {
          expect(cells[pronoun][1]).toBe(singular.endsWith('s') ? singular : singular + 's');
        }
      }
    }
    expect(table('PAST', getVerbById('aller')).THIRD_PERSON_PLURAL).toEqual([
      'ils/elles sont',
      'allés',
    ]);
    expect(table('PAST', getVerbById('parler')).THIRD_PERSON_PLURAL).toEqual([
      'ils/elles ont',
      'parlé',
    ]);
  });

  it('names a catalogue pattern and its group in every record, and the catalogue counts the verbs', () => {
    const counts = new Map<string, number>();
    for (const verb of verbs) {
      const { pattern, group } = verb;
      const record = getPatternById(pattern);
      expect(record, `${verb.base}: ${pattern}`).toBeDefined();
      expect(group).toBe(record?.group);
      counts.set(pattern, (counts.get(pattern) ?? 0) + 1);
    }
    for (const id of getPatternIds()) {
      const record = getPatternById(id);
      expect(record?.count, id).toBe(counts.get(id) ?? 0);
      const exemplar = getVerbById(record?.exemplar.toLocaleLowerCase('fr') ?? '');
      expect(exemplar?.pattern, `exemplar of ${id}`).toBe(id);
    }
  });

  it.each([
    ['pouvoir', 'PRESENT', 0, 'Je peux.'],
    ['asseoir', 'PRESENT', 0, "J'assieds."],
    ['aller', 'SUBJUNCTIVE', 0, "Que j'aille."],
    ['aller', 'SUBJUNCTIVE', 5, "Qu'ils aillent."],
    ['aller', 'PAST', 2, 'Il est allé.'],
    ['être', 'PLUS_QUE_PARFAIT', 0, "J'avais été."],
    ['haïr', 'PRESENT', 0, 'Je hais.'],
    ['habiter', 'PRESENT', 0, "J'habite."],
    ['protéger', 'FUTURE', 3, 'Nous protégerons.'],
    ['essayer', 'PRESENT', 5, 'Ils essayent.'],
    ['taire', 'PRESENT', 2, 'Il tait.'],
    ['résoudre', 'PAST', 0, "J'ai résolu."],
    ['se souvenir', 'PRESENT', 0, 'Je me souviens.'],
    ['se souvenir', 'PAST', 0, 'Je me suis souvenu.'],
    ["s'appeler", 'PRESENT', 1, "Tu t'appelles."],
    ["s'asseoir", 'PAST', 2, "Il s'est assis."],
    ['se lever', 'PLUS_QUE_PARFAIT', 0, "Je m'étais levé."],
    ['se lever', 'PLUS_QUE_PARFAIT', 3, 'Nous nous étions levés.'],
    ['se lever', 'SUBJUNCTIVE', 2, "Qu'il se lève."],
    ["s'inquiéter", 'SUBJUNCTIVE', 0, "Que je m'inquiète."],
    ["s'en aller", 'PRESENT', 0, "Je m'en vais."],
    ["s'en aller", 'PAST', 3, 'Nous nous en sommes allés.'],
    ['falloir', 'PRESENT', 2, 'Il faut.'],
    ['falloir', 'PAST', 2, 'Il a fallu.'],
    ['pleuvoir', 'SUBJUNCTIVE', 2, "Qu'il pleuve."],
  ] as const)('writes %s in the %s, person %i, as "%s"', (id, tense, person, french) => {
    const form = personForm(present(getVerbById(id)), tense, present(ALL_PRONOUNS[person]));
    expect(form?.french).toBe(french);
  });

  it('gives a pronominal verb its reflexive pronoun in every subject, elided before a vowel', () => {
    expect(Object.values(table('PRESENT', getVerbById("s'appeler")))).toEqual([
      ["je m'", 'appelle'],
      ["tu t'", 'appelles'],
      ["il/elle/on s'", 'appelle'],
      ['nous nous', 'appelons'],
      ['vous vous', 'appelez'],
      ["ils/elles s'", 'appellent'],
    ]);
    expect(
      Object.values(table('PAST', getVerbById('se lever'))).map(([subject]) => subject),
    ).toEqual([
      'je me suis',
      "tu t'es",
      "il/elle/on s'est",
      'nous nous sommes',
      'vous vous êtes',
      'ils/elles se sont',
    ]);
    expect(table('SUBJUNCTIVE', getVerbById('se lever')).FIRST_PERSON_SINGULAR).toEqual([
      'que je me',
      'lève',
    ]);
  });

  it('gives an impersonal verb its one person, with "It" in English', () => {
    for (const id of ['falloir', 'pleuvoir', 'neiger']) {
      expect(getVerbById(id)?.persons).toEqual(['THIRD_PERSON_SINGULAR']);
    }
    const said = (id: string, tense: Tense) => {
      const [form, ...others] = present(getVerbById(id)).forms[tense];
      return others.length === 0 ? `${form?.french} ${form?.english}` : 'more than one person';
    };
    expect(said('falloir', 'PRESENT')).toBe('Il faut. It is necessary.');
    expect(said('pleuvoir', 'PRESENT')).toBe('Il pleut. It is raining.');
    expect(said('neiger', 'PAST')).toBe('Il a neigé. It snowed.');
  });
});

describe('lookups', () => {
  it('finds a verb by its exact id only', () => {
    expect(getVerbById('être')?.base).toBe('être');
    expect(getVerbById('Être')).toBeUndefined();
    expect(getVerbById('etre')).toBeUndefined();
  });

  it('lists a verb by id, translation, capitalised infinitive and pattern', () => {
    expect(getVerbForListing(present(getVerbById('écrire')))).toEqual({
      id: 'écrire',
      translation: getVerbById('écrire')?.translation,
      infinitive: 'Écrire',
      pattern: 'fr-conj-3-crire',
    });
  });

  it('lists the verbs of a pattern in rank order, and none for an unused id', () => {
    const regular = getVerbListForPattern({ pattern: 'fr-conj-1' });
    const expected = verbs.filter((verb) => verb.pattern === 'fr-conj-1');
    expect(regular.map((listing) => listing.id)).toEqual(expected.map((verb) => verb.base));
    expect(regular.slice(0, 3).map((listing) => listing.id)).toEqual(['penser', 'parler', 'aimer']);
    expect(getVerbListForPattern({ pattern: 'fr-conj-3-pleuvoir' })).toEqual([]);
    expect(
      getVerbListForPattern({ pattern: 'fr-conj-1', searchText: 'parl' }).map((l) => l.id),
    ).toContain('parler');
  });
});

describe('search', () => {
  const ids = (text: string) => searchStringFilter(text).map((listing) => listing.id);

  it('gives every verb in rank order for an empty text', () => {
    expect(ids('')).toEqual(verbs.map((verb) => verb.base));
    expect(ids('').slice(0, 3)).toEqual(['être', 'avoir', 'aller']);
  });

  it.each(['ETRE', 'etre', 'être', 'Etre'])('finds être for "%s"', (text) => {
    expect(ids(text)).toContain('être');
  });

  it('matches inside words and translations: "be" finds être, pouvoir and tomber', () => {
    expect(ids('be')).toEqual(expect.arrayContaining(['être', 'pouvoir', 'tomber']));
  });

  it('keeps the accents of the search text: "é" only finds infinitives or translations with é', () => {
    const found = searchStringFilter('é');
    expect(found.map((listing) => listing.id)).toContain('espérer');
    expect(found.map((listing) => listing.id)).not.toContain('être');
    for (const listing of found)
      expect(listing.id.includes('é') || listing.translation.includes('é')).toBe(true);
    expect(ids('e')).toContain('être');
  });

  it('may span the separating spaces of the searched text', () => {
    expect(ids('etre être')).toEqual(['être']);
  });

  it.each([
    ['decomposed accents', 'e\u0302tre'],
    ['a zero-width space', '\u200bêtre'],
    ['two leading spaces', '  être'],
    ['a trailing space', 'be '],
    ['doubled inner spaces', 'etre  être'],
  ])('finds être for a query with %s', (_, query) => {
    expect(ids(query)).toContain('être');
  });

  it('answers a repeated or equivalent text from its cache', () => {
    expect(searchStringFilter('man')).toBe(searchStringFilter('man'));
    expect(searchStringFilter(' man ')).toBe(searchStringFilter('man'));
  });

  it('keeps only the latest results, so a long session does not keep every query', () => {
    const first = searchStringFilter('parl');
    for (let i = 0; i < 200; i += 1) searchStringFilter(`query ${i}`);
    expect(searchStringFilter('parl')).not.toBe(first);
    expect(searchStringFilter('parl')).toEqual(first);
  });
});

describe('the verbList slice', () => {
  it('starts with an empty, closed search and every verb', () => {
    expect(verbList(undefined, unknownAction)).toEqual({
      searchText: '',
      isSearchOpen: false,
      list: searchStringFilter(''),
    });
  });

  it('searches on every new text and keeps the bar as it is', () => {
    const open = { ...verbListInitialState, isSearchOpen: true };
    const next = verbList(open, setSearchText('parl'));
    expect(next.searchText).toBe('parl');
    expect(next.isSearchOpen).toBe(true);
    expect(next.list).toBe(searchStringFilter('parl'));
  });

  it('clears the search both when the bar opens and when it closes', () => {
    const typed = verbList(verbList(undefined, toggleSearchToolbar()), setSearchText('xyz'));
    const closed = verbList(typed, toggleSearchToolbar());
    expect(closed).toEqual({ searchText: '', isSearchOpen: false, list: searchStringFilter('') });
    expect(verbList(closed, toggleSearchToolbar())).toEqual({ ...closed, isSearchOpen: true });
  });

  it('leaves the state as it is for any other action', () => {
    expect(
      verbList(verbListInitialState, looseAction({ type: 'SET_SELECTED_PATTERN', payload: 'x' })),
    ).toBe(verbListInitialState);
  });
});
