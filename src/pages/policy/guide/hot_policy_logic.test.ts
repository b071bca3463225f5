/*
 * Checks how the hot-policy page gets from a route argument to an article, and what the articles
 * say. The first group covers the parsing of "detailType", the second the controller's fields and
 * card rebuilds, and the rest the article texts. Console.debug is replaced before every test, so
 * log lines can be asserted. Several figures are recomputed here, so that the wording and the
 * arithmetic have to agree.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Nav, type RouteArguments } from '@/runtime/navigator';
import { articleContent } from './hot_policy_article';
import { HOT_POLICY_ARTICLES } from './hot_policy_articles';
import { detailTypeOf, HotPolicyLogic } from './hot_policy_logic';

let debug: MockInstance<typeof console.debug>;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// Also undoes the stub that ready() puts on Nav.arguments, so no test inherits another's route
// arguments.
afterEach(() => vi.restoreAllMocks());

/**
 * Joins the first argument of every debug call, so a test can look for a message without knowing
 * which call wrote it.
 */
function logged(): string {
  return debug.mock.calls.map((call) => String(call[0])).join('\n');
}

/**
 * Narrows the optional lookup for the type checker and names the missing number, instead of
 * failing later on a property of undefined.
 */
function article(n: number) {
  const found = HOT_POLICY_ARTICLES[n];
  if (!found) throw new Error(`no article ${n}`);
  return found;
}

describe('the "detailType" argument', () => {
  // A missing or null value means article 1. Whole numbers pass through unchanged, even 5, 0 and
  // -2, which have no article: the range is not the parser's concern. 4.0 and 4 are the same
  // number in JavaScript.
  it.each([
    { args: undefined, type: 1 },
    { args: null, type: 1 },
    { args: {}, type: 1 },
    { args: { detailType: null }, type: 1 },
    { args: { detailType: 3 }, type: 3 },
    { args: { detailType: 4.0 }, type: 4 },
    { args: { detailType: 5 }, type: 5 },
    { args: { detailType: 0 }, type: 0 },
    { args: { detailType: -2 }, type: -2 },
  ])('$args gives article number $type, silently', ({ args, type }) => {
    expect(detailTypeOf(args)).toBe(type);
    expect(debug).not.toHaveBeenCalled();
  });

  // Nothing is converted or rounded: the string '3' gives article 1, not 3, and 2.5 does not
  // become 2. The array case expects its brackets in the log, which String([2]) would drop.
  it.each([
    { args: { detailType: '3' }, shown: '3' },
    { args: { detailType: 2.5 }, shown: '2.5' },
    { args: { detailType: Number.NaN }, shown: 'NaN' },
    { args: { detailType: true }, shown: 'true' },
    { args: { detailType: [2] }, shown: '[2]' },
  ])('$args is not a whole number: article 1, and the log says so', ({ args, shown }) => {
    expect(detailTypeOf(args)).toBe(1);
    expect(logged()).toContain(`[HotPolicyLogic] argument "detailType" is not an integer: ${shown}`);
  });

  // An array is also an object in JavaScript, so it is tried besides the plain string.
  it('arguments that are not a map count as an empty one, with a log line', () => {
    expect(detailTypeOf([3])).toBe(1);
    expect(detailTypeOf('detailType')).toBe(1);
    expect(logged()).toContain('the arguments are not a map');
  });
});

