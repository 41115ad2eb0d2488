/*
 * Covers parseRichText, which turns guide text marked up with p and span into paragraphs of runs,
 * each run a piece of text with an emphasis flag. The first group pins the grammar, its whitespace
 * rules and its errors. The second puts the guides of every table through the parser and compares
 * the result with regular expressions over the source, so a translation with broken markup fails
 * under its own table and key.
 */
import { describe, expect, it } from 'vitest';
import { localeEn } from '../../../src/gen/l10n/locale_en.ts';
import { parseRichText, richTextToPlain, RichTextError } from '../../../src/gen/l10n/rich_text.ts';
import type { TextKey } from '../../../src/gen/l10n/text_key.ts';
import { localeTables } from '../../../src/gen/l10n/text_table.ts';

const guideKeys: readonly TextKey[] = [
  'importUrlGuide1',
  'importUrlGuide2',
  'importUrlGuide3',
  'importUrlGuide4',
  'streamGuide1',
  'streamGuide2',
  'streamGuide3',
  'streamGuide4',
  'uploadFileGuide1',
  'uploadFileGuide2',
  'uploadFileGuide3',
];

describe('parseRichText', () => {
  it('splits a guide into plain and emphasised runs', () => {
    // Nothing is trimmed or merged: the run ending in "button " is followed by one that starts
    // with a space.
    expect(parseRichText(localeEn.importUrlGuide3)).toEqual([
      {
        runs: [
          { text: 'Go back to the app. Press the ', emphasised: false },
          { text: '“+” button ', emphasised: true },
          { text: ' then select ', emphasised: false },
          { text: '“Import play list URL”', emphasised: true },
          { text: ' and ', emphasised: false },
          { text: 'paste the link', emphasised: true },
        ],
      },
    ]);
  });

  it('keeps paragraph boundaries, line breaks and spaces', () => {
    // The newline between the two paragraphs is dropped, but the single space inside the second
    // stays as a run of its own. Text after the last paragraph forms a new one.
    const parsed = parseRichText('<p>one\ntwo </p>\n<p> <span>three</span></p>lead');
    expect(parsed).toEqual([
      { runs: [{ text: 'one\ntwo ', emphasised: false }] },
      {
        runs: [
          { text: ' ', emphasised: false },
          { text: 'three', emphasised: true },
        ],
      },
      { runs: [{ text: 'lead', emphasised: false }] },
    ]);
    expect(richTextToPlain(parsed)).toBe('one\ntwo \n three\nlead');
  });

  it('treats bare text as one paragraph and decodes entities', () => {
    expect(parseRichText('fast &amp; <span>&lt;smooth&gt;</span>&#33;')).toEqual([
      {
        runs: [
          { text: 'fast & ', emphasised: false },
          { text: '<smooth>', emphasised: true },
          { text: '!', emphasised: false },
        ],
      },
    ]);
  });

  // The innermost open element is the one reported, so closing a paragraph over an open span names
  // the span. A bare "<" is refused too and has to be written as an entity.
  it.each([
    ['<p>open', 'Unclosed <p>'],
    ['<p><p>a</p></p>', 'Nested <p>'],
    ['<span>open', 'Unclosed <span>'],
    ['<p><span>a</p>', 'Unclosed <span>'],
    ['<span><span>a</span></span>', 'Nested <span>'],
    ['a</span>', 'Stray </span>'],
    ['a</p>', 'Stray </p>'],
    ['<span><p>a</p></span>', '<p> inside <span>'],
    ['<b>bold</b>', 'Unsupported markup'],
    ['<p class="x">a</p>', 'Unsupported markup'],
    ['1 < 2', 'Unsupported markup'],
    ['&bogus;', 'Unknown entity'],
  ])('rejects %j', (source, message) => {
    // `toThrow` checks either the class or the message, hence two calls.
    expect(() => parseRichText(source)).toThrow(RichTextError);
    expect(() => parseRichText(source)).toThrow(message);
  });
});

describe('guide texts of every table', () => {
  // One case per table and guide: 16 tables times 11 keys gives 176.
  const cases = Object.entries(localeTables).flatMap(([id, table]) =>
    guideKeys.map((key) => [id, key, table[key]] as const),
  );

  it.each(cases)('%s %s renders its text and emphasis faithfully', (_id, _key, source) => {
    const paragraphs = parseRichText(source);
    const runs = paragraphs.flatMap((paragraph) => paragraph.runs);
    // Bare text also parses to one paragraph, but there `match` gives null and the expected count
    // is undefined, so a guide without paragraph tags fails.
    expect(paragraphs.length).toBe(source.match(/<p>/g)?.length);
    expect(runs.some((run) => /[<>]/.test(run.text))).toBe(false);
    // Holds only for guides without entities, which the parser decodes and this replacement leaves
    // alone.
    expect(runs.map((run) => run.text).join('')).toBe(source.replace(/<\/?(p|span)>/g, ''));
    const spans = [...source.matchAll(/<span>(.*?)<\/span>/g)].map((m) => m[1]);
    expect(
      runs
        .filter((run) => run.emphasised)
        .map((run) => run.text)
        .join(''),
    ).toBe(spans.join(''));
    // The joined text would hide two spans merged into one run or one span cut in two; the count
    // does not.
    expect(runs.filter((run) => run.emphasised).length).toBe(spans.length);
  });
});
