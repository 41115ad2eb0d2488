/** The screen the layouts were drawn for, in logical pixels. */
export const designSize = Object.freeze({ width: 393, height: 852 });

/** Below this height (a split screen, say) lengths stop shrinking with the height. */
export const splitScreenMinHeight = 700;

/**
 * Lengths and text sizes for the current screen: widths follow the screen width, heights
 * its height, and text the smaller of the two factors, so text never outgrows a short
 * screen.
 */
export class ScreenScale {
  static readonly design = new ScreenScale(designSize.width, designSize.height);

  readonly scaleWidth: number;
  readonly scaleHeight: number;
  readonly scaleText: number;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.scaleWidth = width / designSize.width;
    this.scaleHeight = Math.max(height, splitScreenMinHeight) / designSize.height;
    this.scaleText = Math.min(this.scaleWidth, this.scaleHeight);
    Object.freeze(this);
  }

  /** A width on the design screen, on this one. */
  w(length: number): number {
    return length * this.scaleWidth;
  }

  h(length: number): number {
    return length * this.scaleHeight;
  }

  /** Radii and square sizes: the smaller factor, so round things stay round. */
  r(length: number): number {
    return length * Math.min(this.scaleWidth, this.scaleHeight);
  }

  sp(fontSize: number): number {
    return fontSize * this.scaleText;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ScreenScale && other.width === this.width && other.height === this.height
    );
  }
}
