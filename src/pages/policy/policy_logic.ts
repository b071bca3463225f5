import { AdBaseController } from '@/common/ad_base_controller';
import { startDetached } from '@/packages/vantor_mediation_ads/util/log_failure';
import { DBUtils } from '@/utils/db_utils';

export type PolicyRegionId = 'count';

/**
 * The records tab's controller. The mine page reads its full numbers of
 * pending and reimbursed records; the list pages ask it to reload after every
 * change they make.
 */
export class PolicyLogic extends AdBaseController<PolicyRegionId> {
  /** Every pending reimbursement record, not only the previewed ones. */
  pendingCount = 0;
  /** Every reimbursed record. */
  reimbursedCount = 0;

  override onReady(): void {
    super.onReady();
    startDetached(() => this.refreshRecord(), '[PolicyLogic] refreshRecord');
  }

  /** Reads the ledger afresh; the run that finishes last decides what is shown. */
  async refreshRecord(): Promise<void> {
    const dao = DBUtils._getInstance().daoHistoryRecord;
    // The tab reads all four lists in this order; the previews built from the
    // first two come with the ledger's own screens.
    await dao.findRecordByType(1);
    await dao.findRecordByType(0);
    const pending = await dao.findRecordByTypeAndNeed(0, false);
    const reimbursed = await dao.findRecordByTypeAndNeed(0, true);
    this.pendingCount = pending.length;
    this.reimbursedCount = reimbursed.length;
    this.update(['count']);
  }
}
