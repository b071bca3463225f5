/*
 * Pins down what the deduction panes say and how their controller behaves when it is reused. Most
 * cases build a pane through a fresh controller and compare its texts, either whole or by the
 * figures they must contain. The later cases run several types through one shared controller,
 * because fields left over from an earlier pane could leak into the next. Long texts are wrapped,
 * so the searches for figures first join the wrapped lines again.
 */
import { describe, expect, it } from 'vitest';
import { PolicyDetailLogic, type PolicyDetailView } from './policy_detail_logic';
import { POLICY_DETAIL_TEXTS, type PolicyType } from './policy_detail_texts';
import { POLICY_TABS } from './policy_tabs';

/**
 * Typed as PolicyType so that the values can index the text table and be passed to detailFor
 * without a cast.
 */
const TYPES: readonly PolicyType[] = [1, 2, 3, 4, 5, 6, 7];

/**
 * A new controller on each call means the result depends on the type alone, which makes it the
 * reference for the shared-controller case below.
 */
function view(type: PolicyType): PolicyDetailView {
  return new PolicyDetailLogic().detailFor(type);
}

describe('the guide tabs', () => {
  // Tab position and type number are different things: position 0 shows type 3 and position 3
  // shows type 5. Code that uses an index as a type would open the wrong pane.
  it('are the seven deductions in this order, with the pane type behind each', () => {
    expect(POLICY_TABS.map((tab) => [tab.title, tab.type])).toEqual([
      ['大病医疗', 3],
      ['子女教育', 1],
      ['继续教育', 2],
      ['住房贷款', 5],
      ['住房租金', 4],
      ['赡养老人', 6],
      ['婴幼儿照护', 7],
    ]);
  });
});

