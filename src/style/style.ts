/**
 * A colour as a 32-bit ARGB number (0xAARRGGBB). CSS reads eight hex digits
 * as RRGGBBAA, so a colour reaches CSS only through `cssColor`.
 */
export type Color = number;

const OPAQUE_WHITE: Color = 0xffffffff;
/** 64 bits at most, as the integer parse of the colour text allows. */
const MAX_HEX_DIGITS = 16;

/**
 * Turns a colour text into a colour: "#" with six hex digits is opaque; eight
 * characters (with or without "#") carry their own alpha; shorter texts end up
 * with alpha 0. A text that does not parse gives opaque white.
 */
export function kAppColor(text: string): Color {
  const digits = (text.length === 8 ? '' : 'FF') + text.replaceAll('#', '');
  if (!/^[0-9a-fA-F]+$/.test(digits) || digits.length > MAX_HEX_DIGITS) return OPAQUE_WHITE;
  return Number(BigInt(`0x${digits}`) & 0xffffffffn);
}

/** The CSS form of a colour. */
export function cssColor(color: Color): string {
  const argb = color >>> 0;
  const alpha = (argb >>> 24) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(alpha.toFixed(4))})`;
}

function linearChannel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
}

/**
 * Whether text and icons over this colour should be light. Alpha is ignored,
 * so a transparent bar counts as dark, as the status bar over it does.
 */
export function isDarkColor(color: Color): boolean {
  const argb = color >>> 0;
  const luminance =
    0.2126 * linearChannel((argb >>> 16) & 0xff) +
    0.7152 * linearChannel((argb >>> 8) & 0xff) +
    0.0722 * linearChannel(argb & 0xff);
  return (luminance + 0.05) * (luminance + 0.05) <= 0.15;
}

export const kTransparent: Color = 0x00000000;
export const kAppThemeColor = kAppColor('#6690FF');
export const kAppLeftColor = kAppColor('#7CFCB8');
export const kAppRightColor = kAppColor('#D8FD73');
export const kAppTextColor = kAppColor('#333333');
export const kAppBcgColor: Color = 0xfff8f8f8;
export const kShadowColor: Color = 0xeef8f8f8;

/** The brand blue: the blue pages and bars, blue figures, and the end of the brand gradient. */
export const kBrandBlueColor = kAppColor('#0016FE');
/** The brand gradient runs left to right from this colour to `kBrandEndColor`. */
export const kBrandStartColor = kAppColor('#42DBFF');
/** @alias */
export const kBrandEndColor = kBrandBlueColor;
