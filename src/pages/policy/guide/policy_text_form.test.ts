import { describe, expect, it } from 'vitest';
import { numberedItems, wrapLine } from './policy_text_form';

/** Width in character cells, counting digits and Latin letters as a little over half a cell. */
function cells(line: string): number {
  return [...line].reduce((sum, char) => sum + (/[0-9A-Za-z]/.test(char) ? 0.6 : char < '\u2e80' ? 0.3 : 1), 0);
}

const LONG =
  '在一个纳税年度内，纳税人发生的与基本医保相关的医药费用支出，扣除医保报销后由个人负担（医保目录范围内的自付部分）累计超过15000元的部分，可以扣除。';

describe('the pane text form', () => {
  it('keeps a short item on one line after its number, set apart so that it cannot read as a decimal', () => {
    expect(numberedItems(['2000元/月/每个子女'])).toBe('1. 2000元/月/每个子女');
    expect(numberedItems(['学历教育400元/月，最长不超过48个月', '资格证书3600元/年'])).toBe(
      '1. 学历教育400元/月，最长不超过48个月\n2. 资格证书3600元/年',
    );
  });

  it('breaks a long item about every 22 characters, continuing two blanks in, and loses no character', () => {
    const lines = wrapLine(LONG, '1.');
    expect(lines.length).toBeGreaterThan(3);
    expect(lines[0]!.startsWith('1.')).toBe(true);
    for (const line of lines.slice(1)) expect(line).toMatch(/^ {2}\S/);
    // A number goes down with its unit, so a line may fall short by one such word.
    for (const line of lines.slice(0, -1)) {
      expect(cells(line)).toBeGreaterThan(18);
      expect(cells(line)).toBeLessThanOrEqual(23);
    }
    // Both the number and the indent are two characters wide.
    expect(lines.map((line) => line.slice(2)).join('')).toBe(LONG);
  });

  it('never parts a number from its unit, starts a line with closing punctuation or ends one with an opening bracket', () => {
    const lines = wrapLine(LONG, '1.');
    const text = lines.join('\n');
    // "15000" fits on the third line, its "元" does not: both go down.
    expect(text).toContain('\n  15000元的部分');
    for (const line of lines.slice(1)) expect(line.trimStart()).not.toMatch(/^[，。、；：？！）%]/);
    for (const line of lines) expect(line).not.toMatch(/[（“]$/);
  });

  it('numbers items from 1 and starts each line break inside an item on an indented line', () => {
    const text = numberedItems(['学前教育阶段。', '学历教育阶段：\n•义务教育\n•高中阶段教育']);
    expect(text).toBe('1. 学前教育阶段。\n2. 学历教育阶段：\n  •义务教育\n  •高中阶段教育');
  });

  // Each text would wrap to the lone tail named; the comma and the opening bracket go down with the
  // character next to them.
  it.each([
    { alone: '除。', text: '可以选择由父母双方分别按扣除标准的一半扣除。', tail: '  扣除。' },
    { alone: '数', text: '生育津贴按用人单位月人均缴费基数乘产假天数', tail: '  天数' },
    { alone: '可。', text: '纳税人发生的与基本医保相关的医药费用支出，可。', tail: '  出，可。' },
    { alone: '除）。', text: '纳税人发生的与基本医保相关的医药费用（扣除）。', tail: '  （扣除）。' },
  ])('never leaves $alone alone on the last line', ({ text, tail }) => {
    const lines = wrapLine(text, '2. ');
    expect(lines.length).toBeGreaterThan(1);
    expect(lines[lines.length - 1]).toBe(tail);
    expect(lines[0]!.startsWith('2. ')).toBe(true);
    expect(lines.map((line, row) => line.slice(row === 0 ? 3 : 2)).join('')).toBe(text);
    for (const line of lines) expect(cells(line)).toBeLessThanOrEqual(23);
  });
});
