/*
 * Pins down which runs of Chinese tax and payroll text stay unbroken and which are left to wrap.
 * Tables of sentences go through a helper that reduces the result to its kept texts, while the
 * cases on plain text and on lossless output read the raw runs. Expected values depend on both
 * length limits, so changing a limit can move them.
 */
import { describe, expect, it } from 'vitest';
import { keptRuns, MAX_FORMULA_LENGTH, MAX_NUMBER_LENGTH } from './kept_runs';

const kept = (text: string) => keptRuns(text).flatMap((run) => (run.kept ? [run.text] : []));

describe('keptRuns', () => {
  // The breaks a reader saw on a phone, each in the sentence it came from.
  it.each([
    { text: '湖南省在此基础上增加产假60天，合计158天。', runs: ['60天', '158天'] },
    { text: '自2025年1月1日起，春节、劳动节各增加1天', runs: ['2025年1月1日', '1天'] },
    { text: '某员工的计算基数为每月4350元，在法定节假日加班1天', runs: ['4350元', '1天'] },
    { text: '子女甲由父母一方按每月2000元的标准扣除', runs: ['2000元'] },
    { text: '婴幼儿于2022年5月出生', runs: ['2022年5月'] },
    { text: '应当在次年3月1日至6月30日内', runs: ['3月1日', '6月30日'] },
    { text: '收入额＝收入×（1－20%）×70%；', runs: ['（1－20%）×70%'] },
  ])('keeps $runs whole in "$text"', ({ text, runs }) => {
    // The last row's formula is 11 characters, within the limit of 12; the words before it cannot
    // be terms outside brackets.
    expect(kept(text)).toEqual(runs);
  });

  it.each([
    {
      what: 'a unit of two characters',
      text: '不超过240个月，年满60周岁，8小时',
      runs: ['240个月', '60周岁', '8小时'],
    },
    { what: 'a rate per period', text: '20.67天/月，2000元/月/每个子女', runs: ['20.67天/月', '2000元/月'] },
    { what: 'a number with its place', text: '公告2022年第7号，第1项', runs: ['2022年第7号', '第1项'] },
    { what: 'the number of a notice', text: '国务院（国发〔2022〕8号）', runs: ['〔2022〕8号'] },
    {
      what: 'a bracketed formula with a word in it',
      text: '应预扣预缴税额＝（收入－800）×预扣率',
      runs: ['（收入－800）'],
    },
    { what: 'a short formula in full', text: '应预扣预缴税额＝1000×3%＝30元。', runs: ['1000×3%＝30元'] },
    { what: 'a bracketed formula of amounts', text: '（21.75天×8小时）', runs: ['（21.75天×8小时）'] },
  ])('keeps $what whole', ({ text, runs }) => {
    // The bracketed amounts come to exactly 12 characters, the longest formula still kept.
    expect(kept(text)).toEqual(runs);
  });

  it('lets a long formula wrap at its operators, keeping its numbers and its bracketed part whole', () => {
    const formula = '10000×（1－20%）×70%×20%＝1120元';
    expect([...formula].length).toBeGreaterThan(MAX_FORMULA_LENGTH);
    // Matching restarts after each number: from 70% the rest is 13 characters, so 70% stands
    // alone, but from 20% it is 9 and stays whole.
    expect(kept(formula)).toEqual(['10000', '（1－20%）', '70%', '20%＝1120元']);
    expect(kept('4350÷21.75×300%×1＝600元')).toEqual(['4350', '21.75', '300%×1＝600元']);
  });

  it.each([
    { what: 'words alone', text: '第六十三条的规定，（休息日）' },
    { what: 'a bracket without an operator', text: '（医保目录范围内的自付部分）' },
    { what: 'a word outside brackets', text: '应纳税额＝每次收入额×二成' },
  ])('keeps nothing in $what', ({ text }) => {
    expect(keptRuns(text)).toEqual([{ text, kept: false }]);
  });

  it('leaves a number too long for a line to wrap, and reads a long run of digits at once', () => {
    const digits = '1234567890'.repeat(4);
    expect(kept(`共${digits}元`)).toEqual([]);
    // Fifteen digits and the unit make 16 characters, exactly the number limit.
    expect(kept(`共${digits.slice(0, MAX_NUMBER_LENGTH - 1)}元，另计5元`)).toEqual([
      `${digits.slice(0, MAX_NUMBER_LENGTH - 1)}元`,
      '5元',
    ]);
    // The 30 digits are skipped as one match, so no shorter tail of them is kept.
    expect(kept(`${digits.slice(0, 30)}＋1`)).toEqual(['1']);
  });

  it('gives back the text unchanged, line breaks and blanks included', () => {
    const text = '年工作日：365天－104天（休息日）－13天＝248天\n  1. 应纳税所得额 = 稿酬所得（1 - 20%）';
    expect(
      keptRuns(text)
        .map((run) => run.text)
        .join(''),
    ).toBe(text);
    // Blanks inside the brackets defeat the formula match, so 1 and 20% are kept separately.
    for (const run of keptRuns(text)) if (run.kept) expect(run.text).not.toMatch(/\s/);
    expect(keptRuns('')).toEqual([]);
  });
});