describe('HotPolicyLogic', () => {
  // The route arguments are stubbed before onReady, and the region is subscribed before it as
  // well, or the first rebuild would go unseen. `rebuilt` collects the region's version at each
  // notification, so [1] means exactly one rebuild.
  function ready(args: RouteArguments) {
    vi.spyOn(Nav, 'arguments', 'get').mockReturnValue(args);
    const logic = new HotPolicyLogic();
    const rebuilt: number[] = [];
    logic.subscribeRegion('details', () => rebuilt.push(logic.regionVersion('details')));
    logic.onReady();
    return { logic, rebuilt };
  }

  // onReady is not called here, so these are the values the page has before its first rebuild.
  it('starts with an empty card for article 1', () => {
    const logic = new HotPolicyLogic();
    expect([logic.title, logic.content, logic.detailType]).toEqual(['', '', 1]);
  });

  it.each([1, 2, 3, 4])('shows article %i once the page is ready, and rebuilds the card', (n) => {
    const { logic, rebuilt } = ready({ detailType: n });
    expect(logic.detailType).toBe(n);
    expect(logic.title).toBe(article(n).title);
    expect(logic.content).toBe(articleContent(article(n)));
    expect(rebuilt).toEqual([1]);
  });

  it('an empty map shows article 1', () => {
    expect(ready({}).logic.title).toBe('产假？产假工资？生育津贴？一文读懂如何正确操作！');
  });

  // An unknown number still rebuilds the card once; it just has nothing to put in it.
  it.each([5, 0, -1])('number %i leaves the card empty', (n) => {
    const { logic, rebuilt } = ready({ detailType: n });
    expect([logic.title, logic.content]).toEqual(['', '']);
    expect(rebuilt).toEqual([1]);
  });
});

