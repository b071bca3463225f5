import type { RouteDefinition } from '@/runtime/navigator';
import { AppRoutes } from './app_routes';
import { placeholderPage } from './placeholder_page';
import { mainPage } from '@/pages/main/main_route';
import { splashPage } from '@/pages/splash/splash_route';
import { webViewPage } from '@/widgets/web_view/web_view_route';
import { feedbackPage } from '@/pages/mine/feedback_page';
import { settingPage } from '@/pages/mine/setting_page';
import { aboutUsPage } from '@/pages/mine/about_us_page';
import { incomeWagesPage } from '@/pages/income/income_wages_page';
import { incomeWagesDetailPage } from '@/pages/income/income_wages_detail_page';
import { specialWagesPage } from '@/pages/income/special_wages_page';
import {
  incomeOtherPage,
  incomePersonalPage,
  incomeRoyaltiesPage,
  incomeWorkPage,
  incomeYearEndPage,
} from '@/pages/income/payment_input_pages';
import {
  incomeOtherDetailPage,
  incomePersonalDetailPage,
  incomeRoyaltiesDetailPage,
  incomeWorkDetailPage,
  incomeYearEndDetailPage,
} from '@/pages/income/payment_detail_pages';
import { taxCountPage } from '@/pages/income/tax_count_page';
import { myIncomeTaxQueryPage } from '@/pages/income/my_income_tax_query_page';
import { moneyResultPage } from '@/pages/income/money_result_page';
import { incomeTaxTutorialPage } from '@/pages/taxdetail/income_tax_tutorial_page';
import { taxDetailPage } from '@/pages/taxdetail/tax_detail_page';
import { policyDetailRoute } from '@/pages/policy/policy_detail_page';
import { hotPolicyPage } from '@/pages/policy/hot_policy_page';
import { policyIntroducePage } from '@/pages/policy/policy_introduce_page';
import { moreRecordPage } from '@/pages/policy/record_list/more_record_page';
import { moreTaxPage } from '@/pages/policy/record_list/more_tax_page';

/** How a route's page registers its controller. */
export type RegistrationKind = 'plain' | 'factory' | 'state' | 'permanent' | 'tagged';

export interface AppRoute extends RouteDefinition {
  readonly registration: RegistrationKind;
  /** The argument keys callers give this route. */
  readonly argumentKeys: readonly string[];
}

const amount = ['amount'] as const;

function route(
  name: string,
  registration: RegistrationKind,
  argumentKeys: readonly string[],
  page: RouteDefinition['page'] = placeholderPage(name),
): AppRoute {
  return { name, registration, argumentKeys, page };
}

/** The named routes, in order. */
export const AppPages = {
  pages: [
    route(AppRoutes.webView, 'tagged', ['webUrl', 'title'], webViewPage),
    route(AppRoutes.splash, 'factory', [], splashPage),
    route(AppRoutes.main, 'permanent', [], mainPage),
    route(AppRoutes.feedback, 'plain', [], feedbackPage),
    route(AppRoutes.setting, 'plain', [], settingPage),
    route(AppRoutes.aboutUs, 'plain', [], aboutUsPage),
    route(AppRoutes.policyDetail, 'plain', [], policyDetailRoute),
    route(AppRoutes.incomeWages, 'plain', ['isShowInter'], incomeWagesPage),
    route(AppRoutes.specialWages, 'plain', [], specialWagesPage),
    route(AppRoutes.incomeWork, 'plain', ['isShowInter'], incomeWorkPage),
    route(AppRoutes.incomeWorkDetail, 'plain', amount, incomeWorkDetailPage),
    route(AppRoutes.incomeWagesDetail, 'plain', ['amount', 'fiveAmount', 'specialAmount'], incomeWagesDetailPage),
    route(AppRoutes.incomeYearEnd, 'plain', ['isShowInter'], incomeYearEndPage),
    route(AppRoutes.incomeYearEndDetail, 'plain', amount, incomeYearEndDetailPage),
    route(AppRoutes.incomePersonal, 'plain', ['isShowInter'], incomePersonalPage),
    route(AppRoutes.incomePersonalDetail, 'plain', ['amount', 'cost'], incomePersonalDetailPage),
    route(AppRoutes.incomeRoyalties, 'plain', ['isRoyalties', 'title', 'isShowInter'], incomeRoyaltiesPage),
    route(AppRoutes.incomeRoyaltiesDetail, 'plain', ['amount', 'isRoyalties', 'title'], incomeRoyaltiesDetailPage),
    route(AppRoutes.incomeOther, 'plain', ['otherType', 'title', 'isShowInter'], incomeOtherPage),
    route(AppRoutes.incomeOtherDetail, 'plain', ['amount', 'otherType', 'title'], incomeOtherDetailPage),
    route(AppRoutes.taxDetail, 'factory', [], taxDetailPage),
    route(AppRoutes.hotPolicy, 'plain', ['detailType'], hotPolicyPage),
    route(AppRoutes.policyIntroduce, 'state', [], policyIntroducePage),
    route(AppRoutes.taxCount, 'plain', [], taxCountPage),
    route(AppRoutes.myIncomeTaxQuery, 'plain', [], myIncomeTaxQueryPage),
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
      moneyResultPage,
    ),
    route(AppRoutes.incomeTaxTutorial, 'plain', [], incomeTaxTutorialPage),
    route(AppRoutes.moreRecord, 'plain', [], moreRecordPage),
    route(AppRoutes.moreTax, 'plain', [], moreTaxPage),
  ] as readonly AppRoute[],
};
