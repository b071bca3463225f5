/*
 * Tests the calculators in three steps: what an input controller pushes, what a detail controller
 * works out from such arguments, and which calculator each menu number opens. The first two build
 * single controllers inside a small made-up route, so that they find their arguments in `Nav`. The
 * menu part runs the application's own route table with stored preferences, a fake ad plugin and a
 * registered main controller. `Nav` and `Get` are shared by all tests, so what one leaves behind
 * would reach the next.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdBaseController } from '@/common/ad_base_controller';
import { RZMainLogic } from '@/pages/main/main_logic';
import { messenger } from '@/platform/messenger';
import { Preferences } from '@/platform/preferences';
import { Nav, type RouteArguments } from '@/runtime/navigator';
import { Get, RouteScope } from '@/runtime/registry';
import { AppPages } from '@/routes/app_pages';
import { AppRoutes } from '@/routes/app_routes';
import { installFakeAdPlugin } from '@/testing/fake_ad_plugin';
import { MemoryStorage } from '@/testing/memory_storage';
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
import { IncomeWagesLogic } from './income_wages_logic';
import { TaxCountLogic } from './tax_count_logic';

afterEach(() => {
  vi.restoreAllMocks();
  // The navigation stack is global; an entry left over would break the later checks on the length
  // of `Nav.entries`.
  while (Nav.entries.length > 0) Nav.back();
});

/** A detail controller made while its route is built with `args`, then made ready as its page would. */
function readyDetail<L extends CalculatorDetailLogic<string>>(make: () => L, args: RouteArguments): L {
  let logic: L | null = null;
  // The controller is made inside the page callback, while the route's arguments are current. The
  // callback has to run within the `toNamed` call itself: nothing is awaited, and the lines below
  // use `logic` at once.
  Nav.setRoutes([{ name: '/detail', page: () => ((logic = make()), () => null) }]);
  void Nav.toNamed('/detail', args);
  // The figures stay at "0" until `onReady`, so reading them earlier would test only the defaults.
  logic!.onReady();
  return logic!;
}

/** An input controller made while its route is built with `args`, made ready, with `typed` in its amount fields. */
function startTap<L extends CalculatorInputLogic>(make: () => L, args: RouteArguments, typed: (logic: L) => void) {
  let logic: L | null = null;
  Nav.setRoutes([{ name: '/input', page: () => ((logic = make()), () => null) }]);
  void Nav.toNamed('/input', args);
  const ready: CalculatorInputLogic = logic!;
  // Set before `onReady`, so that a request for an interstitial made there is counted and goes no
  // further.
  const interstitial = vi.spyOn(ready, 'showPageInterstitial').mockImplementation(() => {});
  logic!.onReady();
  typed(logic!);
  // Replaced only now, because the real `toNamed` was needed to open the input route. From here on
  // a push is recorded and not carried out, so the detail route need not exist in the table.
  const push = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
  logic!.onTapStart();
  return { interstitials: interstitial.mock.calls.length, pushed: push.mock.calls };
}

describe('input controllers', () => {
  // Each row gives a name, a controller, its route arguments, the number of interstitials and the
  // one expected push. `isShowInter: false` silences the labour calculator but not the year-end
  // one, and leaving it out counts as true. The amount travels as typed, "5." included, while an
  // empty cost becomes "0". A missing or non-integer kind falls back to 1, a missing title to an
  // empty text.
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
    const tap = startTap(make as () => CalculatorInputLogic, args, (logic) => (logic.amountController.text = '5.'));
    // `pushed` is wrapped in a list, so a second push would fail the case as well.
    expect(tap).toEqual({ interstitials, pushed: [pushed] });
  });

  // The cost is optional but the amount is not: a typed cost alone must not open the detail page.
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
  // One yuan above 36000 lifts the year-end tax from 1080.00 to 3390.10, since the higher rate
  // applies to the whole bonus. In the business case 93500.00 is 100000 − 6500, so the cost lowers
  // the tax but is not taken off the income. The labour and business cases without tax give "0",
  // while the flat rate without an amount gives "0.00".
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
    expect([logic.tax, logic.afterTax]).toEqual(figures);
  });

  it('a kind that is not an integer falls back to royalties; a title that is not a text to none', () => {
    // The text "0" is not the integer 0, which would mean leasing. The kind becomes 1, and the tax
    // is the 560.00 of royalties instead of the 800.00 of leasing.
    const logic = readyDetail(() => new IncomeRoyaltiesDetailLogic(), { amount: '5000', isRoyalties: '0', title: 7 });
    expect([logic.isRoyalties, logic.title, logic.tax]).toEqual([1, '', '560.00']);
  });

  // Made without a route and never made ready, so these are the initial values of the fields.
  it('a detail page shows "0" until it is ready', () => {
    const logic = new IncomeYearEndDetailLogic();
    expect([logic.amount, logic.tax, logic.afterTax]).toEqual(['0', '0', '0']);
  });
});

