import { Controller } from '@/runtime/controller';
import { AdUtil, UserRole } from '@/common/ad_utils';

/** The number shown before the close icon; it counts down from here. */
const COUNTDOWN_START = 4;

/** The guide dialog's controller: the countdown before the close icon shows, by ad user role. */
export class RZGuideDialogLogic extends Controller {
  showClose = false;
  countdown = COUNTDOWN_START;
  private timer: ReturnType<typeof setInterval> | null = null;

  override onReady(): void {
    switch (AdUtil.shared.userRole) {
      case UserRole.natural:
      case UserRole.paid:
        this.onStartTimer();
        break;
      case UserRole.blacklisted:
        this.showClose = true;
        this.update();
        break;
      case UserRole.unknown:
        break;
    }
  }

  /** Shows 3, 2, 1 a second apart, then the close icon. */
  onStartTimer(): void {
    if (this.showClose || this.timer !== null) return;
    this.timer = setInterval(() => {
      const before = this.countdown;
      this.countdown -= 1;
      if (before === 1) {
        this.countdown = COUNTDOWN_START;
        this.cancelTimer();
        this.showClose = true;
      }
      this.update();
    }, 1000);
  }

  override onClose(): void {
    this.cancelTimer();
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
