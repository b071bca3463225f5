/*
 * Lays out the feedback form and connects it to its controller. The typed texts live in the
 * controller's two text controllers, which the fields bind to, so this page holds no text state.
 * Typing feedback updates the length observable, which the counter shows. A tap on the submit
 * button passes the page element and its navigation entry to the controller, which does the
 * checking, asking and closing.
 */
import { useRef, type ComponentType, type ReactNode } from 'react';
import { UIRow } from '@/brick/ui_flex';
import { UIText } from '@/brick/ui_text';
import { h, sp, w } from '@/platform/screen_units';
import { useNavEntry } from '@/runtime/navigator_view';
import { useObservable } from '@/runtime/observable';
import { routePage } from '@/runtime/route_page';
import { kAppColor } from '@/style/style';
import { MyAppBar } from '@/widgets/my_app_bar';
import { FeedbackField } from './feedback_field';
import { FEEDBACK_MAX_LENGTH, RZFeedbackLogic } from './feedback_logic';
import './feedback_page.css';

const BLACK = 0xff000000;

function RequiredLabel({ text, top = 0 }: { text: string; top?: string | number }): ReactNode {
  return (
    <UIRow margin={{ top }}>
      <UIText text="*" textColor={kAppColor('#FF4242')} fontSize={sp(16)} fontWeight={700} margin={{ right: w(4) }} />
      <UIText text={text} textColor={BLACK} fontSize={sp(16)} fontWeight={700} />
    </UIRow>
  );
}

/**
 * A component of its own, so that typing redraws the counter and not the form. The length counts
 * characters as the user sees them, the same unit as the field's limit: two letters and an emoji
 * show 3/500.
 */
function ContentCounter({ logic }: { logic: RZFeedbackLogic }): ReactNode {
  const length = useObservable(logic.contentLength);
  return (
    <span className="feedback-counter" style={{ right: w(20), bottom: h(10), fontSize: 14 }}>
      {`${length}/${FEEDBACK_MAX_LENGTH}`}
    </span>
  );
}

/** The feedback form: what went wrong and how to reach the user. */
export function RZFeedbackPage({ logic }: { logic: RZFeedbackLogic }): ReactNode {
  // Read inside the tap handler rather than during rendering, when it would still be null the
  // first time.
  const page = useRef<HTMLDivElement>(null);
  // Names the exact page to close, so confirming does not depend on what is on top of the stack
  // then.
  const entry = useNavEntry();
  return (
    <div className="feedback-page" ref={page}>
      <MyAppBar backgroundColor={0xffffffff} title="意见反馈" backIcon="icon_common_black_back.png" />
      <div className="feedback-content">
        <RequiredLabel text="反馈内容" />
        <div className="feedback-content-box" style={{ marginTop: h(12) }}>
          <FeedbackField
            controller={logic.contentController}
            label="反馈内容"
            hint="请详细说明，以便于我们解决问题，您最多可填写500字。"
            multiline
            maxLength={FEEDBACK_MAX_LENGTH}
          />
          <ContentCounter logic={logic} />
        </div>
        <RequiredLabel text="您的联系方式" top={h(20)} />
        <div style={{ marginTop: h(12), marginBottom: 20 }}>
          <FeedbackField controller={logic.contactController} label="您的联系方式" hint="请输入手机号/邮箱" />
        </div>
        <UIText
          text="提交"
          textColor={0xffffffff}
          fontSize={sp(16)}
          fontWeight={700}
          wrap={false}
          textAlign="center"
          alignment="center"
          height={h(50)}
          radius={w(10)}
          gradientStartColor={kAppColor('#38BCFF')}
          gradientEndColor={kAppColor('#082FFE')}
          onTap={() => logic.onTapCommit(page.current, entry)}
        />
      </div>
    </div>
  );
}

export function feedbackPage(): ComponentType {
  return routePage(new RZFeedbackLogic(), RZFeedbackPage);
}
