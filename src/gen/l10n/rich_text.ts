/**
 * The guide texts carry a little markup of our own: `<p>` paragraphs whose `<span>` parts
 * are shown emphasised. They are parsed here into plain runs so screens never hand
 * translated text to an HTML parser.
 */

export interface RichRun {
  readonly text: string;
  readonly emphasised: boolean;
}

export interface RichParagraph {
  readonly runs: readonly RichRun[];
}

export class RichTextError extends Error {
  constructor(message: string, source: string) {
    super(`${message} in rich text ${JSON.stringify(source)}`);
    this.name = 'RichTextError';
  }
}

const markup = /<(\/?)([A-Za-z]+)>|[<>]/g;

const namedEntities: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decodeEntities(text: string, source: string): string {
  return text.replace(/&(#x[0-9A-Fa-f]+|#[0-9]+|[A-Za-z]+);/g, (entity, body: string) => {
    if (body.startsWith('#x')) return String.fromCodePoint(parseInt(body.slice(2), 16));
    if (body.startsWith('#')) return String.fromCodePoint(parseInt(body.slice(1), 10));
    const decoded = namedEntities[body];
    if (decoded === undefined) throw new RichTextError(`Unknown entity ${entity}`, source);
    return decoded;
  });
}

/**
 * Splits a fragment into paragraphs of runs. Text outside any `<p>` forms a paragraph of
 * its own, whitespace between paragraphs is dropped, neighbouring runs of equal emphasis
 * are merged, and "\n" stays in the text as a line break. Any other markup, nesting of
 * like elements or an unclosed element is an error: these texts are ours, so a slip in a
 * translation should fail loudly in tests rather than render tag soup.
 */
export function parseRichText(source: string): readonly RichParagraph[] {
  const paragraphs: RichParagraph[] = [];
  let runs: RichRun[] | null = null;
  let explicitParagraph = false;
  let emphasised = false;

  const closeParagraph = () => {
    if (runs !== null) paragraphs.push(Object.freeze({ runs: Object.freeze(runs) }));
    runs = null;
  };

  const addText = (raw: string) => {
    if (raw === '') return;
    if (runs === null) {
      if (raw.trim() === '') return;
      runs = [];
      explicitParagraph = false;
    }
    const text = decodeEntities(raw, source);
    const last = runs.at(-1);
    if (last !== undefined && last.emphasised === emphasised) {
      runs[runs.length - 1] = Object.freeze({ text: last.text + text, emphasised });
    } else {
      runs.push(Object.freeze({ text, emphasised }));
    }
  };

  let position = 0;
  for (const match of source.matchAll(markup)) {
    addText(source.slice(position, match.index));
    position = match.index + match[0].length;
    const [token, closing, name] = match;
    const tag = name?.toLowerCase();
    if (tag === 'p' && !closing) {
      if (emphasised) throw new RichTextError('<p> inside <span>', source);
      if (runs !== null && explicitParagraph) throw new RichTextError('Nested <p>', source);
      closeParagraph();
      runs = [];
      explicitParagraph = true;
    } else if (tag === 'p') {
      if (runs === null || !explicitParagraph) throw new RichTextError('Stray </p>', source);
      if (emphasised) throw new RichTextError('Unclosed <span>', source);
      closeParagraph();
    } else if (tag === 'span' && !closing) {
      if (emphasised) throw new RichTextError('Nested <span>', source);
      emphasised = true;
    } else if (tag === 'span') {
      if (!emphasised) throw new RichTextError('Stray </span>', source);
      emphasised = false;
    } else {
      throw new RichTextError(`Unsupported markup ${JSON.stringify(token)}`, source);
    }
  }
  addText(source.slice(position));
  if (emphasised) throw new RichTextError('Unclosed <span>', source);
  if (runs !== null && explicitParagraph) throw new RichTextError('Unclosed <p>', source);
  closeParagraph();
  return Object.freeze(paragraphs);
}

/** The text a reader sees, paragraphs separated by line breaks (for labels and search). */
export function richTextToPlain(paragraphs: readonly RichParagraph[]): string {
  return paragraphs.map((paragraph) => paragraph.runs.map((run) => run.text).join('')).join('\n');
}
