/*
 * Pins the wording of tax texts gathered from several pages, articles and controllers. Each row of
 * the table names a place, a function that fetches its text, wordings that must be absent and
 * wordings that must be present; `once` adds wordings that may not be repeated. One shared body
 * runs these checks on every row. The comparison is exact, so full-width and half-width signs,
 * blanks and line breaks all count, and an edit to a text may need its row changed too.
 */
import { describe, expect, it } from 'vitest';
import { KNOWLEDGE_ROWS } from './home/home_page';
import { WAGES_FORMULA } from './income/income_wages_detail_page';
import { IncomeWorkDetailLogic } from './income/payment_detail_logics';
import { LABOUR_FORMULA, LEASE_FORMULA } from './income/payment_detail_pages';
import { SPECIAL_NOTES } from './income/special_wages_page';
import { FORMULAS_ARTICLE } from './policy/guide/hot_policy_formulas';
import { MATERNITY_ARTICLE } from './policy/guide/hot_policy_maternity';
import { PAY_DAYS_ARTICLE } from './policy/guide/hot_policy_pay_days';
import { ROYALTIES_ARTICLE } from './policy/guide/hot_policy_royalties';
import { PolicyDetailLogic } from './policy/guide/policy_detail_logic';
import { POLICY_DETAIL_TEXTS } from './policy/guide/policy_detail_texts';
import { INTRODUCTION } from './policy/guide/policy_introduce_page';

/**
 * Takes out each line break that is followed by two blanks, which is how `wrapLine` starts a
 * continuation line. A sentence broken by width can then be matched whole, while the break before
 * the next number stays, as no blanks follow it.
 */
const pane = (type: 3 | 5) => new PolicyDetailLogic().detailFor(type).methodText.replace(/\n {2}/g, '');
/**
 * Joins the entries with a line break, so an expected wording may run across two of them only if
 * it contains that break.
 */
const lines = (formula: readonly { text: string }[]) => formula.map((line) => line.text).join('\n');

