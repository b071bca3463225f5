import { AdBaseController } from '@/common/ad_base_controller';
import { OperateData, selectionOf, type OperateDataFields } from '@/model/operate_data';
import { showToast } from '@/platform/toast';
import { Nav } from '@/runtime/navigator';
import { Get } from '@/runtime/registry';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { RZMainLogic } from '@/pages/main/main_logic';
import { childrenAmount, deductionTotal, elderlyShare, medicalAmount } from './special_deduction_amounts';

export type SpecialWagesRegionId =
  'part1' | 'part2' | 'part3' | 'part4' | 'part5' | 'part6' | 'part7' | 'countAmount' | 'childCount1';

/** Counter kinds of `addChildren` and `reduceChildren`. */
export const CHILDREN = 1;
export const INFANTS = 2;

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/**
 * The special additional deductions: seven cards of exclusive options whose
 * monthly amounts add up to the total the wages calculator takes back.
 */
export class SpecialWagesLogic extends AdBaseController<SpecialWagesRegionId> implements Mutable<OperateDataFields> {
  readonly siblingCountController = new TextEditingController();
  readonly medicalAmountController = new TextEditingController();
  part1Self = false;
  part1Shared = false;
  part2Self = false;
  part2Shared = false;
  rentTier1 = false;
  rentTier2 = false;
  rentTier3 = false;
  eduDegree = false;
  eduCertificate = false;
  onlyChild = false;
  notOnlyChild = false;
  part7Self = false;
  part7Shared = false;
  part1Amount = '0';
  part2Amount = '0';
  part3Amount = '0';
  part4Amount = '0';
  part5Amount = '0';
  part6Amount = '0';
  part7Amount = '0';
  countAmount = '0';
  childrenCount = 0;
  infantCount = 0;
  private readonly stopListening: (() => void)[] = [];

  override onReady(): void {
    super.onReady();
    this.stopListening.push(
      this.siblingCountController.addListener(() => {
        this.part5Amount = elderlyShare(this.siblingCountController.text);
        this.finish('part5');
      }),
      this.medicalAmountController.addListener(() => {
        this.part6Amount = medicalAmount(this.medicalAmountController.text);
        this.finish('part6');
      }),
    );
    this.loadData();
  }

  override onClose(): void {
    for (const stop of this.stopListening) stop();
    super.onClose();
  }

  /** Starts from the selection last confirmed while the wages calculator is open; the two fields start empty. */
  loadData(): void {
    Object.assign(this, selectionOf(Get.find(RZMainLogic).operateData));
    this.update(['part1', 'part2', 'part3', 'part4', 'part5', 'part6', 'part7', 'countAmount']);
  }

  saveUserData(): void {
    Get.find(RZMainLogic).operateData = new OperateData(this);
  }

  onConfirm(): void {
    this.saveUserData();
    Nav.back({ countAmount: this.countAmount });
  }

  countAllMoney(): void {
    this.countAmount = deductionTotal([
      this.part1Amount,
      this.part2Amount,
      this.part3Amount,
      this.part4Amount,
      this.part5Amount,
      this.part6Amount,
      this.part7Amount,
    ]);
    this.update(['countAmount']);
  }

  /** Children education: 1 by the user alone, anything else shared with the spouse. */
  updateCheckPart1(type: number): void {
    [this.part1Self, this.part1Shared] = exclusive(type === 1 ? 0 : 1, [this.part1Self, this.part1Shared]);
    this.updatePart1Money();
  }

  updatePart1Money(): void {
    this.part1Amount = childrenAmount(this.childrenCount, this.part1Self, this.part1Shared);
    this.finish('part1');
  }

  /** First-home loan interest; never together with a rent option. */
  updateCheckPart2(type: number): void {
    if (this.rentTier1 || this.rentTier2 || this.rentTier3) {
      showToast('您已选择住房租金');
      return;
    }
    [this.part2Self, this.part2Shared] = exclusive(type === 1 ? 0 : 1, [this.part2Self, this.part2Shared]);
    this.part2Amount = this.part2Self ? '1000' : this.part2Shared ? '500' : '0';
    this.finish('part2');
  }

  /** Housing rent by city tier (1, 2, any other 3); never together with a loan option. */
  updateCheckPart3(type: number): void {
    if (this.part2Self || this.part2Shared) {
      showToast('您已选择首套住房贷款利息');
      return;
    }
    [this.rentTier1, this.rentTier2, this.rentTier3] = exclusive(type === 1 ? 0 : type === 2 ? 1 : 2, [
      this.rentTier1,
      this.rentTier2,
      this.rentTier3,
    ]);
    this.part3Amount = this.rentTier1 ? '1500' : this.rentTier2 ? '1100' : this.rentTier3 ? '800' : '0';
    this.finish('part3');
  }

  /** Continuing education: 1 a degree in progress, anything else a certificate this year. */
  updateCheckPart4(type: number): void {
    [this.eduDegree, this.eduCertificate] = exclusive(type === 1 ? 0 : 1, [this.eduDegree, this.eduCertificate]);
    this.part4Amount = this.eduDegree ? '400' : this.eduCertificate ? '3600' : '0';
    this.finish('part4');
  }

  /** Elderly support: 1 an only child, anything else a share of the siblings typed in the count field. */
  updateCheckPart5(type: number): void {
    [this.onlyChild, this.notOnlyChild] = exclusive(type === 1 ? 0 : 1, [this.onlyChild, this.notOnlyChild]);
    this.part5Amount = this.onlyChild
      ? '3000'
      : this.notOnlyChild
        ? elderlyShare(this.siblingCountController.text)
        : '0';
    this.finish('part5');
  }

  /** Infant care: 1 by the user alone, anything else shared with the spouse. */
  updateCheckPart7(type: number): void {
    [this.part7Self, this.part7Shared] = exclusive(type === 1 ? 0 : 1, [this.part7Self, this.part7Shared]);
    this.updatePart7Money();
  }

  updatePart7Money(): void {
    this.part7Amount = childrenAmount(this.infantCount, this.part7Self, this.part7Shared);
    this.finish('part7');
  }

  addChildren(type: number): void {
    if (type === CHILDREN) {
      this.childrenCount += 1;
      this.updatePart1Money();
    } else {
      this.infantCount += 1;
      this.updatePart7Money();
    }
  }

  /** Nothing below 0. */
  reduceChildren(type: number): void {
    if (type === CHILDREN) {
      if (this.childrenCount <= 0) return;
      this.childrenCount -= 1;
      this.updatePart1Money();
    } else {
      if (this.infantCount <= 0) return;
      this.infantCount -= 1;
      this.updatePart7Money();
    }
  }

  private finish(card: SpecialWagesRegionId): void {
    this.update([card]);
    this.countAllMoney();
  }
}

/** The tapped option flips; every other option of its card is cleared. */
function exclusive<T extends boolean[]>(tapped: number, options: T): T {
  return options.map((on, index) => (index === tapped ? !on : false)) as T;
}
