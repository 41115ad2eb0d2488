import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { parseM3uText, type M3uEntry } from '../../../src/shared/utils/m3u_parser.ts';

const entry = (title: string, logo: string, url: string): M3uEntry => ({ title, logo, url });

/**
 * The rules written out as plainly as possible, patterns and all, to check the one-pass
 * parser against. White space is JavaScript's plus U+0085, the Unicode White_Space set.
 */
function referenceParse(text: string): M3uEntry[] {
  const trim = (value: string) => value.replace(/^[\s\u0085]+/, '').replace(/[\s\u0085]+$/, '');
  const entries: M3uEntry[] = [];
  let title: string | undefined;
  let logo: string | undefined;
  for (const line of text.split('\n')) {
    if (line.startsWith('#EXTINF')) {
      const name = new RegExp('tvg-name="([^"]*)"').exec(line);
      if (name !== null && trim(name[1]!) !== '') {
        title = trim(name[1]!);
      } else {
        const comma = line.lastIndexOf(',');
        title = comma < 0 || comma === line.length - 1 ? '' : trim(line.slice(comma + 1));
      }
      logo = new RegExp('tvg-logo="([^"]*)"').exec(line)?.[1] ?? '';
    } else {
      const address = trim(line);
      if (address.startsWith('http')) entries.push(entry(title ?? '', logo ?? '', address));
    }
  }
  return entries;
}

describe('parseM3uText', () => {
  const cases: [string, string, M3uEntry[]][] = [
    [
      'a blank tvg-name falls back to the text after the last comma; the logo comes from its attribute',
      '#EXTM3U\n#EXTINF:-1 tvg-name="   " tvg-logo="http://l/1.png",  News One \nhttp://s/1\n',
      [entry('News One', 'http://l/1.png', 'http://s/1')],
    ],
    [
      'a tvg-name holding a comma wins over the comma rule',
      '#EXTINF:-1 tvg-name="Sport, Live",Other\nhttp://s/2',
      [entry('Sport, Live', '', 'http://s/2')],
    ],
    [
      'a line whose only comma is its last character gives an empty title',
      '#EXTINF:-1 tvg-logo="L",\nhttp://s/3',
      [entry('', 'L', 'http://s/3')],
    ],
    [
      'an indented #EXTINF is no directive; the next address keeps the title before it',
      '#EXTINF:-1,First\nhttp://s/a\n #EXTINF:-1,Second\nhttp://s/b',
      [entry('First', '', 'http://s/a'), entry('First', '', 'http://s/b')],
    ],
    [
      'two addresses after one #EXTINF share its title and logo',
      '#EXTINF:-1 tvg-logo="L",T\nhttp://s/a\nhttps://s/b\n',
      [entry('T', 'L', 'http://s/a'), entry('T', 'L', 'https://s/b')],
    ],
    [
      'addresses before any #EXTINF have an empty title and logo',
      'http://s/early\n#EXTINF:-1,Late\nhttp://s/late',
      [entry('', '', 'http://s/early'), entry('Late', '', 'http://s/late')],
    ],
    [
      'CRLF line ends: title and address trimmed, logo left as written',
      '#EXTM3U\r\n#EXTINF:-1 tvg-logo=" L ",Name \r\nhttp://s/crlf\r\n',
      [entry('Name', ' L ', 'http://s/crlf')],
    ],
    [
      'the attribute value is trimmed; the logo is not',
      '#EXTINF:-1 tvg-name="  Padded\t" tvg-logo="  spaced.png ",x\nhttp://s',
      [entry('Padded', '  spaced.png ', 'http://s')],
    ],
    [
      'directives are case-sensitive and only http-prefixed lines are addresses',
      '#extinf:-1,lower\nHTTP://caps\nrtmp://other\nhttpx\n#EXTINF:-1,Upper\nhttp',
      [entry('', '', 'httpx'), entry('Upper', '', 'http')],
    ],
    [
      'no comma and no name: empty title',
      '#EXTINF:-1 tvg-id="x"\nhttp://s',
      [entry('', '', 'http://s')],
    ],
    [
      'an unclosed or empty tvg-name falls back to the comma rule',
      '#EXTINF:-1 tvg-name="",Empty\nhttp://a\n#EXTINF:-1,Open tvg-name="x\nhttp://b',
      [entry('Empty', '', 'http://a'), entry('Open tvg-name="x', '', 'http://b')],
    ],
    [
      'the first occurrence counts, even one that ends in the closing quote of another value',
      '#EXTINF:-1 group-title="tvg-name=" tvg-name="Real",Shown\nhttp://s',
      [entry('tvg-name=', '', 'http://s')],
    ],
    [
      'other directives between #EXTINF and the address change nothing',
      '#EXTINF:-1,Kept\n#EXTGRP:News\n#EXTVLCOPT:http-user-agent=x\n\nhttp://s',
      [entry('Kept', '', 'http://s')],
    ],
    [
      'duplicates stay',
      '#EXTINF:-1,D\nhttp://same\n#EXTINF:-1,D\nhttp://same',
      [entry('D', '', 'http://same'), entry('D', '', 'http://same')],
    ],
    [
      'white space beyond ASCII is trimmed, next line (U+0085) and no-break space included',
      '#EXTINF:-1,\u00a0Wide\u3000\n\u0085http://s/nel\u0085\u00a0',
      [entry('Wide', '', 'http://s/nel')],
    ],
    ['an empty document has no entries', '', []],
    ['a lone line feed has no entries', '\n', []],
  ];

  it.each(cases)('%s', (_name, text, expected) => {
    expect(parseM3uText(text)).toEqual(expected);
  });

  it('agrees with the plain rules on arbitrary documents', () => {
    const pieces = fc.constantFrom(
      '#EXTINF:-1',
      '#EXTINF',
      '#EXTM3U',
      ' #EXTINF:0',
      ' tvg-name="',
      ' tvg-logo="',
      'tvg-name=',
      '"',
      ',',
      'http',
      'https://h/p',
      'HTTP',
      ' ',
      '\t',
      '\r',
      '\n',
      '\r\n',
      '\u0085',
      '\u00a0',
      '\ufeff',
      'x',
      'é',
      '頻道',
      '=',
    );
    const documents = fc.array(pieces, { maxLength: 60 }).map((parts) => parts.join(''));
    fc.assert(
      fc.property(documents, (text) => {
        expect(parseM3uText(text)).toEqual(referenceParse(text));
      }),
      { numRuns: 3000 },
    );
  });

  it('stays linear when no line has a logo or a comma', () => {
    // Searches bounded only by the end of the document would cross the rest of it on every
    // line here, for the logo and for the comma: some 10^11 characters in all.
    const lines = 100_000;
    const text = '#EXTINF:-1 tvg-name=" "\nhttp://s\n'.repeat(lines);
    const entries = parseM3uText(text);
    expect(entries).toHaveLength(lines);
    expect(entries[lines - 1]).toEqual(entry('', '', 'http://s'));
  });

  it('every entry has exactly the three text fields', () => {
    const [first] = parseM3uText('#EXTINF:-1 tvg-name="N" tvg-id="i" group-title="G",T\nhttp://s');
    expect(Object.keys(first!).sort()).toEqual(['logo', 'title', 'url']);
  });
});