describe('the articles', () => {
  it('carry their titles word for word', () => {
    expect([1, 2, 3, 4].map((n) => article(n).title)).toEqual([
      '产假？产假工资？生育津贴？一文读懂如何正确操作！',
      '月计薪天数“21.75天”怎么算出来的？',
      '一看就懂的个人所得税计算公式',
      '稿酬所得个人所得税计算方法',
    ]);
  });

  // The lengths are approximate: a text may differ by just under 10% either way, so 1000 accepts
  // 901 to 1099.
  it.each([
    [1, 1700],
    // The pay for untaken annual leave, with the wage it is counted on, took it from about 950 characters to about 1,000.
    [2, 1000],
    // The sentences on the exempt and reduced kinds took it from about 1,600 characters to about 1,950.
    [3, 1950],
    [4, 2300],
  ])('article %i is about %i characters long', (n, length) => {
    // Spreading counts code points rather than UTF-16 units, and the line breaks are left out, so
    // splitting a paragraph does not change the size.
    const size = [...articleContent(article(n)).replace(/\n/g, '')].length;
    expect(size).toBeGreaterThan(length * 0.9);
    expect(size).toBeLessThan(length * 1.1);
  });

  it('article 1 opens with its heading and gives the leave days and the allowance formula with its example', () => {
    const { lines } = article(1);
    expect(lines[0]).toBe('【关注】产假？产假工资？生育津贴？一文读懂该如何正确操作！');
    const text = lines.join('\n');
    for (const figure of [
      '第六十三条',
      '98天',
      '15天',
      '60天',
      '158天',
      '30天',
      '42天',
      '75天',
      '20天',
      '10天',
      '长沙',
    ]) {
      expect(text).toContain(figure);
    }
    // On the array, toContain needs a whole line to match; on the joined text above, a part is
    // enough.
    expect(lines).toContain('生育津贴=用人单位月人均缴费基数÷30天×产假天数');
    expect(lines).toContain('5100÷30×128=21760（元）');
    // 5100 / 30 is 170, and 170 × 128 is 21760, the result the line above quotes.
    expect((5100 / 30) * 128).toBe(21760);
  });

  it('article 2 has its heading, three numbered sections and the closing reminder', () => {
    const { lines } = article(2);
    expect(lines[0]).toBe('事关你的工资、加班费！“月计薪天数”21.75天是怎么算出来的？');
    const sections = lines.filter((line) => /^[一二三]、/.test(line));
    expect(sections).toHaveLength(3);
    // A missing reminder gives index -1 and fails here too. The length check before it ensures
    // that the third section exists.
    expect(lines.indexOf('【重要提醒】')).toBeGreaterThan(lines.indexOf(sections[2]!));
    const formula = lines.findIndex((line) => line.startsWith('年工作日：'));
    // If no formula line is found, the index is -1 and this looks at the heading, which does not
    // match, so the test still fails.
    expect(lines[formula + 1]).toMatch(/^其中，104天休息日/);
  });

  describe('article 2 counts from 13 public holidays', () => {
    const YEAR = 365;
    const REST_DAYS = 104;
    const HOLIDAYS = 13;
    // 365 - 104 - 13 = 248.
    const workingDays = YEAR - REST_DAYS - HOLIDAYS;
    // Rounds to two decimals, then drops trailing zeros as the text does: 248 / 12 gives "20.67",
    // but 248 / 4 gives "62", not "62.00".
    const days = (value: number) => String(Number(value.toFixed(2)));
    const monthlyWorkingDays = days(workingDays / 12);
    // Public holidays are not subtracted here, unlike in the working days: 261 / 12 = 21.75.
    const payDays = (YEAR - REST_DAYS) / 12;
    const monthlyPayDays = days(payDays);
    // A function, so the article is looked up while a test runs and a missing one fails that test,
    // not the collection of the file.
    const text = () => article(2).lines.join('\n');

    // The wage examples follow from 4350 / 21.75 = 200 a day, so a public holiday at 300% pays
    // 600. The first column only names the case.
    it.each([
      ['a year', `${YEAR}天－${REST_DAYS}天（休息日）－${HOLIDAYS}天（法定节假日）＝${workingDays}天`],
      ['a quarter', `${workingDays}天÷4季＝${days(workingDays / 4)}天/季`],
      ['a month', `${workingDays}天÷12月＝${monthlyWorkingDays}天/月`],
      ['the section heading', `二、月工作日${monthlyWorkingDays}天的计算`],
      ['pay days a month', `（${YEAR}天－${REST_DAYS}天）÷12月＝${monthlyPayDays}天`],
      ['a daily wage', `日工资＝月工资收入÷${monthlyPayDays}天`],
      ['a day of personal leave, which may be deducted', `可以扣除4350÷${monthlyPayDays}＝${days(4350 / payDays)}元`],
      ['overtime on a public holiday', `4350÷${monthlyPayDays}×300%×1＝${days((4350 / payDays) * 3)}元`],
      ['unused annual leave, 200 % on top of the day paid', '在正常工资之外另付200%'],
    ])('%s: %s', (_, figure) => {
      expect(text()).toContain(figure);
    });

    it('every day count and holiday count in it is the current one', () => {
      const decimals = [...text().matchAll(/(\d+\.\d+)天/g)].map((match) => match[1]);
      // Compared as sets, so each figure may occur many times, but any other decimal day count
      // fails.
      expect(new Set(decimals)).toEqual(new Set([monthlyWorkingDays, monthlyPayDays]));
      // Captures the number before each of three holiday phrasings; exactly three matches are
      // expected, so adding or removing a mention means updating the list.
      const holidayCounts = [...text().matchAll(/(\d+)天(?:（法定节假日）|的法定节假日|是全年的法定节假日)/g)];
      expect(holidayCounts.map((match) => Number(match[1]))).toEqual([HOLIDAYS, HOLIDAYS, HOLIDAYS]);
      // With 11 holidays the sums would give these figures: 365 - 104 - 11 = 250, 250 / 4 = 62.5
      // and 250 / 12 = 20.83.
      expect(text()).not.toMatch(/250天|62\.5|20\.83|应扣除/);
    });
  });

  // Each row lists phrases that must occur, optionally phrases that must not, and one that must
  // occur a single time.
  it.each([
    {
      what: 'maternity: claims go to the medical-security agency, the employer route once',
      n: 1,
      states: ['医保经办机构统一申报', '当地医保部门确认'],
      never: ['社保经办', '社保部门'],
      once: '由用人单位向',
    },
    {
      what: 'maternity: the breastfeeding hour with its source',
      n: 1,
      states: ['根据《女职工劳动保护特别规定》，用人单位应当在每天的劳动时间内为哺乳期女职工安排1小时哺乳时间'],
    },
    {
      what: 'formulas: the exempt and reduced kinds',
      n: 3,
      states: [
        '储蓄存款利息自2008年10月9日起暂免征收',
        '国债和地方政府债券利息免征',
        '持股期限超过1年的，暂免征收',
        '暂减按50%计入',
        '全额计入',
        '个人出租住房取得的所得，暂减按10%的税率',
        '2023年1月1日至2027年12月31日，个体工商户年应纳税所得额不超过200万元的部分，减半征收',
        '上市公司股票（限售股除外）取得的所得，暂免征收',
        '自用达五年以上、并且是家庭唯一生活用房取得的所得，免征',
      ],
    },
    {
      what: 'royalties: the operating measures in force, and only what the notice on foreign income says',
      n: 4,
      states: [
        '国家税务总局公告2022年第7号',
        '由中国境外企业以及其他组织支付且负担的稿酬所得，属于来源于中国境外的所得。',
      ],
      never: ['2018年第60号', '来源于中国境内的所得'],
    },
  ])('$what', ({ n, states, never = [], once }) => {
    const text = article(n).lines.join('\n');
    for (const figure of states) expect(text).toContain(figure);
    for (const figure of never) expect(text).not.toContain(figure);
    // Splitting on a phrase gives one piece more than its occurrences, so two pieces mean exactly
    // one.
    if (once) expect(text.split(once)).toHaveLength(2);
  });

  it('article 1 explains the 98 days under maternity leave, before the other kinds of leave', () => {
    const { lines } = article(1);
    const leave = lines.findIndex((line) => line.startsWith('1.产假：'));
    // The two lines must follow directly, so a line inserted between them breaks this test.
    expect(lines[leave + 1]).toMatch(/^其中，98天基础产假/);
    expect(lines[leave + 2]).toMatch(/^2\.流产假：/);
  });

  it('article 3 has the seven sections in order and ends with its reminder', () => {
    const { lines } = article(3);
    // Compares the full list, so a missing, extra or reordered section fails.
    expect(lines.filter((line) => /^[一二三四五六七]、/.test(line))).toEqual([
      '一、居民综合所得个税预扣预缴',
      '二、居民综合所得个税汇算清缴',
      '三、经营所得个税计算',
      '四、利息、股息、红利所得个税计算',
      '五、财产租赁所得个税计算',
      '六、财产转让所得个税计算',
      '七、偶然所得个税计算',
    ]);
    expect(lines[lines.length - 1]).toBe('【提醒】以上个税计算公式，仅供参考！随着个税政策的调整，计算方法或有变化！');
    expect(lines).toContain('80000+（50000+100000）*（1-20%）+40000*（1-20%）*70%=222400（元）');
    // 80000 + 120000 + 22400 = 222400. Compared with a tolerance because 0.8 and 0.7 have no exact
    // binary form.
    expect(80000 + (50000 + 100000) * 0.8 + 40000 * 0.8 * 0.7).toBeCloseTo(222400, 6);
    const text = lines.join('\n');
    for (const figure of ['5000元/月', '预扣率表一', '预扣率表二', '60000元', '800', '4000', '70%', '财产原值']) {
      expect(text).toContain(figure);
    }
  });

  it('article 4 asks its ten questions word for word, in order', () => {
    // One or more digits, so that question 10 is found as well.
    const questions = article(4).lines.filter((line) => /^\d+、/.test(line));
    expect(questions).toEqual([
      '1、我公司向居民个人支付稿酬所得，如何预扣预缴个人所得税？',
      '2、个人在图书、报刊上发表同一作品取得的稿酬所得如何计征个人所得税？',
      '3、个人取得稿酬所得，如何确定所得来源地？',
      '4、作者去世后，遗作稿酬是否征收个人所得税？',
      '5、任职受雇于杂志社的编辑人员，在本单位的杂志上发表的作品取得的所得，按照什么项目征收个人所得税？',
      '6、出版社专业作者编写的作品，由本社以图书形式出版而取得的稿费收入，应按照什么项目计征个人所得税?',
      '7、任职、受雇于杂志社的除记者、编辑以外的其他人员，因在本单位的报刊上发表作品取得的所得，按照什么项目征收个人所得税?',
      '8、居民个人未取得工资、薪金所得，仅取得稿酬所得，需要享受专项附加扣除的，应在何时办理扣除？',
      '9、居民个人仅取得稿酬所得，发生的符合条件的公益性捐赠支出能否在预缴环节扣除？',
      '10、稿酬所得需要并入综合所得进行年度汇算吗？有哪些注意点？',
    ]);
    const text = article(4).lines.join('\n');
    for (const figure of ['800元', '4000元', '70%', '20%', '3月1日至6月30日', '3%至45%'])
      expect(text).toContain(figure);
    // 10000 less 20% is 8000, 70% of that is 5600, and 20% of that is 1120.
    expect(10000 * 0.8 * 0.7 * 0.2).toBeCloseTo(1120, 6);
  });
});
