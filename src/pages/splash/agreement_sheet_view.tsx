/*
 * Draws the consent card and turns taps into an answer that leaves through `close`. The acceptance
 * mark lives in `logic` rather than in React state: a tap calls the controller, which sets or
 * flips `agree` and calls `update(['agree'])`, and the `Region` with that id draws the mark again.
 * Accepting goes through the controller, which may delay or withhold the close, while refusing
 * calls `close` directly. `showAgreementSheet` supplies `close`, removes the dialog with the
 * answer and then runs the matching action, so nothing here stores the consent.
 */
import type { ReactNode } from 'react';
import { w } from '@/platform/screen_units';
import { Region } from '@/runtime/region';
import { cssColor, kBrandBlueColor } from '@/style/style';
import { UIBrandButton } from '@/brick/ui_brand_button';
import { tapAttributes } from '@/brick/ui_click';
import { UIImage } from '@/brick/ui_image';
import { FeedAdsPage } from '@/widgets/feed_ads_page/feed_ads_page';
import type { AgreementSheetLogic } from './agreement_sheet_logic';
import { AGREEMENT_NOTICES, DEVICE_NOTICE } from './agreement_notices';
import './agreement_sheet.css';

/**
 * A sheet removed with the whole stack ends with neither value; `showAgreementSheet` receives
 * `undefined` then and runs no action.
 */
export type AgreementAnswer = 'agree' | 'disagree';

export interface AgreementSheetViewProps {
  logic: AgreementSheetLogic;
  /** Shown after the greeting when not empty. */
  businessId: string;
  /**
   * The splash passes false, which leaves `FeedAdsPage` unmounted; with true it is mounted after
   * the card, inside the sheet but outside the card's box.
   */
  showFeedView: boolean;
  /** true: the checkbox variant; false: the quick variant. */
  strict: boolean;
  /** Closes the sheet with the user's answer. */
  close: (answer: AgreementAnswer) => void;
}

function Link({ text, onTap }: { text: string; onTap: () => void }): ReactNode {
  return (
    <span className="agreement-link" {...tapAttributes(onTap)}>
      {text}
    </span>
  );
}

/**
 * `first` changes the order alone; both links keep their text and target. The running text in
 * `Terms` puts the privacy policy first, the accept line of both variants the user agreement.
 */
function AgreementLinks({ logic, first }: { logic: AgreementSheetLogic; first: 'agreement' | 'privacy' }): ReactNode {
  const agreement = <Link text="《用户协议》" onTap={() => logic.onGotoAgreement({ title: '用户协议' })} />;
  const privacy = <Link text="《隐私政策》" onTap={() => logic.onGotoPrivacy()} />;
  return first === 'agreement' ? (
    <>
      {agreement}和{privacy}
    </>
  ) : (
    <>
      {privacy}和{agreement}
    </>
  );
}

/**
 * Each notice's text doubles as its React key, so the entries of `AGREEMENT_NOTICES` must stay
 * distinct.
 */
function Terms({ logic }: { logic: AgreementSheetLogic }): ReactNode {
  return (
    <div className="agreement-terms">
      <p>
        您好!根据我国最新的法律法规及监管政策的要求，我们认真修订了
        <AgreementLinks logic={logic} first="privacy" />
        <span {...tapAttributes(() => logic.onGotoPrivacy())}>
          并向您及时推送本提示，请您仔细阅读并确保充分理解软件相关条款。
        </span>
      </p>
      {AGREEMENT_NOTICES.map((notice) => (
        <p key={notice} className="agreement-notice">
          {notice}
        </p>
      ))}
      <p>在使用过程中，为了向您提供更好的服务我们需要获取以下权限和信息：</p>
      <p className="agreement-notice">{DEVICE_NOTICE}</p>
    </div>
  );
}

