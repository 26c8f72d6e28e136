// Turns the annotation's marks into colours: as a list of coloured text segments for the HTML
// view, or as nested HTML spans for callers that need the text.
import { getOrCreate } from '../core/cache';
import { annotateConjugation, createRequestCache } from './annotation';
import type { AnnotationRequest } from './annotationRules';

export interface ColorFormatRequest extends AnnotationRequest {
  /** Pixels. */
  readonly fontSize?: number;
  readonly pronounColor?: string;
  readonly stemColor?: string;
  readonly endingColor?: string;
  readonly auxiliaryColor?: string;
  readonly auxiliaryEtreColor?: string;
  readonly exceptionColor?: string;
  readonly irregularColor?: string;
}

type MarkColorField = Exclude<keyof ColorFormatRequest, keyof AnnotationRequest | 'fontSize'>;

/** A run of text in one colour and size. */
export interface ColoredSegment {
  readonly text: string;
  readonly color: string;
  /** Pixels. */
  readonly fontSize: number;
}

const DEFAULT_FONT_SIZE = 18;

// The colours are the page's colour tokens, so the marks follow the scheme: grey 900, teal 700,
// deep orange 900, pink 600, purple 500 in the light one (each 4.5 : 1 on white and the background
// grey; no shade of orange reaches it, so être's auxiliary is deep orange), their light shades in
// the dark one (src/ui/tokens.ts holds the values).

/** The colour of the text outside every mark. */
const TEXT_COLOR = 'var(--q-ink)';

const DEFAULT_MARK_COLORS = {
  pronounColor: 'var(--q-mark-plain)',
  stemColor: 'var(--q-mark-plain)',
  endingColor: 'var(--q-mark-ending)',
  auxiliaryColor: 'var(--q-mark-ending)',
  auxiliaryEtreColor: 'var(--q-mark-etre)',
  exceptionColor: 'var(--q-mark-exception)',
  irregularColor: 'var(--q-mark-irregular)',
} as const satisfies Record<MarkColorField, string>;

type MarkColors = Readonly<Record<MarkColorField, string>>;

const OPENING_MARK_COLOR_FIELDS: Readonly<Record<string, MarkColorField>> = {
  '[': 'pronounColor',
  '(': 'stemColor',
  '{': 'endingColor',
  '«': 'auxiliaryColor',
  '⁅': 'exceptionColor',
  '⧼': 'auxiliaryEtreColor',
  '⸠': 'irregularColor',
};

const CLOSING_MARKS = [']', ')', '}', '»', '⸡', '⧽', '⁆'] as const;

const MARK_COLOR_FIELDS: readonly MarkColorField[] = Object.values(OPENING_MARK_COLOR_FIELDS);

function hasOwnColors(request: ColorFormatRequest): boolean {
  return MARK_COLOR_FIELDS.some((field) => request[field] !== undefined);
}

function markColors(request: ColorFormatRequest): MarkColors {
  const colors: Record<string, string> = {};
  for (const field of MARK_COLOR_FIELDS)
    colors[field] = request[field] ?? DEFAULT_MARK_COLORS[field];
  return colors as MarkColors;
}

// Rows are redrawn often while scrolling and always with the default colours: their result is
// kept too, under the annotation's key and the font size.
function cachedWithDefaultColors<V>(
  format: (request: ColorFormatRequest, colors: MarkColors, fontSize: number) => V,
): (request: ColorFormatRequest) => V {
  const bySize = new Map<number, ReturnType<typeof createRequestCache<V>>>();
  return (request) => {
    const fontSize = request.fontSize ?? DEFAULT_FONT_SIZE;
    if (hasOwnColors(request)) return format(request, markColors(request), fontSize);
    const cache = getOrCreate(bySize, fontSize, () => createRequestCache<V>());
    return cache(request, (r) => format(r, DEFAULT_MARK_COLORS, fontSize));
  };
}

// ─── Segments ──────────────────────────────────────────────────────────────────

const MARKS = /[[\](){}«»⁅⁆⸠⸡⧼⧽]/g;
const CLOSING: ReadonlySet<string> = new Set(CLOSING_MARKS);

function toSegments(request: ColorFormatRequest, colors: MarkColors, fontSize: number) {
  const annotated = annotateConjugation(request);
  const segments: ColoredSegment[] = [];
  // Marks nest, so the innermost open mark gives the colour; a closing mark with nothing open
  // is dropped rather than ending the text's own colour.
  const open: string[] = [TEXT_COLOR];
  let from = 0;
  const take = (to: number) => {
    if (to > from) {
      segments.push({ text: annotated.slice(from, to), color: open.at(-1)!, fontSize });
    }
  };
  for (const { 0: mark, index } of annotated.matchAll(MARKS)) {
    take(index);
    from = index + mark.length;
    if (CLOSING.has(mark)) {
      if (open.length > 1) open.pop();
    } else {
      const field = OPENING_MARK_COLOR_FIELDS[mark];
      if (field) open.push(colors[field]);
    }
  }
  take(annotated.length);
  return segments;
}

/** The annotated text as runs of text in their group's colour, for the HTML view. */
export const colorSegments: (request: ColorFormatRequest) => readonly ColoredSegment[] =
  cachedWithDefaultColors(toSegments);

// ─── HTML ──────────────────────────────────────────────────────────────────────

// The text's own < > & must not read as markup.
const TEXT_ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;' } as const;

const MARKUP_CHARACTERS = /[[\](){}«»⁅⁆⸠⸡⧼⧽&<>]/g;

function htmlReplacements(colors: MarkColors): Readonly<Record<string, string>> {
  const replacements: Record<string, string> = { ...TEXT_ESCAPES };
  for (const [mark, field] of Object.entries(OPENING_MARK_COLOR_FIELDS)) {
    replacements[mark] = `<span style="color:${colors[field]}">`;
  }
  for (const mark of CLOSING_MARKS) replacements[mark] = '</span>';
  return replacements;
}

const DEFAULT_REPLACEMENTS = htmlReplacements(DEFAULT_MARK_COLORS);

function toHtml(request: ColorFormatRequest, colors: MarkColors, fontSize: number): string {
  const replacements =
    colors === DEFAULT_MARK_COLORS ? DEFAULT_REPLACEMENTS : htmlReplacements(colors);
  const body = annotateConjugation(request).replace(
    MARKUP_CHARACTERS,
    (character) => replacements[character]!,
  );
  return `<span style="color:${TEXT_COLOR}; font-size:${fontSize}px">${body}</span>`;
}

/** The annotated text as nested coloured spans inside one span of plain text and font size. */
export const colorFormat: (request: ColorFormatRequest) => string = cachedWithDefaultColors(toHtml);
