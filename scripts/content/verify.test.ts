import { describe, expect, it } from 'vitest';
import { present } from '../../src/core/present';
import type { StoredVerbFields } from '../../src/data/storedVerb';
import { compareVerb, explains, parseConjugator } from './verify';
import type { AuxiliaryConjugations } from './verify';

const section = (name: string, lines: string[]) => [`- ${name}:`, ...lines];
const simple = (forms: string) => forms.split(' ');

// The shape of french-conjugator's output for "pouvoir" then an unknown verb.
const output = [
  ...section('indicative present', ['peux, puis', 'peux', 'peut', 'pouvons', 'pouvez', 'peuvent']),
  ...section('indicative imperfect', simple('pouvais pouvais pouvait pouvions pouviez pouvaient')),
  ...section('indicative future', simple('pourrai pourras pourra pourrons pourrez pourront')),
  ...section('indicative past', simple('pus pus put pûmes pûtes purent')),
  ...section(
    'conditional present',
    simple('pourrais pourrais pourrait pourrions pourriez pourraient'),
  ),
  ...section('subjunctive present', simple('puisse puisses puisse puissions puissiez puissent')),
  ...section('participle past', simple('pu pus pue pues')),
  '-',
  '-',
  '',
].join('\n');

const pouvoir: StoredVerbFields = {
  base: 'pouvoir',
  frequencyCount: 1,
  pattern: 'fr-conj-3-pouvoir',
  withEtre: false,
  aspirated: false,
  impersonal: false,
  invariable: false,
  meanings: ['be able to'],
  english: { base: 'be' },
  forms: simple(
    'peux peux peut pouvons pouvez peuvent pouvais pouvais pouvait pouvions pouviez pouvaient ' +
      'pourrai pourras pourra pourrons pourrez pourront pus pus put pûmes pûtes purent ' +
      'pourrais pourrais pourrait pourrions pourriez pourraient puissent puisses puisse puissions puissiez puissent pu',
  ).concat(['', '', '']),
};

// The auxiliaries' sections the compound tenses are checked against (être's are not used here).
const avoir = [
  ...section('indicative future', simple('aurai auras aura aurons aurez auront')),
  ...section('conditional present', simple('aurais aurais aurait aurions auriez auraient')),
  ...section('subjunctive present', simple('aie aies ait ayons ayez aient')),
  '-',
  '',
].join('\n');

describe('the verbiste cross-check', () => {
  const blocks = parseConjugator(output);
  const known = present(blocks[0], 'the known verb');
  const unknown = present(blocks[1], 'the unknown verb');
  const avoirBlock = present(parseConjugator(avoir)[0], 'avoir');
  const auxiliaries: AuxiliaryConjugations = { avoir: avoirBlock, etre: new Map() };

  it("accepts any of verbiste's variants and reports each other difference by cell", () => {
    expect(compareVerb(pouvoir, known, auxiliaries)).toEqual([
      { verb: 'pouvoir', cell: 'S1', shipped: 'puissent', verbiste: 'puisse' },
    ]);
  });

  it('checks an imperative verbiste lacks, and each compound form as auxiliary and participle', () => {
    const forms = [...pouvoir.forms];
    forms[36] = 'pû';
    forms[37] = 'peux';
    const cells = compareVerb({ ...pouvoir, forms }, known, auxiliaries).map(
      (mismatch) => `${mismatch.cell} ${mismatch.shipped} / ${mismatch.verbiste}`,
    );
    expect(cells).toEqual(
      expect.arrayContaining([
        'K1 pû / pu',
        'Y2 peux / (none)',
        'FA1 aurai pû / aurai pu',
        'CP6 auraient pû / auraient pu',
        'SP1 aie pû / aie pu',
      ]),
    );
    // The participle, the imperative, and the six persons of the three compound tenses.
    expect(cells).toHaveLength(1 + 1 + 1 + 18);
  });

  it('reports a verb verbiste does not know as a whole', () => {
    expect(compareVerb({ ...pouvoir, base: 'télécharger' }, unknown, auxiliaries)).toEqual([
      { verb: 'télécharger', cell: '*', shipped: 'télécharger', verbiste: '(unknown)' },
    ]);
  });

  it.each([
    [{ cell: 'S1', verbiste: 'puisse' }, true],
    [{ cell: 'S', verbiste: '*' }, true],
    [{ cell: '*', verbiste: 'puisse' }, true],
    [{ cell: 'S2', verbiste: 'puisse' }, false],
    [{ cell: 'S1', verbiste: 'puissé' }, false],
    [{ cell: 'SP', verbiste: '*' }, false],
  ])('lets an exception row %o explain it: %s', (row, expected) => {
    const mismatch = { verb: 'pouvoir', cell: 'S1', shipped: 'puissent', verbiste: 'puisse' };
    expect(explains({ verb: 'pouvoir', reason: '', ...row }, mismatch)).toBe(expected);
  });
});
