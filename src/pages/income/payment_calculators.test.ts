/*
 * Checks how an amount travels from the tax menu through an input controller to a detail
 * controller, and which tax comes out. Some controllers read route arguments while being
 * constructed, so both helpers register a stand-alone route, navigate to it and let its page
 * builder make the controller before onReady runs. The input tests then replace Nav.toNamed and
 * look at what the start tap would push, while the detail tests compare printed figures. Nav is
 * shared by the tests, so a hook removes the spies and empties its stack after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Nav, type RouteArguments } from '@/runtime/navigator';
import { AppRoutes } from '@/routes/app_routes';
import type { CalculatorDetailLogic } from './calculator_detail_logic';
import type { CalculatorInputLogic } from './calculator_input_logic';
import {
  IncomeOtherLogic,
  IncomePersonalLogic,
  IncomeRoyaltiesLogic,
  IncomeWorkLogic,
  IncomeYearEndLogic,
} from './payment_input_logics';
import {
  IncomeOtherDetailLogic,
  IncomePersonalDetailLogic,
  IncomeRoyaltiesDetailLogic,
  IncomeWorkDetailLogic,
  IncomeYearEndDetailLogic,
} from './payment_detail_logics';
import { TaxCountLogic } from './tax_count_logic';

afterEach(() => {
  vi.restoreAllMocks();
  // The loop relies on back() dropping an entry at once; entries left here would still be on the
  // stack when the next test builds its controller.
  while (Nav.entries.length > 0) Nav.back();
});

/** A detail controller made while its route is built with `args`, then made ready as its page would. */
function readyDetail<L extends CalculatorDetailLogic<string>>(make: () => L, args: RouteArguments): L {
  let logic: L | null = null;
  // The builder makes the controller and returns a component that draws nothing, so construction
  // happens inside the navigation, when the route's arguments can be read.
  Nav.setRoutes([{ name: '/detail', page: () => ((logic = make()), () => null) }]);
  // The promise is not awaited: the builder must already have run when toNamed returns, or logic
  // would still be null on the next line.
  void Nav.toNamed('/detail', args);
  logic!.onReady();
  return logic!;
}

/** An input controller made while its route is built with `args`, made ready, with `typed` in its amount fields. */
function startTap<L extends CalculatorInputLogic>(make: () => L, args: RouteArguments, typed: (logic: L) => void) {
  let logic: L | null = null;
  Nav.setRoutes([{ name: '/input', page: () => ((logic = make()), () => null) }]);
  void Nav.toNamed('/input', args);
  // This is the same object under its base type, so the spy also catches calls the controller
  // makes on itself.
  const ready: CalculatorInputLogic = logic!;
  // The spy goes in before onReady, so a request made there is counted, and its empty body keeps
  // an interstitial from being shown.
  const interstitial = vi.spyOn(ready, 'showPageInterstitial').mockImplementation(() => {});
  logic!.onReady();
  typed(logic!);
  // Nav.toNamed is replaced only after the real navigation to '/input'; earlier, the controller
  // would not have been built and that push would be counted too.
  const push = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
  logic!.onTapStart();
  return { interstitials: interstitial.mock.calls.length, pushed: push.mock.calls };
}

