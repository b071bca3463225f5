import { showToast } from '@/platform/toast';
import { BaseController } from '@/common/base_controller';

/** The quick variant shows the tick before it closes. */
const QUICK_CLOSE_DELAY_MS = 300;

/** The agreement sheet's controller: the acceptance mark and the two ways to accept. */
export class AgreementSheetLogic extends BaseController<'agree'> {
  agree = false;
  private closing: ReturnType<typeof setTimeout> | null = null;

  doCheckBox(): void {
    this.agree = !this.agree;
    this.update(['agree']);
  }

  /** Quick variant: ticks at once and closes a moment later; taps meanwhile change nothing. */
  agreeAndContinue(close: () => void): void {
    if (this.closing !== null) return;
    this.agree = true;
    this.update(['agree']);
    this.closing = setTimeout(close, QUICK_CLOSE_DELAY_MS);
  }

  /** Checkbox variant: only a ticked box accepts. */
  confirmAgree(close: () => void): void {
    if (!this.agree) {
      showToast('请先阅读并同意相关协议');
      return;
    }
    close();
  }

  override onClose(): void {
    super.onClose();
    if (this.closing !== null) clearTimeout(this.closing);
  }
}
