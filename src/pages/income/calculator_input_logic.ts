import { AdBaseController } from '@/common/ad_base_controller';
import { showToast } from '@/platform/toast';
import { Nav, type RouteArguments } from '@/runtime/navigator';
import { RouteArgs } from '@/utils/route_args';
import { TextEditingController } from '@/widgets/text_editing_controller';

export type CalculatorInputRegionId = 'isCanCount';

/** An empty optional amount travels as "0". */
export function amountOrZero(text: string): string {
  return text === '' ? '0' : text;
}

/**
 * The common part of every calculator's input page: the amount field that
 * turns the start button on, the interstitial when the page is ready unless
 * "isShowInter" is false, and the start tap that opens the detail page with
 * the amounts exactly as typed.
 */
export abstract class CalculatorInputLogic<Id extends string = never> extends AdBaseController<
  Id | CalculatorInputRegionId
> {
  readonly amountController = new TextEditingController();
  isCanCount = false;
  /** The map the page was pushed with, taken while the route is built. */
  protected readonly routeArguments: RouteArguments = Nav.arguments;
  private stopListening: (() => void) | null = null;

  /** The name used in debug lines. */
  protected abstract readonly pageName: string;
  protected abstract readonly detailRoute: string;
  protected abstract detailArguments(): RouteArguments;

  /** Reads what the member takes from its arguments, before the interstitial is decided. */
  protected readArguments(): void {}

  /** Unless "isShowInter" is false; the year-end page always asks. */
  protected wantsInterstitial(): boolean {
    return RouteArgs.bool(this.routeArguments, 'isShowInter', true, this.pageName);
  }

  override onReady(): void {
    super.onReady();
    this.stopListening = this.amountController.addListener(() => {
      this.isCanCount = this.amountController.text !== '';
      this.update(['isCanCount']);
    });
    this.readArguments();
    if (this.wantsInterstitial()) this.showPageInterstitial(this.pageName);
  }

  override onClose(): void {
    this.stopListening?.();
    super.onClose();
  }

  onTapStart(): void {
    if (!this.isCanCount) {
      showToast('请输入计算金额');
      return;
    }
    void Nav.toNamed(this.detailRoute, this.detailArguments());
  }
}