describe('input controllers', () => {
  // The rows hold factories instead of controllers because the table is evaluated before a test
  // has navigated, when there are no arguments to read.
  it.each([
    [
      'year-end, isShowInter false',
      () => new IncomeYearEndLogic(),
      { isShowInter: false },
      1,
      [AppRoutes.incomeYearEndDetail, { amount: '5.' }],
    ],
    [
      'labour, isShowInter false',
      () => new IncomeWorkLogic(),
      { isShowInter: false },
      0,
      [AppRoutes.incomeWorkDetail, { amount: '5.' }],
    ],
    ['labour, no isShowInter', () => new IncomeWorkLogic(), {}, 1, [AppRoutes.incomeWorkDetail, { amount: '5.' }]],
    [
      'business, empty cost',
      () => new IncomePersonalLogic(),
      {},
      1,
      [AppRoutes.incomePersonalDetail, { amount: '5.', cost: '0' }],
    ],
    [
      'leasing',
      () => new IncomeRoyaltiesLogic(),
      { isRoyalties: 0, title: '财产租赁所得', isShowInter: true },
      1,
      [AppRoutes.incomeRoyaltiesDetail, { amount: '5.', isRoyalties: 0, title: '财产租赁所得' }],
    ],
    [
      'royalties without a kind',
      () => new IncomeRoyaltiesLogic(),
      {},
      1,
      [AppRoutes.incomeRoyaltiesDetail, { amount: '5.', isRoyalties: 1, title: '' }],
    ],
    [
      'flat rate from home',
      () => new IncomeOtherLogic(),
      { otherType: 1, title: '意外所得', isShowInter: false },
      0,
      [AppRoutes.incomeOtherDetail, { amount: '5.', otherType: 1, title: '意外所得' }],
    ],
    [
      'flat rate, kind not an integer',
      () => new IncomeOtherLogic(),
      { otherType: 2.5 },
      1,
      [AppRoutes.incomeOtherDetail, { amount: '5.', otherType: 1, title: '' }],
    ],
  ] as const)('%s: interstitials %i, pushes %j', (_, make, args, interstitials, pushed) => {
    // The trailing dot of '5.' must reach the detail route unchanged, since the input side passes
    // the text on as typed.
    const tap = startTap(make as () => CalculatorInputLogic, args, (logic) => (logic.amountController.text = '5.'));
    // Wrapping the expected call in an array also demands exactly one push.
    expect(tap).toEqual({ interstitials, pushed: [pushed] });
  });

  // The cost alone does not enable the start: with 300 typed as cost and no amount, the tap must
  // leave the stack alone.
  it('pushes nothing while the amount is empty, also with only a cost typed', () => {
    const tap = startTap(
      () => new IncomePersonalLogic(),
      {},
      (logic) => (logic.costController.text = '300'),
    );
    expect(tap.pushed).toEqual([]);
  });
});

describe('detail controllers', () => {
  // Year-end 36000 is taxed at 3%, giving 1080.00, but 36001 moves to 10% less 210, giving
  // 3390.10, so one more yuan of income leaves less after tax. Business takes (100000 - 20000) x
  // 10% - 1500 = 6500, yet the after-tax figure is 100000 - 6500, with the cost not subtracted.
  // For 10.03 the flat 20% is 2.006, printed as 2.01.
  it.each([
    ['year-end 36000', () => new IncomeYearEndDetailLogic(), { amount: '36000' }, ['1080.00', '34920.00']],
    ['year-end 36001', () => new IncomeYearEndDetailLogic(), { amount: '36001' }, ['3390.10', '32610.90']],
    ['labour 800', () => new IncomeWorkDetailLogic(), { amount: '800' }, ['0', '800.00']],
    ['labour 5.', () => new IncomeWorkDetailLogic(), { amount: '5.' }, ['0', '5.00']],
    [
      'business 100000/20000',
      () => new IncomePersonalDetailLogic(),
      { amount: '100000', cost: '20000' },
      ['6500.00', '93500.00'],
    ],
    ['business 1000/5000', () => new IncomePersonalDetailLogic(), { amount: '1000', cost: '5000' }, ['0', '1000.00']],
    [
      'royalties 5000',
      () => new IncomeRoyaltiesDetailLogic(),
      { amount: '5000', isRoyalties: 1 },
      ['560.00', '4440.00'],
    ],
    ['leasing 5000', () => new IncomeRoyaltiesDetailLogic(), { amount: '5000', isRoyalties: 0 }, ['800.00', '4200.00']],
    ['royalties without a kind', () => new IncomeRoyaltiesDetailLogic(), { amount: '5000' }, ['560.00', '4440.00']],
    ['flat rate 10.03', () => new IncomeOtherDetailLogic(), { amount: '10.03', otherType: 2 }, ['2.01', '8.02']],
    ['flat rate 5.', () => new IncomeOtherDetailLogic(), { amount: '5.' }, ['1.00', '4.00']],
    ['flat rate without an amount', () => new IncomeOtherDetailLogic(), {}, ['0.00', '0.00']],
  ] as const)('%s: tax and after tax', (_, make, args, figures) => {
    const logic = readyDetail(make as () => CalculatorDetailLogic<string>, args);
    // The figures are compared as text, so '0' and '0.00' count as different results.
    expect([logic.tax, logic.afterTax]).toEqual(figures);
  });

  // The text '0' is not read as the number 0: leasing would give 800.00 here, so 560.00 proves the
  // fallback to kind 1.
  it('a kind that is not an integer falls back to royalties; a title that is not a text to none', () => {
    const logic = readyDetail(() => new IncomeRoyaltiesDetailLogic(), { amount: '5000', isRoyalties: '0', title: 7 });
    expect([logic.isRoyalties, logic.title, logic.tax]).toEqual([1, '', '560.00']);
  });

  // Nothing navigates or calls onReady here, so these are the initial field values.
  it('a detail page shows "0" until it is ready', () => {
    const logic = new IncomeYearEndDetailLogic();
    expect([logic.amount, logic.tax, logic.afterTax]).toEqual(['0', '0', '0']);
  });
});

