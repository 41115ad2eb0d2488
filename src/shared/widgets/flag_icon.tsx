/*
 * Draws small flags as inline SVG. The icon component looks up a drawing function by asset path
 * and calls it inside an `svg` whose view box is the shared grid; a path without art gets a plain
 * grey rectangle. Bands, stars and bar groups come from small geometry helpers, while the
 * remaining shapes are literal coordinates on the same grid.
 */
import type { ReactElement } from 'react';

/*
 * Simple geometric stand-ins for the language flags, drawn on a 30×20 grid and keyed by
 * the flag asset path a `Language` carries. They are deliberately plain: recognisable at
 * list-icon size, no emblems or lettering.
 */

const width = 30;
/**
 * Many paths below spell out 30, 20 and the centre 15,10 as literals, so changing these two
 * constants alone would put the drawings out of place.
 */
const height = 20;

/**
 * Two decimals keep the path strings short and remove floating-point residue, such as a cosine of
 * a right angle that comes out as a tiny non-zero number.
 */
function round(value: number): number {
  return Math.round(value * 100) / 100;
}

/** A five-pointed star with its first point at `pointAngle` (radians, screen coordinates). */
function starPoints(cx: number, cy: number, radius: number, pointAngle = -Math.PI / 2): string {
  // Ten corners, 36 degrees apart, alternate between the outer radius and an inner one; 0.382 is
  // about the ratio of a regular pentagram, which makes the edges line up. For `starPoints(5, 5,
  // 3)` the first corner is 5,2 and the second, at radius 1.146, is 5.67,4.07.
  return Array.from({ length: 10 }, (_, i) => {
    const angle = pointAngle + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? radius : radius * 0.382;
    return `${round(cx + r * Math.cos(angle))},${round(cy + r * Math.sin(angle))}`;
  }).join(' ');
}

/**
 * `atan2` takes the y difference first. Since y grows downwards here as in `starPoints`, the
 * result can be passed on as its `pointAngle`, which turns a star's first point to the target.
 */
function towards(fromX: number, fromY: number, toX: number, toY: number): number {
  return Math.atan2(toY - fromY, toX - fromX);
}

/**
 * Colours run from top to bottom in equal shares: two give bands 10 high, three about 6.67. The
 * index in the key keeps a repeated colour distinct.
 */
function horizontalBands(colours: readonly string[]): ReactElement {
  const band = height / colours.length;
  return (
    <>
      {colours.map((colour, i) => (
        <rect key={colour + i} y={i * band} width={width} height={band} fill={colour} />
      ))}
    </>
  );
}

/**
 * Same division across the width, left to right: three colours give bands 10 wide.
 */
function verticalBands(colours: readonly string[]): ReactElement {
  const band = width / colours.length;
  return (
    <>
      {colours.map((colour, i) => (
        <rect key={colour + i} x={i * band} width={band} height={height} fill={colour} />
      ))}
    </>
  );
}

/**
 * Each line crosses the centre, so 12 lines at 15-degree steps over a half turn look like 24
 * spokes. The first is M12.4,10L17.6,10. The half-length 2.6 just reaches under the inner edge of
 * the ring drawn at radius 2.8 with stroke 0.45.
 */
const chakraSpokes = Array.from({ length: 12 }, (_, i) => {
  const angle = (i * Math.PI) / 12;
  const dx = 2.6 * Math.cos(angle);
  const dy = 2.6 * Math.sin(angle);
  return `M${round(15 - dx)},${round(10 - dy)}L${round(15 + dx)},${round(10 + dy)}`;
}).join('');

/**
 * In degrees, about 33.69, because SVG's `rotate` takes degrees while the star helpers work in
 * radians.
 */
const diagonal = (Math.atan2(height, width) * 180) / Math.PI;

/**
 * Three bars centred on `x`,`y`: their offsets run from -1.6 to 1.6 with equal gaps of 0.55.
 * Rotating about that same point tilts the group without moving it.
 */
function trigram(x: number, y: number, angle: number): ReactElement {
  return (
    <g transform={`rotate(${round(angle)} ${x} ${y})`} fill="#000">
      <rect x={x - 2} y={y - 1.6} width={4} height={0.7} />
      <rect x={x - 2} y={y - 0.35} width={4} height={0.7} />
      <rect x={x - 2} y={y + 0.9} width={4} height={0.7} />
    </g>
  );
}

/**
 * Entries are functions, so a flag's elements are created only when it is rendered. Order within
 * an entry matters, as later shapes cover earlier ones. In the `tr` entry a red circle of radius
 * 4, shifted right by 1.25, covers most of the white one of radius 5 and leaves a crescent 2.25
 * thick at the left. In the `ko` entry two small circles over the half discs bend the straight
 * border into an S.
 */