/** What each tile of the menu is for, in the menu's order: the calculator it opens and what that shows. */
const TILES: [tile: string, calculator: new () => CalculatorInputLogic, shows: Record<string, unknown>][] = [
  ['工资 薪金所得\n（月薪 税后）', IncomeWagesLogic, {}],
  ['年终奖所得', IncomeYearEndLogic, {}],
  ['劳务报酬', IncomeWorkLogic, {}],
  ['稿酬所得', IncomeRoyaltiesLogic, { title: '稿酬所得', isRoyalties: 1 }],
  // The title bar keeps the blank after the kind, unlike the tile.
  ['偶然所得', IncomeOtherLogic, { title: '偶然所得 ', otherType: 1 }],
  ['个体工商户生产\n经营所得', IncomePersonalLogic, {}],
  ['财产租赁所得', IncomeRoyaltiesLogic, { title: '财产租赁所得', isRoyalties: 0 }],
  ['利息、股息\n红利所得', IncomeOtherLogic, { title: '利息股息红利所得', otherType: 2 }],
];

describe('the calculator menu', () => {
  // Holds the controllers that asked for an interstitial, not just a count, so a test can tell
  // which one it was.
  const interstitials: object[] = [];

  beforeAll(async () => {
    const storage = new MemoryStorage();
    // No stay timer: the main page is not shown.
    storage.setItem('prefs.has_stay_eight_minute', 'true');
    await Preferences.open(() => storage);
    installFakeAdPlugin(messenger).answer('getVariableChannel', { value: '001' });
    // The wages calculator hands its selections back to the main controller, which the main page
    // registers before any menu exists; its start tasks belong to that page, which is never drawn here.
    Get.buildInScope(new RouteScope(), () => Get.put(new RZMainLogic(), { permanent: true }));
    Nav.setRoutes(AppPages.pages);
    // Awaited once here, because `open` goes through the routes and looks up the controller
    // without waiting.
    await AppPages.prefetch();
  });
  // The main controller was registered as permanent and outlives the routes, so it has to be
  // removed by hand.
  afterAll(() => {
    Get.delete(RZMainLogic, undefined, true);
  });
  // The list is emptied in place, and the spy is set anew because `afterEach` restores all mocks.
  // It sits on the prototype since the routes create the controllers themselves, and it is a
  // `function`, not an arrow, so that `this` is the controller asking.
  beforeEach(() => {
    interstitials.length = 0;
    vi.spyOn(AdBaseController.prototype, 'showPageInterstitial').mockImplementation(function (this: object) {
      interstitials.push(this);
    });
  });

  /** Opens the calculator of `number` through the application's routes, with its page drawn. */
  function open<L extends CalculatorInputLogic>(number: number, calculator: new () => L): L {
    new TaxCountLogic().gotoPage(number);
    // Stands in for the page being drawn. `gotoPage` must have pushed its route already, or
    // `Nav.top` would be empty here.
    Get.commitScope(Nav.top!.scope);
    return Get.find(calculator);
  }

  // Menu numbers start at 1, the list and the icon names at 0: tile 1 is `mineList[0]` with
  // `ic_tax_fun0.png`.
  it.each(TILES.map(([tile, calculator, shows], index) => ({ number: index + 1, tile, calculator, shows })))(
    'tile $number opens its own calculator, which asks for its interstitial: $tile',
    ({ number, tile, calculator, shows }) => {
      const index = number - 1;
      const item = new TaxCountLogic().mineList[index]!;
      expect([item.title, item.icon]).toEqual([tile, `ic_tax_fun${index}.png`]);
      // What the page's tap on that tile calls.
      const logic = open(number, calculator);
      expect(Nav.entries).toHaveLength(1);
      expect(logic).toMatchObject(shows);
      // One request, from the calculator just opened: a second one, or none, fails.
      expect(interstitials).toEqual([logic]);
    },
  );

  // Number 9 opens the same controller as tiles 5 and 8; only the title and `otherType` 3 tell it
  // apart.
  it('lists eight tiles; the ninth entry, property transfer, is reached by none of them', () => {
    expect(new TaxCountLogic().mineList).toHaveLength(TILES.length);
    expect(open(9, IncomeOtherLogic)).toMatchObject({ title: '财产转让所得', otherType: 3 });
  });

  // 0 and 10 lie just outside the valid numbers 1 to 9, and 1.5 lies between two of them. An
  // unknown number leaves the stack empty and does not throw.
  it.each([0, 10, -1, 1.5])('%d opens nothing', (number) => {
    new TaxCountLogic().gotoPage(number);
    expect(Nav.entries).toEqual([]);
  });
});
