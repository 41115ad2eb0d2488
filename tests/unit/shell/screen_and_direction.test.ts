import { describe, expect, it } from 'vitest';
import { ScreenScale } from '../../../src/config/screen_scale.ts';
import { textDirectionOf } from '../../../src/presentation/app/text_direction.ts';
import { Language } from '../../../src/shared/language.ts';

describe('screen scale for the 393 × 852 design', () => {
  it.each([
    // width, height, width factor, height factor, text factor
    [393, 852, 1, 1, 1],
    [786, 1704, 2, 2, 2],
    // a tall narrow phone: text follows the width
    [360, 900, 360 / 393, 900 / 852, 360 / 393],
    // a wide tablet: text follows the height, so it never outgrows the screen
    [1024, 852, 1024 / 393, 1, 1],
    // a split screen: heights stop shrinking at 700
    [393, 400, 1, 700 / 852, 700 / 852],
  ])('%d × %d', (width, height, scaleWidth, scaleHeight, scaleText) => {
    const scale = new ScreenScale(width, height);
    expect(scale.scaleWidth).toBeCloseTo(scaleWidth, 10);
    expect(scale.scaleHeight).toBeCloseTo(scaleHeight, 10);
    expect(scale.sp(18)).toBeCloseTo(18 * scaleText, 10);
    expect(scale.w(10)).toBeCloseTo(10 * scaleWidth, 10);
    expect(scale.r(10)).toBeCloseTo(10 * Math.min(scaleWidth, scaleHeight), 10);
  });

  it('compares by size', () => {
    expect(new ScreenScale(400, 800).equals(new ScreenScale(400, 800))).toBe(true);
    expect(new ScreenScale(400, 800).equals(new ScreenScale(400, 801))).toBe(false);
  });
});

describe('text direction', () => {
  it('is right to left for Arabic only among the app languages', () => {
    const rtl = Language.values.filter((language) => textDirectionOf(language.locale) === 'rtl');
    expect(rtl).toEqual([Language.arabic]);
  });
});
