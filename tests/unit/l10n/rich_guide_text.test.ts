// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { localeEn } from '../../../src/gen/l10n/locale_en.ts';
import { RichGuideText } from '../../../src/shared/widgets/rich_guide_text.tsx';

// Testing Library cleans up by itself only if it finds a global `afterEach`. Here the hook is
// imported, so the unmounting is registered explicitly.
afterEach(cleanup);

describe('RichGuideText', () => {
  it('renders spans emphasised and plain text as text, never as markup', () => {
    const { container } = render(
      createElement(RichGuideText, { html: localeEn.streamGuide3, emphasisClassName: 'em' }),
    );
    const emphasised = [...container.querySelectorAll('span.em')].map((el) => el.textContent);
    expect(emphasised).toEqual(['“+” button', '“Stream”', 'paste the link']);
    expect(container.querySelectorAll('p')).toHaveLength(1);
    expect(container.textContent).toBe(
      'Go back to the app. Press the “+” button then select “Stream” and paste the link',
    );
  });

  it('does not interpret markup that arrives as entities', () => {
    const { container } = render(
      createElement(RichGuideText, { html: '<p>&lt;img src=x onerror=alert(1)&gt;</p>' }),
    );
    // Entities are decoded only after the markup has been split, so the decoded angle brackets end
    // up in a text node. Decoding first, or assigning the string as HTML, would create an element.
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toBe('<img src=x onerror=alert(1)>');
  });

  it('turns "\\n" into line breaks and keeps paragraphs apart', () => {
    const { container } = render(
      createElement(RichGuideText, {
        html: '<p>first\nline</p><p><span>second</span></p>',
        paragraphClassName: 'para',
      }),
    );
    const paragraphs = container.querySelectorAll('p.para');
    expect(paragraphs).toHaveLength(2);
    expect(paragraphs[0]?.querySelectorAll('br')).toHaveLength(1);
    // A line break element adds nothing to `textContent`, so "firstline" shows that the newline
    // was replaced and not kept beside it.
    expect(paragraphs[0]?.textContent).toBe('firstline');
    // No emphasis class was passed, yet the emphasised run is still a span.
    expect(paragraphs[1]?.querySelector('span')?.textContent).toBe('second');
  });
});
