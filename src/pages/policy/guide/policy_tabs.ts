import type { PolicyType } from './policy_detail_texts';

/** The guide's tabs in order, with the deduction type of the pane behind each; the titles are the product's own. */
export const POLICY_TABS: readonly { readonly title: string; readonly type: PolicyType }[] = [
  { title: '大病医疗', type: 3 },
  { title: '子女教育', type: 1 },
  { title: '继续教育', type: 2 },
  { title: '住房贷款', type: 5 },
  { title: '住房租金', type: 4 },
  { title: '赡养老人', type: 6 },
  { title: '婴幼儿照护', type: 7 },
];
