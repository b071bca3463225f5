// The calculators, the withholding query and the tax guides: fetched apart from the start-up bundle.
export { incomeWagesPage } from '@/pages/income/income_wages_page';
export { incomeWagesDetailPage } from '@/pages/income/income_wages_detail_page';
export { specialWagesPage } from '@/pages/income/special_wages_page';
export {
  incomeOtherPage,
  incomePersonalPage,
  incomeRoyaltiesPage,
  incomeWorkPage,
  incomeYearEndPage,
} from '@/pages/income/payment_input_pages';
export {
  incomeOtherDetailPage,
  incomePersonalDetailPage,
  incomeRoyaltiesDetailPage,
  incomeWorkDetailPage,
  incomeYearEndDetailPage,
} from '@/pages/income/payment_detail_pages';
export { taxCountPage } from '@/pages/income/tax_count_page';
export { myIncomeTaxQueryPage } from '@/pages/income/my_income_tax_query_page';
export { moneyResultPage } from '@/pages/income/money_result_page';
export { incomeTaxTutorialPage } from '@/pages/taxdetail/income_tax_tutorial_page';
export { taxDetailPage } from '@/pages/taxdetail/tax_detail_page';
