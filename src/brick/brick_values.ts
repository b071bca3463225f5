import type { CSSProperties } from 'react';
import { cssColor, type Color } from '@/style/style';

/**
 * A length. A number is a logical pixel (CSS px); a string is a CSS length,
 * normally made by `w()`, `h()`, `sp()` or `dp()` of the design canvas, so a
 * page writes `width: w(20)` where the design says 20w.
 */
export type Length = number | string;

export function cssLength(length: Length): string {
  return typeof length === 'number' ? `${length}px` : length;
}

/** Insets on each side; a single length applies to all four. */
export type Insets =
  Length | { readonly top?: Length; readonly right?: Length; readonly bottom?: Length; readonly left?: Length };

export function cssInsets(insets: Insets): string {
  if (typeof insets !== 'object') return cssLength(insets);
  return [insets.top, insets.right, insets.bottom, insets.left].map((l) => cssLength(l ?? 0)).join(' ');
}

export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

type AxisPlace = 'start' | 'center' | 'end';

const ALIGNMENT_AXES: Readonly<Record<Alignment, readonly [x: -1 | 0 | 1, y: -1 | 0 | 1]>> = {
  topLeft: [-1, -1],
  topCenter: [0, -1],
  topRight: [1, -1],
  centerLeft: [-1, 0],
  center: [0, 0],
  centerRight: [1, 0],
  bottomLeft: [-1, 1],
  bottomCenter: [0, 1],
  bottomRight: [1, 1],
};

function place(value: -1 | 0 | 1): AxisPlace {
  return value < 0 ? 'start' : value > 0 ? 'end' : 'center';
}

/** Where an alignment puts content: horizontally (x) and vertically (y). */
export function alignmentPlaces(alignment: Alignment): { x: AxisPlace; y: AxisPlace } {
  const [x, y] = ALIGNMENT_AXES[alignment];
  return { x: place(x), y: place(y) };
}

/** The CSS angle of a gradient running from one alignment to another. */
export function gradientAngle(begin: Alignment, end: Alignment): number {
  const [bx, by] = ALIGNMENT_AXES[begin];
  const [ex, ey] = ALIGNMENT_AXES[end];
  const degrees = (Math.atan2(ex - bx, -(ey - by)) * 180) / Math.PI;
  return (degrees + 360) % 360;
}

export interface BoxShadow {
  readonly color: Color;
  readonly offsetX?: Length;
  readonly offsetY?: Length;
  /** The blur radius as the design gives it; CSS blurs by twice the Gaussian sigma. */
  readonly blurRadius?: Length;
  readonly spreadRadius?: Length;
}

export function cssShadows(shadows: readonly BoxShadow[]): string {
  return shadows
    .map((s) => {
      // A blur radius r is a Gaussian of sigma r × 0.57735 + 0.5; a CSS blur length is 2 × sigma.
      const blur = !s.blurRadius ? '0px' : `calc(${cssLength(s.blurRadius)} * 1.1547 + 1px)`;
      const offset = [s.offsetX ?? 0, s.offsetY ?? 0].map(cssLength).join(' ');
      return `${offset} ${blur} ${cssLength(s.spreadRadius ?? 0)} ${cssColor(s.color)}`;
    })
    .join(', ');
}

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type TextDecoration = 'none' | 'underline' | 'lineThrough' | 'overline';
export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';

/** A text style; a field left out is inherited. */
export interface TextStyle {
  readonly color?: Color;
  readonly fontSize?: Length;
  readonly fontWeight?: FontWeight;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  readonly letterSpacing?: Length;
  readonly decoration?: TextDecoration;
  readonly decorationColor?: Color;
}

export function cssTextStyle(style: TextStyle): CSSProperties {
  return {
    color: style.color === undefined ? undefined : cssColor(style.color),
    fontSize: style.fontSize === undefined ? undefined : cssLength(style.fontSize),
    fontWeight: style.fontWeight,
    lineHeight: style.height,
    letterSpacing: style.letterSpacing === undefined ? undefined : cssLength(style.letterSpacing),
    textDecorationLine:
      style.decoration === undefined
        ? undefined
        : style.decoration === 'lineThrough'
          ? 'line-through'
          : style.decoration,
    textDecorationColor: style.decorationColor === undefined ? undefined : cssColor(style.decorationColor),
  };
}

/** How a box treats content that overflows it; anything but "none" clips. */
export type Clip = 'none' | 'hardEdge' | 'antiAlias';

/** How an image fills its box; without one it is scaled down to fit, never up. */
export type BoxFit = 'fill' | 'contain' | 'cover' | 'none' | 'scaleDown';