const flagArt: Readonly<Record<string, () => ReactElement>> = {
  'assets/images/languages/en.webp': () => (
    <>
      <rect width={width} height={height} fill="#012169" />
      <path d="M0,0L30,20M30,0L0,20" stroke="#fff" strokeWidth={4} />
      <path d="M0,0L30,20M30,0L0,20" stroke="#C8102E" strokeWidth={1.4} />
      <path d="M15,0V20M0,10H30" stroke="#fff" strokeWidth={6} />
      <path d="M15,0V20M0,10H30" stroke="#C8102E" strokeWidth={3.4} />
    </>
  ),
  'assets/images/languages/fr.webp': () => verticalBands(['#002654', '#fff', '#CE1126']),
  'assets/images/languages/pt_br.webp': () => (
    <>
      <rect width={width} height={height} fill="#009C3B" />
      <polygon points="15,2.5 27,10 15,17.5 3,10" fill="#FFDF00" />
      <circle cx={15} cy={10} r={4.8} fill="#002776" />
      <path d="M10.3,9.1Q15,7.6 19.7,10.6" stroke="#fff" strokeWidth={0.8} fill="none" />
    </>
  ),
  'assets/images/languages/es.webp': () => (
    <>
      <rect width={width} height={height} fill="#AA151B" />
      <rect y={5} width={width} height={10} fill="#F1BF00" />
    </>
  ),
  'assets/images/languages/hi.webp': () => (
    <>
      {horizontalBands(['#FF9933', '#fff', '#138808'])}
      <circle cx={15} cy={10} r={2.8} fill="none" stroke="#000080" strokeWidth={0.45} />
      <path d={chakraSpokes} stroke="#000080" strokeWidth={0.2} />
    </>
  ),
  'assets/images/languages/id.webp': () => horizontalBands(['#CE1126', '#fff']),
  'assets/images/languages/ko.webp': () => (
    <>
      <rect width={width} height={height} fill="#fff" />
      <g transform={`rotate(${round(diagonal)} 15 10)`}>
        <path d="M10,10A5,5 0 0 1 20,10Z" fill="#CD2E3A" />
        <path d="M10,10A5,5 0 0 0 20,10Z" fill="#0047A0" />
        <circle cx={12.5} cy={10} r={2.5} fill="#CD2E3A" />
        <circle cx={17.5} cy={10} r={2.5} fill="#0047A0" />
      </g>
      {trigram(5.5, 4, diagonal - 90)}
      {trigram(24.5, 16, diagonal - 90)}
      {trigram(24.5, 4, 90 - diagonal)}
      {trigram(5.5, 16, 90 - diagonal)}
    </>
  ),
  'assets/images/languages/ja.webp': () => (
    <>
      <rect width={width} height={height} fill="#fff" />
      <circle cx={15} cy={10} r={6} fill="#BC002D" />
    </>
  ),
  'assets/images/languages/ru.webp': () => horizontalBands(['#fff', '#0039A6', '#D52B1E']),
  'assets/images/languages/de.webp': () => horizontalBands(['#000', '#DD0000', '#FFCE00']),
  'assets/images/languages/pt.webp': () => (
    <>
      <rect width={12} height={height} fill="#046A38" />
      <rect x={12} width={18} height={height} fill="#DA291C" />
      <circle cx={12} cy={10} r={3.6} fill="none" stroke="#FFE900" strokeWidth={1.2} />
      <rect
        x={10.6}
        y={8.2}
        width={2.8}
        height={3.4}
        rx={0.6}
        fill="#fff"
        stroke="#DA291C"
        strokeWidth={0.6}
      />
    </>
  ),
  'assets/images/languages/ar.webp': () => (
    <>
      <rect width={width} height={height} fill="#006C35" />
      <path
        d="M7,7.5Q9,5.5 11,7.5T15,7.5T19,7.5T23,7.5"
        stroke="#fff"
        strokeWidth={1.3}
        fill="none"
      />
      <path d="M8.5,13.5H21.5Q23,13.5 23.6,12.4" stroke="#fff" strokeWidth={0.9} fill="none" />
      <rect x={7} y={12.6} width={1.5} height={1.8} fill="#fff" />
    </>
  ),
  'assets/images/languages/bn.webp': () => (
    <>
      <rect width={width} height={height} fill="#006A4E" />
      <circle cx={13.5} cy={10} r={6} fill="#F42A41" />
    </>
  ),
  'assets/images/languages/tr.webp': () => (
    <>
      <rect width={width} height={height} fill="#E30A17" />
      <circle cx={11} cy={10} r={5} fill="#fff" />
      <circle cx={12.25} cy={10} r={4} fill="#E30A17" />
      <polygon points={starPoints(17.4, 10, 2.2, Math.PI)} fill="#fff" />
    </>
  ),
  'assets/images/languages/zh.webp': () => (
    <>
      <rect width={width} height={height} fill="#EE1C25" />
      <polygon points={starPoints(5, 5, 3)} fill="#FFFF00" />
      {(
        [
          [10, 2],
          [12, 4],
          [12, 7],
          [10, 9],
        ] as const
      ).map(([x, y]) => (
        <polygon
          key={`${x},${y}`}
          points={starPoints(x, y, 1, towards(x, y, 5, 5))}
          fill="#FFFF00"
        />
      ))}
    </>
  ),
};

/**
 * Checks own keys only, so a path such as "toString" is not mistaken for art through the object's
 * prototype.
 */
export function hasFlagArt(flagPath: string): boolean {
  return Object.hasOwn(flagArt, flagPath);
}

export interface FlagIconProps {
  /** A `Language.flagPath`. */
  readonly flagPath: string;
  readonly className?: string;
  /** Accessible name; without one the flag is decorative (the language name is beside it). */
  readonly title?: string;
}

export function FlagIcon({ flagPath, className, title }: FlagIconProps): ReactElement {
  // The lookup waits for the own-key check, because plain indexing would also return inherited
  // functions, which would then be called as art.
  const art = hasFlagArt(flagPath) ? flagArt[flagPath] : undefined;
  // Only an undefined `title` hides the icon from assistive technology; an empty string still
  // yields the image role, with an empty label.
  return (
    <svg
      viewBox={`0 0 ${width} ${height}`}
      className={className}
      data-flag={flagPath}
      {...(title === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': title })}
    >
      {art ? art() : <rect width={width} height={height} fill="#9E9E9E" />}
    </svg>
  );
}
