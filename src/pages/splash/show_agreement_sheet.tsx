import { Get } from '@/runtime/registry';
import { Nav } from '@/runtime/navigator';
import { useNavEntry } from '@/runtime/navigator_view';
import { logFailure } from '@/utils/log_failure';
import { AgreementSheetLogic } from './agreement_sheet_logic';
import { AgreementSheetView, type AgreementAnswer } from './agreement_sheet_view';

export interface AgreementSheetOptions {
  businessId: string;
  showFeedView: boolean;
  strict: boolean;
  /** Runs after the sheet has closed on acceptance; a failure is logged. */
  onAgree: () => unknown;
  /** Runs after the sheet has closed on refusal. */
  onDisagree: () => unknown;
}

let openSheet: Promise<void> | null = null;

async function answered(answer: AgreementAnswer | undefined, options: AgreementSheetOptions): Promise<void> {
  // A sheet removed with the whole stack has no answer and runs nothing.
  if (answer === undefined) return;
  const [action, context] =
    answer === 'agree'
      ? [options.onAgree, '[AgreementSheet] onAgree']
      : [options.onDisagree, '[AgreementSheet] onDisagree'];
  try {
    await action();
  } catch (error) {
    logFailure(context)(error);
  }
}

/**
 * Shows the agreement sheet as a modal dialog that neither a tap beside it
 * nor the back key closes, and runs the answer's action once it has closed.
 * At most one sheet is open: a call that finds one open shows nothing, waits
 * until that sheet's answer has been acted on, and answers false so that the
 * caller can decide anew. Otherwise it answers true after its own action.
 */
export async function showAgreementSheet(options: AgreementSheetOptions): Promise<boolean> {
  if (openSheet) {
    await openSheet;
    return false;
  }
  const closed = Nav.showDialog<AgreementAnswer>(
    () => {
      const logic = Get.put(new AgreementSheetLogic());
      return function AgreementSheet() {
        const entry = useNavEntry();
        return (
          <AgreementSheetView
            logic={logic}
            businessId={options.businessId}
            showFeedView={options.showFeedView}
            strict={options.strict}
            close={(answer) => Nav.remove(entry, answer)}
          />
        );
      };
    },
    { barrierDismissible: false, backCloses: false, name: 'agreementSheet' },
  );
  const settled = closed.then((answer) => answered(answer, options));
  openSheet = settled;
  try {
    await settled;
  } finally {
    openSheet = null;
  }
  return true;
}