describe('PolicyDetailLogic', () => {
  it('starts as type 1 with empty texts and an empty question block', () => {
    const logic = new PolicyDetailLogic();
    expect([logic.type, logic.rangeText, logic.standardText, logic.methodText, logic.noteText]).toEqual([
      1,
      '',
      '',
      '',
      '',
    ]);
    expect(logic.normalWeight).toEqual([]);
  });

  // The "as const" keeps each type a literal such as 3 instead of a plain number, which view()
  // needs for its PolicyType parameter.
  it.each([
    { type: 1, pairs: 1 },
    { type: 2, pairs: 2 },
    { type: 3, pairs: 2 },
    { type: 4, pairs: 2 },
    { type: 5, pairs: null },
    { type: 6, pairs: 2 },
    { type: 7, pairs: 2 },
  ] as const)('type $type has its four texts and $pairs question pairs', ({ type, pairs }) => {
    const detail = view(type);
    for (const text of [detail.rangeText, detail.standardText, detail.methodText, detail.noteText]) {
      expect(text.length).toBeGreaterThan(0);
    }
    // For type 5 questions is null, so the optional chain gives undefined and "??" turns that into
    // the null of the table. A count of 0 would stay 0 and fail, so an empty list is not mistaken
    // for a missing section.
    expect(detail.questions?.length ?? null).toBe(pairs);
  });

  it.each([
    [1, '1. 2000元/月/每个子女'],
    [2, '1. 学历教育400元/月，最长不超过48个月\n2. 资格证书3600元/年'],
    [3, '1. 每年在80000元限额内据实扣除。'],
    [5, '1. 1000元/月'],
    [7, '1. 每个婴幼儿每月2000元的标准定额扣除。'],
  ] as const)('type %i states its standard exactly', (type, standard) => {
    // Compares the whole string, so the "1. " in front of each item and the line break between
    // items are checked along with the amounts.
    expect(view(type).standardText).toBe(standard);
  });

  it('states the exact short texts of the rent, loan and elderly panes', () => {
    // Notes carry no item numbers: the controller joins their lines with a plain line break and
    // does not pass them through numberedItems, as it does the other three texts.
    expect(view(4).noteText).toBe('不得与住房贷款利息专项附加扣除同时享受。');
    expect(view(5).noteText).toBe('不得与住房租金专项附加扣除同时享受。\n纳税人只能享受一次首套住房贷款的利息扣除。');
    expect(view(6).methodText).toBe(
      '1. 独生子女本人扣除。\n2. 平均分摊:赡养人平均分摊。\n3. 约定分摊:赡养人自行约定分摊比例。\n4. 指定分摊:由被赡养人指定分摊比例',
    );
    expect(view(6).standardText.startsWith('1. 独生子女:3000元/月\n2. ')).toBe(true);
    // Wrapping puts a line break and two blanks inside a long item, possibly in the middle of the
    // phrase looked for. Removing that pair restores the running text.
    expect(view(5).rangeText.replace(/\n {2}/g, '')).toContain('(不超过240个月)');
  });

  it.each([
    [3, 'rangeText', ['15000']],
    [4, 'standardText', ['1500', '1100', '800', '100万', '直辖市', '计划单列市', '国务院']],
    [6, 'standardText', ['3000', '1500']],
    [6, 'rangeText', ['60岁', '祖父母', '外祖父母']],
    [7, 'rangeText', ['3岁以下']],
    [1, 'methodText', ['50%', '100%']],
    [5, 'methodText', ['商业银行', '住房公积金', '100%', '50%', '婚前']],
    [7, 'methodText', ['100%', '50%']],
  ] as const)('type %i: %s states %j', (type, field, figures) => {
    // The literal field names of the table let this lookup be typed as a string. The wrapped lines
    // are joined before the search for the same reason as above.
    const text = view(type)[field].replace(/\n {2}/g, '');
    for (const figure of figures) expect(text).toContain(figure);
  });

  describe('states the amounts in force', () => {
    // Half amounts are computed from these two values, 2000 / 2 = 1000 and 3000 / 2 = 1500, so a
    // changed standard has to show up in the full and the shared figure alike.
    const CHILD = 2000;
    const ELDERLY_SHARED = 3000;
    // Takes the first pair only. The assertions hold for the types used here, 1 and 6; type 5 has
    // null questions and would throw.
    const answer = (type: PolicyType) => view(type).questions![0]!.answer;
    it.each([
      { what: 'children: the standard a child', text: () => view(1).standardText, states: [`${CHILD}元/月/每个子女`] },
      {
        what: 'children: one parent in full or each parent half',
        // Each text is a function, so the pane is built while its own case runs and not while the
        // table is being put together.
        text: () => answer(1),
        states: [`一方按每月${CHILD}元`, `双方各按每月${CHILD / 2}元`],
        never: ['500元'],
      },
      {
        what: 'elderly: the shared standard and the cap of a share',
        text: () => view(6).standardText,
        states: [`${ELDERLY_SHARED}元/月`, `分摊每月${ELDERLY_SHARED}元`, `不能超过每月${ELDERLY_SHARED / 2}元`],
      },
      {
        what: 'elderly: no sibling deducts 2000 on their own',
        // The forbidden amounts include the leading "每月", so they match only a monthly sum of
        // exactly that size and not the 3000 or 1500 that must appear.
        text: () => answer(6),
        states: ['不能。', `分摊每月${ELDERLY_SHARED}元`, `不能超过每月${ELDERLY_SHARED / 2}元`],
        never: ['每月1000元', '每月2000元'],
      },
      { what: 'infants: the standard a child', text: () => view(7).standardText, states: [`每月${CHILD}元`] },
      {
        what: 'infants: 1000 from 2022, 2000 from 2023, the way fixed for the year',
        text: () => view(7).noteText,
        states: [
          '2022年1月1日',
          '每月1000元',
          '2023年1月1日',
          `每月${CHILD}元`,
          '100%',
          '50%',
          '一个纳税年度内不能变更',
        ],
        never: ['2021', '指定分摊', '约定分摊'],
      },
      {
        what: 'infants: own children without a guardianship condition, and wards',
        text: () => view(7).questions![1]!.answer,
        states: ['婚生子女、非婚生子女、养子女和继子女。', '担任其监护人'],
        never: ['须处于'],
      },
      { what: 'the tab title', text: () => POLICY_TABS[6]!.title, states: ['婴幼儿照护'], never: ['护照'] },
    ])('$what', ({ text, states, never = [] }) => {
      // Joining the lines matters for the forbidden figures too: one split by a wrap would
      // otherwise go unnoticed and the case would pass.
      const shown = text().replace(/\n {2}/g, '');
      for (const figure of states) expect(shown).toContain(figure);
      for (const figure of never) expect(shown).not.toContain(figure);
    });
  });

  it('asks the questions word for word, in order', () => {
    // Reads the table directly, where type 5 has an empty list; the null seen in its pane is added
    // later by detailFor.
    expect(TYPES.map((type) => POLICY_DETAIL_TEXTS[type].questions.map((pair) => pair.question))).toEqual([
      ['有多子女的父母，可以对不同子女选择不同扣除方式吗？'],
      [
        '纳税人参加夜大、函授、现代远程教育、广播电视大学等学习，是否可以享受继续教育扣除？',
        '纳税人处于本硕博连读的博士阶段，父母已经申报享受了子女教育专项附加扣除。纳税人如果在博士读书时取得律师资格证书，可以申报继续教育扣除吗？',
      ],
      ['大病医疗的扣除主体、范围和扣除标准是什么？', '在私立医院就诊是否可以享受大病医疗扣除？'],
      [
        '合租住房可以分别享受扣除政策吗?',
        '公租房是公司与保障房公司签的协议,但员工是需要付房租的,这种情况下员工是否可以享受专项附加扣除?需要留存什么资料备查?',
      ],
      [],
      [
        '非独生子女，父母指定或兄弟协商，能否以某位子女按每月2000元扣除?',
        '父母均要满60岁还是只要一位满60岁即可享受扣除?',
      ],
      ['享受3岁以下婴幼儿照护专项附加扣除的起算时间是什么?', '婴幼儿子女的范围包括哪些?'],
    ]);
  });

  it.each(TYPES)('writes type %i in the text form: numbers set apart, continuations two blanks in', (type) => {
    const detail = view(type);
    for (const text of [detail.rangeText, detail.standardText, detail.methodText]) {
      // Only lines that begin with digits and a dot count as items; indented continuations are
      // skipped. "1. a", "  b", "2. c" gives [1, 2], which must equal the positions counted from
      // 1.
      const numbers = text.split('\n').flatMap((line) => (/^\d+\./.test(line) ? [Number.parseInt(line, 10)] : []));
      expect(numbers).toEqual(numbers.map((_, i) => i + 1));
      // Each line must open with a number, a dot and one blank, or with exactly two blanks,
      // followed directly by text. The note is left out of the loop because it is not numbered.
      for (const line of text.split('\n')) expect(line).toMatch(/^(\d+\. | {2})\S/);
    }
  });

  it('one shared controller gives every pane its own texts whatever was built before it', () => {
    const shared = new PolicyDetailLogic();
    // The order revisits types and puts 5 after panes with questions, twice directly after 3 or 7
    // and once after 2, so stale texts or questions would show as a difference. It ends on 5, the
    // type checked last.
    const order: PolicyType[] = [3, 1, 2, 5, 4, 6, 7, 7, 5, 6, 1, 3, 5];
    for (const type of order) expect(shared.detailFor(type)).toEqual(view(type));
    expect(shared.type).toBe(5);
  });

  it('building type 5 leaves the question block of the pane before it, which type 5 does not show', () => {
    const shared = new PolicyDetailLogic();
    shared.detailFor(6);
    const loan = shared.detailFor(5);
    expect(loan.questions).toBeNull();
    // toBe asks for the very same array: type 5 has no pairs, so the controller keeps its
    // reference to the list of type 6. Only the returned view hides it.
    expect(shared.normalWeight).toBe(POLICY_DETAIL_TEXTS[6].questions);
  });

  it('a type outside 1 to 7 leaves every text as it was', () => {
    const logic = new PolicyDetailLogic();
    logic.detailFor(2);
    // The spread is a shallow copy of the controller's own fields, taken before the change so that
    // there is something unchanged to compare with.
    const before = { ...logic };
    // Set on the field directly, since detailFor accepts only the types 1 to 7 while the field is
    // a plain number.
    logic.type = 8;
    logic.initDetailByType();
    expect({ ...logic }).toEqual({ ...before, type: 8 });
  });
});
