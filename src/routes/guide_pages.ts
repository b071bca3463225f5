// The policy guide, its panes and the articles, with their texts, and the two record lists: fetched apart
// from the start-up bundle.
export { policyDetailRoute } from '@/pages/policy/guide/policy_detail_page';
export { hotPolicyPage } from '@/pages/policy/guide/hot_policy_page';
export { policyIntroducePage } from '@/pages/policy/guide/policy_introduce_page';
export { moreRecordPage } from '@/pages/policy/ledger/record_list/more_record_page';
export { moreTaxPage } from '@/pages/policy/ledger/record_list/more_tax_page';
