/*
 * Builds the table of named routes that the navigator looks up by name. Pages imported at the top
 * are ready at once, while the others come from two `LazyPages` groups, each loading one module
 * through a dynamic import. `prefetch` starts both loads ahead of time; a lazy route pushed with
 * `toNamed` before its group has arrived waits for it and is then pushed. Importing a lazy page
 * statically here would pull its code back into the start-up bundle.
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

/**
 * A bare factory becomes a route without `arrival`, which `toNamed` pushes immediately. A lazy
 * route is spread in with both `page` and `arrival`, and its `page` throws if it runs before the
 * module is there.
 */
function route(name: string, page: RouteDefinition['page'] | LazyRoute): RouteDefinition {
  return typeof page === 'function' ? { name, page } : { name, ...page };
}

// What start-up needs is in its own bundle; the rest comes in two parts fetched while the splash shows.
const calculators = new LazyPages(() => import('./calculator_pages'));
/**
 * The import sits inside a function, so creating the group fetches nothing; the first `fetch` or
 * early push does. The names given to `route` are checked by type against the module's page
 * factories, so a renamed export fails to compile.
 */
const guides = new LazyPages(() => import('./guide_pages'));

/** The named routes, in order. */
export const AppPages = {
  /** Fetches the pages kept out of the start-up bundle, so that no tap has to wait for them. */
  prefetch(): Promise<unknown> {
    // Rejects as soon as one group fails, though the other load carries on. A group that arrived
    // is kept and a failed one is forgotten, so calling this again fetches only what is still
    // absent.
    return Promise.all([calculators.fetch(), guides.fetch()]);
  },

  pages: [
    route(AppRoutes.webView, webViewPage),
    route(AppRoutes.splash, splashPage),
    route(AppRoutes.main, mainPage),
    route(AppRoutes.feedback, feedbackPage),
    route(AppRoutes.setting, settingPage),
    route(AppRoutes.aboutUs, aboutUsPage),
    route(AppRoutes.policyDetail, guides.route('policyDetailRoute')),
    route(AppRoutes.incomeWages, calculators.route('incomeWagesPage')),
    route(AppRoutes.specialWages, calculators.route('specialWagesPage')),
    route(AppRoutes.incomeWork, calculators.route('incomeWorkPage')),
    route(AppRoutes.incomeWorkDetail, calculators.route('incomeWorkDetailPage')),
    route(AppRoutes.incomeWagesDetail, calculators.route('incomeWagesDetailPage')),
    route(AppRoutes.incomeYearEnd, calculators.route('incomeYearEndPage')),
    route(AppRoutes.incomeYearEndDetail, calculators.route('incomeYearEndDetailPage')),
    route(AppRoutes.incomePersonal, calculators.route('incomePersonalPage')),
    route(AppRoutes.incomePersonalDetail, calculators.route('incomePersonalDetailPage')),
    route(AppRoutes.incomeRoyalties, calculators.route('incomeRoyaltiesPage')),
    route(AppRoutes.incomeRoyaltiesDetail, calculators.route('incomeRoyaltiesDetailPage')),
    route(AppRoutes.incomeOther, calculators.route('incomeOtherPage')),
    route(AppRoutes.incomeOtherDetail, calculators.route('incomeOtherDetailPage')),
    route(AppRoutes.taxDetail, calculators.route('taxDetailPage')),
    route(AppRoutes.hotPolicy, guides.route('hotPolicyPage')),
    route(AppRoutes.policyIntroduce, guides.route('policyIntroducePage')),
    route(AppRoutes.taxCount, calculators.route('taxCountPage')),
    route(AppRoutes.myIncomeTaxQuery, calculators.route('myIncomeTaxQueryPage')),
    route(AppRoutes.moneyResult, calculators.route('moneyResultPage')),
    route(AppRoutes.incomeTaxTutorial, calculators.route('incomeTaxTutorialPage')),
    route(AppRoutes.moreRecord, guides.route('moreRecordPage')),
    route(AppRoutes.moreTax, guides.route('moreTaxPage')),
  ] as readonly RouteDefinition[],
};
