// HtmlView: draws the colour formatter's HTML, nested <span style="color:…; font-size:…"> around
// text, as React elements. Nothing is handed to innerHTML: any other markup, attribute or style,
// or unbalanced tags, and the whole input is shown as plain text instead.
//
//   <HtmlView html={colorFormat(request)} style={{ width: '100%' }} />
//
// Props: html; style, of the outer element.
import type { CSSProperties, ReactNode } from 'react';

export type SpanNode = string | { readonly style: CSSProperties; readonly children: SpanNode[] };

const TOKEN = /<span\s+style\s*=\s*(?:"([^"<>]*)"|'([^'<>]*)')\s*>|<\/span\s*>|<|[^<]+/g;
const COLOR = /^(#[0-9a-f]{3,8}|[a-z]+|rgba?\(\s*\d+(\.\d+)?%?\s*(,\s*\d+(\.\d+)?%?\s*){2,3}\))$/i;
const FONT_SIZE = /^\d+(\.\d+)?px$/;

function parseStyle(declarations: string): CSSProperties | undefined {
  const style: CSSProperties = {};
  for (const declaration of declarations.split(';')) {
    if (declaration.trim() === '') continue;
    const colon = declaration.indexOf(':');
    if (colon < 0) return undefined;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (name === 'color' && COLOR.test(value)) style.color = value;
    else if (name === 'font-size' && FONT_SIZE.test(value)) style.fontSize = value;
    else return undefined;
  }
  return style;
}

/** The span tree of `html`, or undefined when it holds anything beyond styled spans and text. */
export function parseSpanHtml(html: string): SpanNode[] | undefined {
  const root: SpanNode[] = [];
  const open: SpanNode[][] = [root];
  for (const [token, doubleQuoted, singleQuoted] of html.matchAll(TOKEN)) {
    const children = open[open.length - 1];
    if (token.startsWith('</')) {
      if (open.length === 1) return undefined;
      open.pop();
    } else if (token.startsWith('<span')) {
      const style = parseStyle(doubleQuoted ?? singleQuoted ?? '');
      if (!style) return undefined;
      const spanChildren: SpanNode[] = [];
      children.push({ style, children: spanChildren });
      open.push(spanChildren);
    } else if (token === '<') {
      return undefined;
    } else {
      children.push(token);
    }
  }
  return open.length === 1 ? root : undefined;
}

function draw(nodes: readonly SpanNode[]): ReactNode[] {
  return nodes.map((node, index) =>
    typeof node === 'string' ? (
      node
    ) : (
      <span key={index} style={node.style}>
        {draw(node.children)}
      </span>
    ),
  );
}

export function HtmlView({
  html,
  style,
}: {
  readonly html: string;
  readonly style?: CSSProperties;
}) {
  const nodes = parseSpanHtml(html);
  return <span style={style}>{nodes ? draw(nodes) : html}</span>;
}