function AcceptMark({ ticked }: { ticked: boolean }): ReactNode {
  // The ring has radius 8.5 and a stroke of 1.6, so its outer edge lies at 8.5 + 0.8 = 9.3 and
  // stays inside the 20-unit view box, whose half is 10. When ticked, the disc is filled white so
  // that the blue tick stands out on it.
  return (
    <svg className="agreement-mark" viewBox="0 0 20 20" aria-hidden="true">
      <circle cx="10" cy="10" r="8.5" fill={ticked ? '#fff' : 'none'} stroke="#fff" strokeWidth="1.6" />
      {ticked ? (
        <path
          d="M5.8 10.2l2.9 2.9 5.5-5.8"
          fill="none"
          stroke={cssColor(kBrandBlueColor)}
          strokeWidth="2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
    </svg>
  );
}

/** The accept button; fixed corners, as the quick variant's two lines make it taller than round ends would suit. */
function AgreeButton({
  quick = false,
  onTap,
  children,
}: {
  quick?: boolean;
  onTap: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <UIBrandButton
      className={quick ? 'agreement-button agreement-button-quick' : 'agreement-button'}
      radius={w(23)}
      onTap={onTap}
      content={children}
    />
  );
}

/**
 * `agreeAndContinue` ticks the mark, waits 300 ms and only then runs the callback, so the tick is
 * seen before the sheet goes. A second tap in that time brings a callback of its own, which the
 * controller drops, so `close('agree')` is not run twice.
 */
function QuickVariant({ logic, close }: Pick<AgreementSheetViewProps, 'logic' | 'close'>): ReactNode {
  return (
    <>
      <p className="agreement-variant-line">
        查看完整版
        <AgreementLinks logic={logic} first="agreement" />
      </p>
      <AgreeButton quick onTap={() => logic.agreeAndContinue(() => close('agree'))}>
        <span className="agreement-button-line">
          <Region of={logic} id="agree">
            {() => <AcceptMark ticked={logic.agree} />}
          </Region>
          同意并继续
        </span>
        <span className="agreement-button-small">《用户协议》及《隐私政策》</span>
      </AgreeButton>
    </>
  );
}

/**
 * The box and the button are separate steps: the line toggles `logic.agree`, and `confirmAgree`
 * reads it when the button is tapped. Unticked, it shows a toast and the sheet stays open; two
 * taps on the line bring back that state.
 */
function StrictVariant({ logic, close }: Pick<AgreementSheetViewProps, 'logic' | 'close'>): ReactNode {
  return (
    <>
      <p className="agreement-variant-line agreement-check-line" {...tapAttributes(() => logic.doCheckBox())}>
        <Region of={logic} id="agree">
          {() => (
            <UIImage
              name={logic.agree ? 'icon_common_selected.png' : 'icon_login_no_select.png'}
              width="calc(var(--w) * 15)"
              height="calc(var(--w) * 15)"
              semanticLabel={logic.agree ? '已勾选' : '未勾选'}
              className="agreement-checkbox"
            />
          )}
        </Region>
        <span>阅读并同意</span>
        <AgreementLinks logic={logic} first="agreement" />
      </p>
      <AgreeButton onTap={() => logic.confirmAgree(() => close('agree'))}>
        <span className="agreement-button-line">同意</span>
      </AgreeButton>
    </>
  );
}

/** The privacy-consent card; the caller shows it as a modal dialog. */
export function AgreementSheetView({
  logic,
  businessId,
  showFeedView,
  strict,
  close,
}: AgreementSheetViewProps): ReactNode {
  // Both variants take the same two props and share the one controller. For the splash, `strict`
  // is true only when the variable channel is '003' and the user role is blacklisted.
  const variant = { logic, close };
  return (
    <div className="agreement-sheet">
      <div className="agreement-card">
        <div className="agreement-header">
          <UIImage name="ic_privacy_top2.png" fit="fill" className="agreement-header-bg" />
          <h2 className="agreement-title">隐私政策和用户协议</h2>
          <UIImage name="ic_privacy_top.png" className="agreement-header-deco" />
        </div>
        <p className="agreement-greeting">尊敬的Android用户{businessId === '' ? '' : `(${businessId})`}</p>
        <Terms logic={logic} />
        {strict ? <StrictVariant {...variant} /> : <QuickVariant {...variant} />}
        <p className="agreement-refuse" {...tapAttributes(() => close('disagree'))}>
          不同意
        </p>
      </div>
      {showFeedView ? (
        <div className="agreement-feed">
          <FeedAdsPage />
        </div>
      ) : null}
    </div>
  );
}