describe('TaxCountLogic.gotoPage', () => {
  // Numbers 4 and 7 share one route and differ by isRoyalties; 5, 8 and 9 share another and differ
  // by otherType. Titles are matched exactly, including the space that ends the one for 5.
  it.each([
    [1, AppRoutes.incomeWages, { isShowInter: true }],
    [2, AppRoutes.incomeYearEnd, { isShowInter: true }],
    [3, AppRoutes.incomeWork, { isShowInter: true }],
    [4, AppRoutes.incomeRoyalties, { isRoyalties: 1, title: '稿酬所得', isShowInter: true }],
    [5, AppRoutes.incomeOther, { otherType: 1, title: '偶然所得 ', isShowInter: true }],
    [6, AppRoutes.incomePersonal, { isShowInter: true }],
    [7, AppRoutes.incomeRoyalties, { isRoyalties: 0, title: '财产租赁所得', isShowInter: true }],
    [8, AppRoutes.incomeOther, { otherType: 2, title: '利息股息红利所得', isShowInter: true }],
    [9, AppRoutes.incomeOther, { otherType: 3, title: '财产转让所得', isShowInter: true }],
  ])('%i pushes %s with %j', (number, route, args) => {
    const push = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    new TaxCountLogic().gotoPage(number);
    expect(push.mock.calls).toEqual([[route, args]]);
  });

  // The value 1.5 shows that a number between two entries is not rounded to either of them.
  it.each([0, 10, -1, 1.5])('%d does nothing', (number) => {
    const push = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    new TaxCountLogic().gotoPage(number);
    expect(push).not.toHaveBeenCalled();
  });

  it('lists the eight tiles in order with their line breaks and icons', () => {
    // Only title and icon are compared, so a change in another field of an item would pass
    // unnoticed.
    const tiles = new TaxCountLogic().mineList.map((item) => [item.title, item.icon]);
    expect(tiles).toEqual([
      ['工资 薪金所得\n（月薪 税后）', 'ic_tax_fun0.png'],
      ['年终奖所得', 'ic_tax_fun1.png'],
      ['劳务报酬', 'ic_tax_fun2.png'],
      ['稿酬所得', 'ic_tax_fun3.png'],
      ['偶然所得', 'ic_tax_fun4.png'],
      ['个体工商户生产\n经营所得', 'ic_tax_fun5.png'],
      ['财产租赁所得', 'ic_tax_fun6.png'],
      ['利息、股息\n红利所得', 'ic_tax_fun7.png'],
    ]);
  });
});