/** The texts a taxpayer acts on: what each place must no longer say, and what it says instead. */
describe('the texts a taxpayer acts on', () => {
  it.each([
    {
      place: 'guide introduction: the law and the State Council, with every separator',
      text: () => INTRODUCTION,
      never: ['法规定的 子女教育', '婴幼儿照护 等七项', '大病医疗住房贷款利息'],
      states: [
        '个人所得税专项附加扣除，是指个人所得税法和国务院有关规定的子女教育、继续教育、大病医疗、住房贷款利息或者住房租金、赡养老人、3岁以下婴幼儿照护等七项专项附加扣除。',
      ],
    },
    {
      place: 'serious-illness method: no spouses-agree rule of the housing loan',
      // Barring "3. " as well as the housing-loan wording keeps the list from growing a third
      // item.
      text: () => pane(3),
      never: ['经夫妻双方约定', '3. '],
      states: [
        '1. 纳税人本人发生的医药费用支出，可以选择由本人或者其配偶扣除。',
        '2. 未成年子女发生的医药费用支出，可以选择由其父母一方扣除。',
      ],
    },
    {
      place: 'housing-loan method: the rules before and after marriage, each once',
      // "经夫妻双方约定" is required here but barred from the serious-illness text above, so the two
      // methods cannot share that rule.
      text: () => pane(5),
      never: ['婚前各自', '全额扣除', '4. '],
      states: [
        '2. 经夫妻双方约定，可以选择由其中一方扣除',
        '3. 夫妻双方婚前分别购买住房',
        '由购买方按扣除标准的100%扣除',
      ],
      once: ['经夫妻双方约定', '婚前'],
    },
    {
      place: "children's-education range: senior secondary schooling",
      // The closing bracket is part of the barred wording: vocational schooling may be named, but
      // may not end the list, since technical schooling has to follow it.
      text: () => POLICY_DETAIL_TEXTS[1].range.join('\n'),
      never: ['中等职业教育）'],
      states: ['•高中阶段教育（普通高中、中等职业教育、技工教育）'],
    },
    {
      place: 'infant-care question',
      text: () => POLICY_DETAIL_TEXTS[7].questions[0]!.question,
      never: ['专项，附加'],
      states: ['享受3岁以下婴幼儿照护专项附加扣除的起算时间是什么?'],
    },
    {
      place: 'pay-days article title',
      text: () => PAY_DAYS_ARTICLE.title,
      never: ['“21.75天怎么'],
      states: ['月计薪天数“21.75天”怎么算出来的？'],
    },
    {
      place: 'pay-days row of the home page',
      // The row is found by its number, not its position, so reordering the rows does not break
      // the case. The title must match the article's in the case above, so the two change
      // together.
      text: () => KNOWLEDGE_ROWS.find((row) => row.number === 2)!.title,
      never: ['“21.75天怎么'],
      states: ['月计薪天数“21.75天”怎么算出来的？'],
    },
    {
      place: 'pay-days article: untaken annual leave, on the wage of the prior 12 months',
      text: () => PAY_DAYS_ARTICLE.lines.join('\n'),
      never: ['年休假期间安排工作的：加班工资'],
      states: [
        '3.年休假应休未休的：未休年休假工资报酬＝本人前12个月剔除加班工资后的月平均工资÷21.75天×300%×应休未休天数',
        '年休假的300%中包含用人单位已支付的当天正常工资',
        '由11天增加到13天',
      ],
    },
    {
      place: 'formulas article §二: the amount to pay or be refunded',
      text: () => FORMULAS_ARTICLE.lines.join('\n'),
      never: ['应纳税额＝（综合所得收入额'],
      states: [
        '应补（退）税额＝（综合所得收入额－60000元－专项扣除－专项附加扣除－依法确定的其他扣除－符合条件的公益慈善事业捐赠）×适用税率－速算扣除数－减免税额－已预缴税额',
      ],
    },
    {
      place: 'maternity article §三: the fund that pays the allowance since 2019',
      // Only the name with its bracketed addition is barred; 生育保险基金 by itself would pass.
      text: () => MATERNITY_ARTICLE.lines.join('\n'),
      never: ['生育保险基金（社会保险）'],
      states: ['自2019年生育保险和职工基本医疗保险合并实施起，由职工基本医疗保险基金支付'],
    },
    {
      place: 'maternity article §四: deadlines and top-up are local, the example stays',
      // With `never` empty, only presence is checked. The first wording spans two line breaks,
      // which fixes the order: heading, then the remark on local rules, then item 1.
      text: () => MATERNITY_ARTICLE.lines.join('\n'),
      never: [],
      states: [
        '四、生育津贴的申领时限\n上文的用人单位补足差额和下面的申领时限都由各地规定，各城市不尽相同，下面仅为举例。\n1.',
        '由用人单位补足差额',
        '那么她应在2023年4月至2024年3月之间申领',
      ],
    },
    {
      place: "royalties article question 6: the publisher's professional authors",
      text: () => ROYALTIES_ARTICLE.lines.join('\n'),
      never: ['专业记者', '应如何按照'],
      states: ['6、出版社专业作者编写的作品，由本社以图书形式出版而取得的稿费收入，应按照什么项目计征个人所得税?'],
    },
    {
      place: 'wages detail formula',
      text: () => lines(WAGES_FORMULA),
      never: ['证速算扣除数', '纯的税人'],
      states: ['(累计预扣预缴应纳税所得额×预扣率-速算扣除数)', '乘以纳税人当年截至本月'],
    },
    {
      place: 'labour rate table header',
      text: () => new IncomeWorkDetailLogic().tableItems[0]!.range,
      never: ['所得颜'],
      states: ['预扣预缴应纳税所得额'],
    },
    {
      place: 'labour remuneration note',
      text: () => lines(LABOUR_FORMULA),
      never: ['800元无的'],
      states: ['2、劳务报酬所得大于800元且没有超过4000元,可减除800元的费用; '],
    },
    {
      place: 'property-lease formula',
      // The second barred wording lacks the opening bracket. The right text, 所得(不超过4000元), has it
      // between the two parts and so does not match.
      text: () => lines(LEASE_FORMULA),
      never: ['==', '所得不超过4000元)'],
      states: [
        '应纳税所得额=\n   财产租赁所得(不超过4000元)-800元',
        '应纳税所得额=\n   财产租赁所得(超过4000元)×(1-20%)',
      ],
    },
    {
      place: 'elderly-support note: parents, and grandparents whose children have all died',
      text: () => SPECIAL_NOTES.elderly,
      never: ['在世的父母及祖辈'],
      states: ['年满60岁的父母', '子女均已去世、年满60岁的祖父母、外祖父母'],
    },
    {
      place: 'serious-illness note: the cap and the settlement period',
      text: () => SPECIAL_NOTES.medical,
      never: ['可抵扣', '年底'],
      states: ['超过15000元的部分', '每年80000元限额内', '次年3月1日至6月30日汇算清缴'],
    },
  ])('$place', ({ text, never, states, once = [] }) => {
    // The text is fetched inside the test, so a lookup that fails, such as a missing row 2 on the
    // home page, fails its own case instead of stopping the whole table from loading.
    const shown = text();
    for (const wording of never) expect(shown).not.toContain(wording);
    for (const wording of states) expect(shown).toContain(wording);
    // Splitting at a wording that occurs n times gives n + 1 parts, so two parts mean exactly one
    // occurrence; none would give 1 and a repeat 3.
    for (const wording of once) expect(shown.split(wording)).toHaveLength(2);
  });
});
