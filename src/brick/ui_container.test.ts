/*
 * Checks how box properties turn into CSS decoration, without rendering anything. A table drives
 * most cases: each row gives properties and the CSS values expected from them, covering colour
 * precedence, gradients, borders, corners and shadows. A separate case covers the ready-made
 * decoration that bypasses all of this.
 */
import { describe, expect, it } from 'vitest';
import { buildDecoration, type UIContainerProps } from './ui_container';

/**
 * Colours are packed as alpha, red, green, blue: 0xff0016fe has alpha ff (1), red 00, green 16
 * (22) and blue fe (254), hence rgba(0, 22, 254, 1).
 */
const BLUE = 0xff0016fe;
const RED = 0xffff0000;

describe('buildDecoration', () => {
  // Each row lists only the keys it cares about. Without gradientBegin and gradientEnd the
  // direction is centerLeft to centerRight, 90deg; topCenter to bottomCenter gives 180deg.
  it.each<[string, UIContainerProps, Record<string, unknown>]>([
    ['a bare box is transparent', {}, { backgroundColor: 'rgba(0, 0, 0, 0)', backgroundImage: undefined }],
    ['color paints the box', { color: BLUE }, { backgroundColor: 'rgba(0, 22, 254, 1)' }],
    ['solidColor wins over color', { color: BLUE, solidColor: RED }, { backgroundColor: 'rgba(255, 0, 0, 1)' }],
    [
      'a gradient without an end colour fades into color, transparent by default',
      { gradientStartColor: BLUE },
      { backgroundColor: undefined, backgroundImage: 'linear-gradient(90deg, rgba(0, 22, 254, 1), rgba(0, 0, 0, 0))' },
    ],
    [
      'color is the second gradient colour',
      { gradientStartColor: BLUE, color: RED },
      {
        backgroundColor: undefined,
        backgroundImage: 'linear-gradient(90deg, rgba(0, 22, 254, 1), rgba(255, 0, 0, 1))',
      },
    ],
    [
      'a gradient is painted over solidColor',
      { gradientStartColor: BLUE, gradientEndColor: BLUE, solidColor: RED },
      {
        backgroundColor: 'rgba(255, 0, 0, 1)',
        backgroundImage: 'linear-gradient(90deg, rgba(0, 22, 254, 1), rgba(0, 22, 254, 1))',
      },
    ],
    [
      'a gradient runs from gradientBegin to gradientEnd',
      { gradientStartColor: BLUE, gradientEndColor: RED, gradientBegin: 'topCenter', gradientEnd: 'bottomCenter' },
      { backgroundImage: 'linear-gradient(180deg, rgba(0, 22, 254, 1), rgba(255, 0, 0, 1))' },
    ],
    ['no border without a width', { borderColor: RED }, { border: undefined }],
    ['a border with a width', { borderColor: RED, borderWidth: 1 }, { border: '1px solid rgba(255, 0, 0, 1)' }],
    ['no radius, no rounding', {}, { borderRadius: undefined }],
    [
      'a corner without its own radius takes radius',
      { radius: 4, topLeftRadius: 10, bottomLeftRadius: 'calc(var(--w) * 2)' },
      { borderRadius: '10px 4px 4px calc(var(--w) * 2)' },
    ],
    [
      'shadows',
      { shadows: [{ color: RED, offsetY: 2, blurRadius: 6 }] },
      { boxShadow: '0px 2px calc(6px * 1.1547 + 1px) 0px rgba(255, 0, 0, 1)' },
    ],
  ])('%s', (_name, props, expected) => {
    const decoration: Record<string, unknown> = { ...buildDecoration(props) };
    // An expected undefined also passes when the key is missing, as with border when no width is
    // given. The key is passed as the message, so a failure names the property.
    for (const [key, value] of Object.entries(expected)) expect(decoration[key], key).toBe(value);
  });

  // toBe compares identity: the very same object must come back, with color and borderWidth
  // ignored.
  it('uses a given decoration as it is', () => {
    const decoration = { background: 'red' };
    expect(buildDecoration({ decoration, color: BLUE, borderWidth: 2 })).toBe(decoration);
  });
});
