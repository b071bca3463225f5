import { AdBaseController } from '@/common/ad_base_controller';
import { showToast } from '@/platform/toast';
import { Nav, type NavEntry } from '@/runtime/navigator';
import { Observable } from '@/runtime/observable';
import { DialogUtil } from '@/widgets/dialog/dialog_util';
import { onHideKeyboard } from '@/utils/flu_utils';
import { graphemeCount } from '@/utils/grapheme_util';
import { TextEditingController } from '@/widgets/text_editing_controller';

/** At most this many characters of feedback, as the user sees them. */
export const FEEDBACK_MAX_LENGTH = 500;

/** The feedback form. Nothing is sent or stored: the texts end with the page. */
export class RZFeedbackLogic extends AdBaseController {
  readonly contentController = new TextEditingController();
  readonly contactController = new TextEditingController();
  readonly contentLength = new Observable(0);
  private stopFollowing: (() => void) | null = null;

  override onReady(): void {
    super.onReady();
    this.stopFollowing = this.contentController.addListener(() => {
      this.contentLength.value = graphemeCount(this.contentController.text);
    });
  }

  override onClose(): void {
    this.stopFollowing?.();
    super.onClose();
  }

  /**
   * Checks the fields in order, then asks (once, however often it is tapped). `scope` is the page,
   * whose focused field gives up the keyboard; `page` is its entry, which "确定" closes.
   */
  onTapCommit(scope: Element | null, page: NavEntry): void {
    if (this.contentController.text.length === 0) {
      showToast('请输入反馈的问题或建议');
      return;
    }
    if (this.contactController.text.length === 0) {
      showToast('请输入联系方式');
      return;
    }
    onHideKeyboard(scope);
    void DialogUtil.showConfirmDialog('是否确定提交?', () => {
      showToast('感谢您的反馈');
      Nav.remove(page);
    });
  }
}
