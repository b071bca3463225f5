import type { ReactNode } from 'react';
import { Get } from '@/runtime/registry';
import { Nav, type NavEntry } from '@/runtime/navigator';
import { useNavEntry } from '@/runtime/navigator_view';
import { Region } from '@/runtime/region';
import { UIBrandButton } from '@/brick/ui_brand_button';
import { UIImage } from '@/brick/ui_image';
import type { AdBaseController } from '@/common/ad_base_controller';
import { AdUtil, UserRole } from '@/common/ad_utils';
import { FeedAdsPage } from '@/widgets/feed_ads_page/feed_ads_page';
import { RZGuideDialogLogic } from './guide_dialog_logic';
import './guide_dialog.css';

export interface GuideDialogActions {
  /** Runs when the user confirms; the dialog stays open. */
  onConfirm: () => void;
  /** Runs after the close icon has closed the dialog. */
  onClose: () => void;
}

export interface RZGuideDialogPageProps extends GuideDialogActions {
  logic: RZGuideDialogLogic;
  /** Whose `showPlayIcon` decides the play mark on the button. */
  adFlags: AdBaseController;
}

function CornerMark({ logic, onClose }: { logic: RZGuideDialogLogic; onClose: () => void }): ReactNode {
  const entry = useNavEntry();
  const close = () => {
    // A second tap, after the dialog has gone, runs nothing.
    if (Nav.remove(entry)) onClose();
  };
  return (
    <div className="guide-corner">
      <Region of={logic}>
        {() =>
          logic.showClose ? (
            <UIImage name="icon_close_white.png" width="100%" height="100%" onTap={close} semanticLabel="关闭" />
          ) : logic.countdown < 4 ? (
            <span className="guide-countdown" aria-live="polite">
              {logic.countdown}
            </span>
          ) : null
        }
      </Region>
    </div>
  );
}

/** The daily prompt to add tax records; what confirming and closing do is the caller's business. */
export function RZGuideDialogPage({ logic, adFlags, onConfirm, onClose }: RZGuideDialogPageProps): ReactNode {
  const tapCard = () => {
    if (AdUtil.shared.userRole === UserRole.paid) onConfirm();
  };
  return (
    <div className="guide-dialog">
      <CornerMark logic={logic} onClose={onClose} />
      <div className="guide-card" onClick={tapCard}>
        <UIImage name="icon_guide_dialog_bg.png" fit="fill" className="guide-card-bg" />
        <p className="guide-title">个税记录管理</p>
        <p className="guide-text">{'快来添加您的个税记录\n管理吧~'}</p>
        <UIBrandButton
          className="guide-button"
          onTap={onConfirm}
          content={
            <span className="guide-button-line">
              <Region of={adFlags} id="idShowPlayIcon">
                {() =>
                  adFlags.showPlayIcon ? <UIImage name="icon_guide_dialog_ad.png" className="guide-play-mark" /> : null
                }
              </Region>
              <span>去添加</span>
            </span>
          }
        />
      </div>
      <div className="guide-feed">
        <FeedAdsPage />
      </div>
    </div>
  );
}

/**
 * Shows the guide dialog, which neither the back key nor a tap beside it
 * closes, and answers its entry so that the caller can close that dialog only.
 */
export function showGuideDialog(adFlags: AdBaseController, actions: GuideDialogActions): NavEntry {
  void Nav.showDialog(
    () => {
      const logic = Get.put(new RZGuideDialogLogic());
      return function GuideDialog() {
        return <RZGuideDialogPage logic={logic} adFlags={adFlags} {...actions} />;
      };
    },
    { barrierDismissible: false, backCloses: false, name: 'guideDialog' },
  );
  // The navigator pushes the dialog before it answers.
  return Nav.top!;
}
