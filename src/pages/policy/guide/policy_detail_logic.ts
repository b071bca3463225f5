import { AdBaseController } from '@/common/ad_base_controller';
import { POLICY_DETAIL_TEXTS, type PolicyType, type QuestionAnswer } from './policy_detail_texts';
import { numberedItems } from './policy_text_form';

/** What one pane shows, taken in the same step that wrote it. */
export interface PolicyDetailView {
  readonly type: PolicyType;
  readonly rangeText: string;
  readonly standardText: string;
  readonly methodText: string;
  readonly noteText: string;
  /** The "常见问题" pairs; null where the pane has no such section. */
  readonly questions: readonly QuestionAnswer[] | null;
}

function isPolicyType(type: number): type is PolicyType {
  return Number.isInteger(type) && type >= 1 && type <= 7;
}

/** The housing-loan pane ends after the method. */
function hasQuestions(type: PolicyType): boolean {
  return type !== 5;
}

/**
 * The texts of a deduction pane. The seven panes of a guide page share one
 * controller, so a pane writes its type and reads its texts in one step
 * (`detailFor`) and never renders from what another pane left behind.
 */
export class PolicyDetailLogic extends AdBaseController {
  type = 1;
  rangeText = '';
  standardText = '';
  methodText = '';
  noteText = '';
  normalWeight: readonly QuestionAnswer[] = [];

  /** Sets the four texts of `type`, then its questions. */
  initDetailByType(): void {
    if (isPolicyType(this.type)) {
      const texts = POLICY_DETAIL_TEXTS[this.type];
      this.rangeText = numberedItems(texts.range);
      this.standardText = numberedItems(texts.standard);
      this.methodText = numberedItems(texts.method);
      this.noteText = texts.note.join('\n');
    }
    this.initNormalProblemView();
  }

  /** The question pairs of `type`; a type without any keeps the block as it was. */
  initNormalProblemView(): void {
    if (!isPolicyType(this.type)) return;
    const pairs = POLICY_DETAIL_TEXTS[this.type].questions;
    if (pairs.length > 0) this.normalWeight = pairs;
  }

  /** Writes `type` and its texts into the controller and hands back what the pane of `type` shows. */
  detailFor(type: PolicyType): PolicyDetailView {
    this.type = type;
    this.initDetailByType();
    return {
      type,
      rangeText: this.rangeText,
      standardText: this.standardText,
      methodText: this.methodText,
      noteText: this.noteText,
      questions: hasQuestions(type) ? this.normalWeight : null,
    };
  }
}
