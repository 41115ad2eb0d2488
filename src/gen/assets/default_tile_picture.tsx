import { memo } from 'react';

/**
 * The default channel picture ("assets/images/default_iptv.webp") drawn in the page rather
 * than as an image file: grids show it on many tiles at once, and an SVG image is redrawn
 * for each of them on every paint, while inline shapes are painted like any other content.
 * It covers its box, as the image would.
 */
export const DefaultTilePicture = memo(function DefaultTilePicture(props: { className?: string }) {
  return (
    <svg
      className={props.className}
      viewBox="0 0 173 105"
      preserveAspectRatio="xMidYMid slice"
      aria-hidden="true"
      fill="none"
    >
      <rect width="173" height="105" fill="#0E2A4A" />
      <g stroke="#3E6A99" strokeWidth="3" strokeLinejoin="round" strokeLinecap="round">
        <rect x="60" y="34" width="53" height="36" rx="6" />
        <path d="M76 34 68 24M97 34l8-10M78 78h17" />
      </g>
      <path d="M81 44v16l13-8z" fill="#3E6A99" />
    </svg>
  );
});
