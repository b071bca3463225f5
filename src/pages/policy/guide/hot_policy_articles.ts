import type { HotPolicyArticle } from './hot_policy_article';
import { FORMULAS_ARTICLE } from './hot_policy_formulas';
import { MATERNITY_ARTICLE } from './hot_policy_maternity';
import { PAY_DAYS_ARTICLE } from './hot_policy_pay_days';
import { ROYALTIES_ARTICLE } from './hot_policy_royalties';

/** The articles by the number the home page's knowledge rows pass as "detailType". */
export const HOT_POLICY_ARTICLES: Readonly<Record<number, HotPolicyArticle | undefined>> = {
  1: MATERNITY_ARTICLE,
  2: PAY_DAYS_ARTICLE,
  3: FORMULAS_ARTICLE,
  4: ROYALTIES_ARTICLE,
};
