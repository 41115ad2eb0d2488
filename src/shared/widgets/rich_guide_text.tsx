/*
 * Parses a guide text into paragraphs of plain and emphasised runs and builds React elements from
 * them, so the source's markup is never inserted as HTML.
 */
import { Fragment, useMemo, type ReactElement, type ReactNode } from 'react';
import { parseRichText } from '../../gen/l10n/rich_text.ts';

export interface RichGuideTextProps {
  /** One of the guide texts (`importUrlGuide1`, `streamGuide3`, …). */
  readonly html: string;
  readonly className?: string;
  readonly paragraphClassName?: string;
  /** Applied to the emphasised (`<span>`) parts. */
  readonly emphasisClassName?: string;
}

/**
 * Splitting keeps empty lines: "a\n\nb" gives "a", "" and "b", so two breaks stand between the
 * words.
 */
function withLineBreaks(text: string): ReactNode {
  const lines = text.split('\n');
  return lines.map((line, i) => (
    <Fragment key={i}>
      {i > 0 && <br />}
      {line}
    </Fragment>
  ));
}

/** Renders a guide text with its `<span>` parts emphasised, without touching innerHTML. */
export function RichGuideText({
  html,
  className,
  paragraphClassName,
  emphasisClassName,
}: RichGuideTextProps): ReactElement {
  // Parses again only when the text changes. Index keys are enough below because the runs hold no
  // state of their own.
  const paragraphs = useMemo(() => parseRichText(html), [html]);
  return (
    <div className={className}>
      {paragraphs.map((paragraph, i) => (
        <p key={i} className={paragraphClassName}>
          {paragraph.runs.map((run, j) =>
            run.emphasised ? (
              <span key={j} className={emphasisClassName}>
                {withLineBreaks(run.text)}
              </span>
            ) : (
              <Fragment key={j}>{withLineBreaks(run.text)}</Fragment>
            ),
          )}
        </p>
      ))}
    </div>
  );
}
