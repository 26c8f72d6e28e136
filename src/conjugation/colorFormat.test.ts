/*
 * Runs the same annotated forms through both outputs, the list of coloured segments and the HTML
 * string, and compares them with the default colour tokens. Both outputs keep their results for
 * requests with default colours, so several cases repeat a form with another size, colour or
 * switch position to show that a kept result is not reused wrongly. The remaining cases cover text
 * that looks like markup or like annotation marks.
 */
import { describe, expect, it } from 'vitest';
import { Tense } from '../core/vocabulary';
import { colorFormat, colorSegments } from './colorFormat';

const { PRESENT, PAST } = Tense;

/**
 * The default for both pronoun and stem, so these two parts cannot be told apart by colour in the
 * expected lists.
 */
const PLAIN = 'var(--q-mark-plain)';
const ENDING = 'var(--q-mark-ending)';
const EXCEPTION = 'var(--q-mark-exception)';

/**
 * Sets no size, colour or switch, so it takes the defaults and the cached path. Cases spread it
 * and change one field at a time.
 */
const changeons = {
  tense: PRESENT,
  verbId: 'changer',
  conjugation: 'Nous changeons',
  pattern: 'fr-conj-1-ger',
};

/** Each group of a form, as [text, colour]. */
function colored(request: Parameters<typeof colorSegments>[0]) {
  return colorSegments(request).map(({ text, color }) => [text, color]);
}

describe('colorSegments', () => {
  it('gives each part of the form its group colour and the text between them in the plain ink', () => {
    // The space lies outside every mark and takes the text colour. The "e" kept before "ons" is a
    // part of its own, which brings the form to five segments.
    expect(colorSegments(changeons)).toEqual([
      { text: 'Nous', color: PLAIN, fontSize: 18 },
      { text: ' ', color: 'var(--q-ink)', fontSize: 18 },
      { text: 'chang', color: PLAIN, fontSize: 18 },
      { text: 'e', color: EXCEPTION, fontSize: 18 },
      { text: 'ons', color: ENDING, fontSize: 18 },
    ]);
  });

  it.each([
    [
      'an auxiliary other than être',
      'auxiliaryColor',
      PAST,
      'parler',
      'fr-conj-1',
      "J'ai parlé",
      'ai',
      ENDING,
    ],
    [
      'the auxiliary être',
      'auxiliaryEtreColor',
      PAST,
      'arriver',
      'fr-conj-1',
      'Je suis arrivé',
      'suis',
      'var(--q-mark-etre)',
    ],
    [
      'the agreement letters after être',
      'auxiliaryEtreColor',
      PAST,
      'arriver',
      'fr-conj-1',
      'Nous sommes arrivés',
      's',
      'var(--q-mark-etre)',
    ],
    [
      'an irregular form',
      'irregularColor',
      PRESENT,
      'aller',
      'fr-conj-3-aller',
      'Je vais',
      'vais',
      'var(--q-mark-irregular)',
    ],
  ] as const)(
    'colours %s, in the default colour or the one asked for',
    (_case, field, tense, verbId, pattern, conjugation, part, color) => {
      // The computed field name lets one body test every colour option. The default request runs
      // first and its result is kept, so the request with 'red' also shows that custom colours
      // bypass that cache.
      const request = { tense, verbId, conjugation, pattern };
      // The pair must match a whole segment, so 's' is found only if the agreement letter was
      // split from "arrivé".
      expect(colored(request)).toContainEqual([part, color]);
      expect(colored({ ...request, [field]: 'red' })).toContainEqual([part, 'red']);
      expect(colorFormat(request)).toContain(`<span style="color:${color}">${part}</span>`);
    },
  );

  it('keeps the text whole and plain when colour formatting is off, in the size asked for', () => {
    expect(colorSegments({ ...changeons, enabled: false, fontSize: 12 })).toEqual([
      { text: 'Nous changeons', color: 'var(--q-ink)', fontSize: 12 },
    ]);
    // The same form with marks on still has its five segments after it was asked for with marks
    // off.
    expect(colored(changeons)).toHaveLength(5);
  });

  it('keeps the text’s own markup characters as text', () => {
    const request = { tense: PRESENT, verbId: 'x', conjugation: 'Je <b>&amp;</b>', enabled: false };
    // Segments carry the raw text. Escaping belongs to the HTML output alone, and doing it here
    // would show the entities to the reader.
    expect(colored(request)).toEqual([['Je <b>&amp;</b>', 'var(--q-ink)']]);
  });

  it('keeps characters the annotation uses as marks as text when nothing is marked', () => {
    // 5,000 opening brackets against 5,001 closing ones: deeply nested and unbalanced by one, yet
    // it must come back as a single run.
    const deep = `${'('.repeat(5000)}x${')'.repeat(5001)}y`;
    const request = { tense: PRESENT, verbId: 'x', conjugation: deep, enabled: false };
    expect(colored(request)).toEqual([[deep, 'var(--q-ink)']]);
  });
});

describe('colorFormat', () => {
  // These two helpers spell out the markup by hand, so the expected HTML does not come from the
  // code under test.
  const outer = (body: string, size = 18) =>
    `<span style="color:var(--q-ink); font-size:${size}px">${body}</span>`;
  const span = (color: string, body: string) => `<span style="color:${color}">${body}</span>`;

  it('gives each part a coloured span inside the outer span, with the default colours', () => {
    expect(colorFormat(changeons)).toBe(
      outer(
        `${span(PLAIN, 'Nous')} ${span(PLAIN, 'chang')}${span(EXCEPTION, 'e')}${span(ENDING, 'ons')}`,
      ),
    );
  });

  it('takes the font size and the colours of the request', () => {
    const html = colorFormat({ ...changeons, fontSize: 24, exceptionColor: '#ff0000' });
    expect(html.startsWith('<span style="color:var(--q-ink); font-size:24px">')).toBe(true);
    expect(html).toContain(span('#ff0000', 'e'));
  });

  it('keeps the HTML of each font size and of each switch position apart', () => {
    // The order matters: the 18-pixel request follows the 12-pixel one for the same form, and the
    // marked form is asked for again after the unmarked one. A result kept under too coarse a key
    // would show up in the later call.
    expect(colorFormat({ ...changeons, fontSize: 12 })).toMatch(
      /^<span style="color:var\(--q-ink\); font-size:12px">/,
    );
    expect(colorFormat(changeons)).toMatch(/^<span style="color:var\(--q-ink\); font-size:18px">/);
    expect(colorFormat({ ...changeons, enabled: false })).toBe(outer('Nous changeons'));
    expect(colorFormat(changeons)).not.toBe(outer('Nous changeons'));
  });

  it('wraps the plain text in the outer span when colour formatting is off', () => {
    expect(
      colorFormat({
        tense: PRESENT,
        verbId: 'parler',
        conjugation: 'Je parle',
        pattern: 'fr-conj-1',
        enabled: false,
      }),
    ).toBe(outer('Je parle'));
  });

  it('escapes the markup characters of the text itself', () => {
    // The ampersand of an entity already in the text is escaped too, so "&amp;" turns into
    // "&amp;amp;". The replacement is a single pass, so the entities it inserts are not escaped
    // again.
    expect(
      colorFormat({ tense: PRESENT, verbId: 'x', conjugation: 'Je <b>&amp;</b>', enabled: false }),
    ).toBe(outer('Je &lt;b&gt;&amp;amp;&lt;/b&gt;'));
  });
});
