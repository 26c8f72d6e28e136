// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HtmlView, parseSpanHtml } from './HtmlView';

// "Nous changeons" as the colour formatter writes it.
const NOUS_CHANGEONS =
  '<span style="color:black; font-size:18px">' +
  '<span style="color:#212121">Nous</span> ' +
  '<span style="color:#212121">chang<span style="color:#d81b60">e</span></span>' +
  '<span style="color:#00897b">ons</span></span>';

describe('HtmlView', () => {
  it('draws nested coloured spans as elements with their colour and size', () => {
    const { container } = render(<HtmlView html={NOUS_CHANGEONS} />);
    const outer = container.firstElementChild!.firstElementChild as HTMLElement;
    expect(outer.style.color).toBe('black');
    expect(outer.style.fontSize).toBe('18px');
    expect(outer.textContent).toBe('Nous changeons');
    const exception = [...container.querySelectorAll('span')].find(
      (span) => span.textContent === 'e',
    )!;
    expect(exception.style.color).toBe('rgb(216, 27, 96)');
    expect((exception.parentElement as HTMLElement).textContent).toBe('change');
    expect(container.querySelectorAll('span span span span')).toHaveLength(1);
  });

  it('draws the plain form inside the outer span, apostrophes and slashes included', () => {
    const { container } = render(
      <HtmlView html={'<span style="color:black; font-size:18px">J\'ai parlé, il/elle a</span>'} />,
    );
    expect(container.textContent).toBe("J'ai parlé, il/elle a");
    expect(container.querySelectorAll('span')).toHaveLength(2);
  });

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
    expect(parseSpanHtml(html)).toBeUndefined();
    const { container } = render(<HtmlView html={html} />);
    expect(container.textContent).toBe(html);
    expect(container.querySelectorAll('b, img, [onclick]')).toHaveLength(0);
    expect(container.querySelectorAll('span')).toHaveLength(1);
  });

  it('accepts single quotes and an empty text', () => {
    expect(parseSpanHtml("<span style='font-size:16px'></span>")).toEqual([
      { style: { fontSize: '16px' }, children: [] },
    ]);
    expect(parseSpanHtml('')).toEqual([]);
  });
});
