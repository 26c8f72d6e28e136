// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { colorFormat, colorSegments } from '../../conjugation/colorFormat';
import { HtmlView, parseSpanHtml } from './HtmlView';

// "Nous changeons" as the colour formatter writes it.
const NOUS_CHANGEONS =
  '<span style="color:black; font-size:18px">' +
  '<span style="color:#212121">Nous</span> ' +
  '<span style="color:#212121">chang<span style="color:#d81b60">e</span></span>' +
  '<span style="color:#00796b">ons</span></span>';

/** What the learner sees: each run of text with its colour and size. */
function drawnRuns(container: HTMLElement): [string, string, string][] {
  // The selector matches only spans inside another span, so the outer wrapper is left out. If runs
  // were nested, the text of an inner one would also appear in its parent's row; the expected
  // lists therefore demand flat siblings.
  return [...container.querySelectorAll<HTMLElement>('span span')].map((span) => [
    span.textContent ?? '',
    span.style.color,
    span.style.fontSize,
  ]);
}

describe('HtmlView', () => {
  it('draws the colour formatter’s segments in their colour and size', () => {
    const { container } = render(
      <HtmlView
        segments={[
          { text: 'Nous', color: '#212121', fontSize: 18 },
          { text: ' ', color: 'black', fontSize: 18 },
          { text: 'chang', color: '#212121', fontSize: 18 },
          { text: 'e', color: '#d81b60', fontSize: 18 },
        ]}
      />,
    );
    expect(container.textContent).toBe('Nous change');
    // jsdom reports hex colours as rgb() and keeps names: #d81b60 becomes rgb(216, 27, 96), while
    // 'black' stays. The size 18 is drawn as 18 / 16 = 1.125rem.
    expect(drawnRuns(container)).toEqual([
      ['Nous', 'rgb(33, 33, 33)', '1.125rem'],
      [' ', 'black', '1.125rem'],
      ['chang', 'rgb(33, 33, 33)', '1.125rem'],
      ['e', 'rgb(216, 27, 96)', '1.125rem'],
    ]);
  });

  it('draws nested coloured spans with the colour of the innermost and the size of the outer', () => {
    const { container } = render(<HtmlView html={NOUS_CHANGEONS} />);
    expect(container.textContent).toBe('Nous changeons');
    // The nested spans come out flat. The 'e' takes #d81b60 over the #212121 around it, the space
    // between two spans falls back to the outer black, and the 18px set only on the outer span
    // reaches every run.
    expect(drawnRuns(container)).toEqual([
      ['Nous', 'rgb(33, 33, 33)', '1.125rem'],
      [' ', 'black', '1.125rem'],
      ['chang', 'rgb(33, 33, 33)', '1.125rem'],
      ['e', 'rgb(216, 27, 96)', '1.125rem'],
      ['ons', 'rgb(0, 121, 107)', '1.125rem'],
    ]);
  });

  it('draws the plain form inside the outer span, apostrophes and slashes included', () => {
    const { container } = render(
      <HtmlView html={'<span style="color:black; font-size:18px">J\'ai parlé, il/elle a</span>'} />,
    );
    expect(container.textContent).toBe("J'ai parlé, il/elle a");
    // Text directly inside the outer span still gets a run of its own, so there is one row and not
    // none.
    expect(drawnRuns(container)).toEqual([["J'ai parlé, il/elle a", 'black', '1.125rem']]);
  });

  it('shows the characters the formatter escapes as themselves', () => {
    const { container } = render(
      <HtmlView html={'<span style="color:black">Je &lt;b&gt;&amp;amp;&lt;/b&gt; &nbsp;</span>'} />,
    );
    // Escapes are decoded exactly once: &amp;amp; becomes &amp; and not a bare ampersand. &nbsp;
    // is not among the decoded ones and stays as typed.
    expect(container.textContent).toBe('Je <b>&amp;</b> &nbsp;');
    // The decoded angle brackets must remain text and not turn into an element.
    expect(container.querySelectorAll('b')).toHaveLength(0);
  });

  it('draws a form the same from the formatter’s HTML as from its segments', () => {
    // The first form has a pattern, the second is disabled and contains markup characters, so both
    // colouring and escaping are compared.
    const forms = [
      { conjugation: 'Nous changeons', meta: { pattern: 'fr-conj-1-ger' }, verbId: 'changer' },
      { conjugation: 'Je <b>&amp;</b>', verbId: 'x', enabled: false },
    ];
    for (const form of forms) {
      const request = { ...form, tense: 'PRESENT' as const };
      // Both renders stay in the document together, so each is read through its own container and
      // not through screen.
      const fromHtml = render(<HtmlView html={colorFormat(request)} />).container;
      const fromSegments = render(<HtmlView segments={colorSegments(request)} />).container;
      expect(fromHtml.textContent).toBe(form.conjugation);
      expect(drawnRuns(fromHtml)).toEqual(drawnRuns(fromSegments));
    }
  });

  // Depths 32 and 33 pin the limit from both sides. An empty colour in a row means that no inner
  // run is expected.
  it.each([
    ['at the deepest nesting it colours', 32, 'red'],
    ['beyond it, uncoloured', 33, ''],
    ['thousands deep, uncoloured', 20_000, ''],
  ])('draws the text of spans nested %s', (_case, depth, color) => {
    // The tags are balanced at every depth, so only the depth can change the result. The &amp;
    // shows whether the text is still decoded once the colours are given up.
    const html = '<span style="color:red">'.repeat(depth) + 'x&amp;y' + '</span>'.repeat(depth);
    const { container } = render(<HtmlView html={html} />);
    expect(container.textContent).toBe('x&y');
    // Even 32 levels collapse into one inner span. Beyond the limit there is none, yet the text
    // above is the same.
    expect(container.querySelectorAll('span span').length).toBe(color ? 1 : 0);
    expect(drawnRuns(container).map(([, drawnColor]) => drawnColor)).toEqual(color ? [color] : []);
  });

  // One unexpected piece rejects the whole input, even when the rest is well formed: nothing is
  // stripped or partly drawn.
  it.each([
    ['another element', '<b>Nous</b>'],
    ['an element inside a span', '<span style="color:red"><img src=x onerror="alert(1)"></span>'],
    ['another attribute', '<span style="color:red" onclick="alert(1)">x</span>'],
    ['another style', '<span style="background-image:url(x)">x</span>'],
    ['a style value that is not a colour', '<span style="color:expression(alert(1))">x</span>'],
    ['an unclosed span', '<span style="color:red">x'],
    ['a stray closing tag', 'x</span>'],
    ['a bare angle bracket', 'a < b'],
  ])('refuses %s and shows the input as text', (_case, html) => {
    // undefined means refused, which is different from the empty list that an empty text gives.
    expect(parseSpanHtml(html)).toBeUndefined();
    const { container } = render(<HtmlView html={html} />);
    expect(container.textContent).toBe(html);
    expect(container.querySelectorAll('b, img, [onclick]')).toHaveLength(0);
    // The single span is the view's own. Any span tag in the input is shown as characters.
    expect(container.querySelectorAll('span')).toHaveLength(1);
  });

  it('accepts single quotes and an empty text', () => {
    // The size comes back as a number without its unit, and a style that was not given is present
    // as undefined.
    expect(parseSpanHtml("<span style='font-size:16px'>a</span>")).toEqual([
      { text: 'a', color: undefined, fontSize: 16 },
    ]);
    expect(parseSpanHtml('')).toEqual([]);
  });
});
