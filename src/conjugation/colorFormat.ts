// Turns the annotation's parts into colours: as a list of coloured text segments for the HTML
// view, or as HTML spans for callers that need the text.
import { getOrCreate } from '../core/cache';
import { annotateConjugation, createRequestCache } from './annotation';
import type { FormPart } from './annotation';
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

const COLOR_FIELD_OF_PART: Readonly<Record<Exclude<FormPart, 'text'>, MarkColorField>> = {
  pronoun: 'pronounColor',
  stem: 'stemColor',
  ending: 'endingColor',
  auxiliary: 'auxiliaryColor',
  exception: 'exceptionColor',
  auxiliaryEtre: 'auxiliaryEtreColor',
  irregular: 'irregularColor',
};

const MARK_COLOR_FIELDS: readonly MarkColorField[] = Object.values(COLOR_FIELD_OF_PART);

const colorOf = (part: FormPart, colors: MarkColors) =>
  part === 'text' ? TEXT_COLOR : colors[COLOR_FIELD_OF_PART[part]];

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

function toSegments(request: ColorFormatRequest, colors: MarkColors, fontSize: number) {
  return annotateConjugation(request).map(({ text, part }): ColoredSegment => ({
    text,
    color: colorOf(part, colors),
    fontSize,
  }));
}

/** The annotated text as runs of text in their group's colour, for the HTML view. */
export const colorSegments: (request: ColorFormatRequest) => readonly ColoredSegment[] =
  cachedWithDefaultColors(toSegments);

// ─── HTML ──────────────────────────────────────────────────────────────────────

// The text's own < > & must not read as markup.
const TEXT_ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };
const escaped = (text: string) => text.replace(/[&<>]/g, (character) => TEXT_ESCAPES[character]!);

function toHtml(request: ColorFormatRequest, colors: MarkColors, fontSize: number): string {
  const body = annotateConjugation(request)
    .map(({ text, part }) =>
      part === 'text'
        ? escaped(text)
        : `<span style="color:${colorOf(part, colors)}">${escaped(text)}</span>`,
    )
    .join('');
  return `<span style="color:${TEXT_COLOR}; font-size:${fontSize}px">${body}</span>`;
}

/** The annotated text as a coloured span per part inside one span of plain text and font size. */
export const colorFormat: (request: ColorFormatRequest) => string = cachedWithDefaultColors(toHtml);
