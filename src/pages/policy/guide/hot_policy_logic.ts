import { AdBaseController } from '@/common/ad_base_controller';
import { LogUtil } from '@/utils/log_util';
import { valueText } from '@/utils/value_text';
import { Nav, type RouteArguments } from '@/runtime/navigator';
import { RouteArgs } from '@/utils/route_args';
import { articleContent } from './hot_policy_article';
import { HOT_POLICY_ARTICLES } from './hot_policy_articles';

export type HotPolicyRegionId = 'details';

const DEFAULT_DETAIL_TYPE = 1;

function isMap(value: unknown): value is RouteArguments {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The article number of the route arguments: "detailType" when it is a whole
 * number, 1 when it is missing or of another kind. A missing argument map
 * counts as an empty one.
 */
export function detailTypeOf(args: unknown): number {
  if (args !== undefined && args !== null && !isMap(args)) {
    LogUtil.d(`[HotPolicyLogic] the arguments are not a map: ${valueText(args)}`);
  }
  return RouteArgs.integer(isMap(args) ? args : {}, 'detailType', DEFAULT_DETAIL_TYPE, 'HotPolicyLogic');
}

/** One hot-policy article, chosen by the route's "detailType" once the page is on screen. */
export class HotPolicyLogic extends AdBaseController<HotPolicyRegionId> {
  title = '';
  content = '';
  detailType = DEFAULT_DETAIL_TYPE;

  override onReady(): void {
    super.onReady();
    this.detailType = detailTypeOf(Nav.arguments);
    this.initDetailByType();
    this.update(['details']);
  }

  /** Articles 1 to 4; any other number leaves the card as it is. */
  initDetailByType(): void {
    const article = HOT_POLICY_ARTICLES[this.detailType];
    if (!article) return;
    this.title = article.title;
    this.content = articleContent(article);
  }
}
