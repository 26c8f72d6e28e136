// HtmlView: draws coloured text: the segments of the colour formatter, or its HTML text (nested
// <span style="color:…; font-size:…"> around text, entities &amp; &lt; &gt;). Nothing is handed to
// innerHTML: HTML with any other markup, attribute or style, or unbalanced tags, is shown as
// plain text instead.
//
//   <HtmlView segments={colorSegments(request)} style={{ width: '100%' }} />
//   <HtmlView html={colorFormat(request)} />
//
// Props: segments or html; style, of the outer element.
import type { CSSProperties } from 'react';
import { rem } from '../rem';

/** A run of text in one style; without a colour or size it takes the surrounding one. */
export interface TextSegment {
  readonly text: string;
  readonly color?: string;
  /** Pixels at the default text size; drawn in rem, so it follows the browser's text size. */
  readonly fontSize?: number;
}

const TOKEN = /<span\s+style\s*=\s*(?:"([^"<>]*)"|'([^'<>]*)')\s*>|<\/span\s*>|<|[^<]+/g;
// A colour, a colour token of the page among them (`var(--q-mark-ending)`).
const COLOR =
  /^(#[0-9a-f]{3,8}|[a-z]+|rgba?\(\s*\d+(\.\d+)?%?\s*(,\s*\d+(\.\d+)?%?\s*){2,3}\)|var\(--q-[a-z0-9-]+\))$/i;
const FONT_SIZE = /^(\d+(?:\.\d+)?)px$/;
const ENTITY = /&(amp|lt|gt);/g;
const ENTITY_TEXT: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>' };

// The colour formatter nests a few levels; anything far deeper is not its output and is drawn
// uncoloured rather than as thousands of elements.
const MAX_SPAN_DEPTH = 32;

type SpanStyle = Pick<TextSegment, 'color' | 'fontSize'>;

function parseStyle(declarations: string): SpanStyle | undefined {
  let color: string | undefined;
  let fontSize: number | undefined;
  for (const declaration of declarations.split(';')) {
    if (declaration.trim() === '') continue;
    const colon = declaration.indexOf(':');
    if (colon < 0) return undefined;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    const size = FONT_SIZE.exec(value);
    if (name === 'color' && COLOR.test(value)) color = value;
    else if (name === 'font-size' && size) fontSize = Number(size[1]);
    else return undefined;
  }
  return { color, fontSize };
}

function decodeEntities(text: string): string {
  return text.replace(ENTITY, (entity, name: string) => ENTITY_TEXT[name] ?? entity);
}

/**
 * The text runs of `html` with the colour and size of their innermost span, or undefined when it
 * holds anything beyond styled spans and text. Read in one pass with no recursion, so any depth
 * is safe; beyond `MAX_SPAN_DEPTH` the text comes back as one uncoloured run.
 */
export function parseSpanHtml(html: string): TextSegment[] | undefined {
  const segments: TextSegment[] = [];
  const open: SpanStyle[] = [{}];
  let tooDeep = false;
  for (const [token, doubleQuoted, singleQuoted] of html.matchAll(TOKEN)) {
    if (token.startsWith('</')) {
      if (open.length === 1) return undefined;
      open.pop();
    } else if (token.startsWith('<span')) {
      const style = parseStyle(doubleQuoted ?? singleQuoted ?? '');
      if (!style) return undefined;
      const outer = open.at(-1) ?? {};
      open.push({ color: style.color ?? outer.color, fontSize: style.fontSize ?? outer.fontSize });
      if (open.length > MAX_SPAN_DEPTH + 1) tooDeep = true;
    } else if (token === '<') {
      return undefined;
    } else {
      segments.push({ ...open[open.length - 1], text: decodeEntities(token) });
    }
  }
  if (open.length !== 1) return undefined;
  return tooDeep ? [{ text: segments.map((segment) => segment.text).join('') }] : segments;
}

export function HtmlView({
  style,
  ...input
}: ({ readonly segments: readonly TextSegment[] } | { readonly html: string }) & {
  readonly style?: CSSProperties;
}) {
  const segments =
    'segments' in input ? input.segments : (parseSpanHtml(input.html) ?? [{ text: input.html }]);
  return (
    <span style={style}>
      {segments.map(({ text, color, fontSize }, index) =>
        color === undefined && fontSize === undefined ? (
          text
        ) : (
          <span
            key={index}
            style={{ color, fontSize: fontSize === undefined ? undefined : rem(fontSize) }}
          >
            {text}
          </span>
        ),
      )}
    </span>
  );
}
