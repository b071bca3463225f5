/*
 * Builds the application's table of named routes, pairing each name with its page, how its
 * controller is registered and the argument keys it takes. Pages come either from direct imports
 * or from two lazily imported groups, and one helper brings both forms to the same entry shape.
 * Evaluating the module fills the whole table without calling either group's import function here;
 * prefetch starts both fetches.
 */
import type { RouteDefinition } from '@/runtime/navigator';
import { AppRoutes } from './app_routes';
import { mainPage } from '@/pages/main/main_route';
import { splashPage } from '@/pages/splash/splash_route';
import { webViewPage } from '@/widgets/web_view/web_view_route';
import { feedbackPage } from '@/pages/mine/feedback_page';
import { settingPage } from '@/pages/mine/setting_page';
import { aboutUsPage } from '@/pages/mine/about_us_page';
import { LazyPages, type LazyRoute } from './lazy_pages';

/** How a route's page registers its controller. */
export type RegistrationKind = 'plain' | 'factory' | 'state' | 'permanent' | 'tagged';

/**
 * Adds two descriptive fields to the navigator's own route definition. This module only records
 * them, so a change here must be matched by hand in the page and its callers.
 */
export interface AppRoute extends RouteDefinition {
  readonly registration: RegistrationKind;
  /** The argument keys callers give this route. */
  readonly argumentKeys: readonly string[];
}

/**
 * One array instance shared by the two detail routes that take nothing but an amount, which is why
 * it must stay unmodified. Routes needing more, such as amount and cost, spell out their own list.
 */
const amount = ['amount'] as const;

function route(
  name: string,
  registration: RegistrationKind,
  argumentKeys: readonly string[],
  page: RouteDefinition['page'] | LazyRoute,
): AppRoute {
  // A function is stored as the page itself; anything else is a LazyRoute, whose members are
  // spread into the entry. The spread comes last, so a member named like one of the first three
  // fields would override it.
  return typeof page === 'function'
    ? { name, registration, argumentKeys, page }
    : { name, registration, argumentKeys, ...page };
}

// What start-up needs is in its own bundle; the rest comes in two parts fetched while the splash shows.
const calculators = new LazyPages(() => import('./calculator_pages'));
/**
 * The import sits inside an arrow function, so constructing the group does not load the module.
 * Importing a page of this group statically above would pull it into the start-up bundle.
 */
const guides = new LazyPages(() => import('./guide_pages'));

/** The named routes, in order. */
export const AppPages = {
  /** Fetches the pages kept out of the start-up bundle, so that no tap has to wait for them. */
  prefetch(): Promise<unknown> {
    // Both fetches are started before either is waited for. The promise rejects as soon as one of
    // them fails, without stopping the other, so the caller has to deal with that rejection.
    return Promise.all([calculators.fetch(), guides.fetch()]);
  },

  pages: [
    route(AppRoutes.webView, 'tagged', ['webUrl', 'title'], webViewPage),
    route(AppRoutes.splash, 'factory', [], splashPage),
    route(AppRoutes.main, 'permanent', [], mainPage),
    route(AppRoutes.feedback, 'plain', [], feedbackPage),
    route(AppRoutes.setting, 'plain', [], settingPage),
    route(AppRoutes.aboutUs, 'plain', [], aboutUsPage),
    route(AppRoutes.policyDetail, 'plain', [], guides.route('policyDetailRoute')),
    route(AppRoutes.incomeWages, 'plain', ['isShowInter'], calculators.route('incomeWagesPage')),
    route(AppRoutes.specialWages, 'plain', [], calculators.route('specialWagesPage')),
    route(AppRoutes.incomeWork, 'plain', ['isShowInter'], calculators.route('incomeWorkPage')),
    route(AppRoutes.incomeWorkDetail, 'plain', amount, calculators.route('incomeWorkDetailPage')),
    route(
      AppRoutes.incomeWagesDetail,
      'plain',
      ['amount', 'fiveAmount', 'specialAmount'],
      calculators.route('incomeWagesDetailPage'),
    ),
    route(AppRoutes.incomeYearEnd, 'plain', ['isShowInter'], calculators.route('incomeYearEndPage')),
    route(AppRoutes.incomeYearEndDetail, 'plain', amount, calculators.route('incomeYearEndDetailPage')),
    route(AppRoutes.incomePersonal, 'plain', ['isShowInter'], calculators.route('incomePersonalPage')),
    route(AppRoutes.incomePersonalDetail, 'plain', ['amount', 'cost'], calculators.route('incomePersonalDetailPage')),
    route(
      AppRoutes.incomeRoyalties,
      'plain',
      ['isRoyalties', 'title', 'isShowInter'],
      calculators.route('incomeRoyaltiesPage'),
    ),
    route(
      AppRoutes.incomeRoyaltiesDetail,
      'plain',
      ['amount', 'isRoyalties', 'title'],
      calculators.route('incomeRoyaltiesDetailPage'),
    ),
    route(AppRoutes.incomeOther, 'plain', ['otherType', 'title', 'isShowInter'], calculators.route('incomeOtherPage')),
    route(
      AppRoutes.incomeOtherDetail,
      'plain',
      ['amount', 'otherType', 'title'],
      calculators.route('incomeOtherDetailPage'),
    ),
    route(AppRoutes.taxDetail, 'factory', [], calculators.route('taxDetailPage')),
    route(AppRoutes.hotPolicy, 'plain', ['detailType'], guides.route('hotPolicyPage')),
    route(AppRoutes.policyIntroduce, 'state', [], guides.route('policyIntroducePage')),
    route(AppRoutes.taxCount, 'plain', [], calculators.route('taxCountPage')),
    route(AppRoutes.myIncomeTaxQuery, 'plain', [], calculators.route('myIncomeTaxQueryPage')),
    route(
      AppRoutes.moneyResult,
      'plain',
      [
        'title',
        'totalOrgAmount',
        'taxRate',
        'deductAmount',
        'totalTaxAmount',
        'lastTotalTaxAmount',
        'taxAmount',
        'myIncome',
        'myTaxQuery',
      ],
      calculators.route('moneyResultPage'),
    ),
    route(AppRoutes.incomeTaxTutorial, 'plain', [], calculators.route('incomeTaxTutorialPage')),
    route(AppRoutes.moreRecord, 'plain', [], guides.route('moreRecordPage')),
    route(AppRoutes.moreTax, 'plain', [], guides.route('moreTaxPage')),
  ] as readonly AppRoute[],
};
