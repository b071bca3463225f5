/*
 * Pins down how colour texts become ARGB numbers, how those are written for CSS and which count as
 * dark. The CSS and darkness tables also go through kAppColor, so a parsing change can fail them
 * too.
 */
import { describe, expect, it } from 'vitest';
import { cssColor, isDarkColor, kAppColor, kAppTextColor, kAppThemeColor } from './style';

describe('kAppColor', () => {
  it.each([
    ['#6690FF', 0xff6690ff],
    ['#6690ff', 0xff6690ff],
    ['#12345678', 0x12345678],
    ['12345678', 0x12345678],
    // Eight characters get no "FF" in front, even with the "#".
    ['#1234567', 0x01234567],
    ['#FFF', 0x000fffff],
    ['#', 0x000000ff],
    ['', 0x000000ff],
    ['6690FF', 0xff6690ff],
    ['blue', 0xffffffff],
    ['#12 456', 0xffffffff],
    ['#-12345', 0xffffffff],
    ['#12345678901234567', 0xffffffff],
  ])('%j gives %d', (text, argb) => {
    expect(kAppColor(text)).toBe(argb);
  });

  it('keeps the constants as the colour texts give them', () => {
    expect(kAppThemeColor).toBe(0xff6690ff);
    expect(kAppTextColor).toBe(0xff333333);
  });
});

describe('cssColor', () => {
  // The alpha byte is divided by 255 and rounded to four places: 0x80 is 128, and 128 / 255 =
  // 0.50196 is written as 0.502.
  it.each([
    ['#6690FF', 'rgba(102, 144, 255, 1)'],
    ['#80000000', 'rgba(0, 0, 0, 0.502)'],
    ['#00000000', 'rgba(0, 0, 0, 0)'],
    ['#12345678', 'rgba(52, 86, 120, 0.0706)'],
  ])('%s → %s', (text, css) => {
    expect(cssColor(kAppColor(text))).toBe(css);
  });
});

describe('isDarkColor', () => {
  // #6690FF is the closest dark case: its luminance is about 0.30, and 0.35 squared is about 0.12,
  // under the limit of 0.15.
  it.each([
    ['#FFFFFF', false],
    ['#F8F8F8', false],
    ['#D8FD73', false],
    ['#000000', true],
    ['#00000000', true],
    ['#0016FE', true],
    ['#6690FF', true],
  ])('%s is dark: %s', (text, dark) => {
    expect(isDarkColor(kAppColor(text))).toBe(dark);
  });
});
