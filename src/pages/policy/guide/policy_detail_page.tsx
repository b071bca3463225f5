/*
 * Renders one deduction pane as a stack of titled grey sections. A pane gets its type and a detail
 * controller, asks the controller for a view of that type while rendering, and draws only from the
 * returned object. The controller comes from the registry and is shared by the panes, which is why
 * nothing here reads its fields directly.
 */
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { UIColumn } from '@/brick/ui_flex';
import { UIText } from '@/brick/ui_text';
import { h, sp, w } from '@/platform/screen_units';
import { Get } from '@/runtime/registry';
import { cssColor, kAppColor, type Color } from '@/style/style';
import { PolicyDetailLogic } from './policy_detail_logic';
import type { PolicyType, QuestionAnswer } from './policy_detail_texts';
import './policy_detail_page.css';

const SECTION_COLOR = kAppColor('#F9F9F9');
const TEXT_COLOR = kAppColor('#666666');
const NOTE_COLOR = kAppColor('#6F6F6F');
const HEADING_COLOR = kAppColor('#1A1A1A');

function Section({ title, children }: { title: string; children: ReactNode }): ReactNode {
  return (
    <UIColumn
      color={SECTION_COLOR}
      radius={w(10)}
      margin={{ top: h(12) }}
      padding={{ top: h(12), bottom: h(14), left: w(10), right: w(10) }}
      crossAxisAlignment="stretch"
    >
      <h3 className="policy-detail-heading" style={{ color: cssColor(HEADING_COLOR), fontSize: sp(15) }}>
        {title}
      </h3>
      {children}
    </UIColumn>
  );
}

/**
 * Size and top are plain design numbers; SectionText converts them with sp and h, so a caller must
 * not pass values that are already converted.
 */
interface SectionTextProps {
  text: string;
  color?: Color;
  size?: number;
  top?: number;
}

function SectionText({ text, color = TEXT_COLOR, size = 13, top = 8 }: SectionTextProps): ReactNode {
  return (
    <UIText
      text={text}
      textColor={color}
      fontSize={sp(size)}
      margin={{ top: h(top) }}
      className="policy-detail-text"
      prose
    />
  );
}

/**
 * The index can serve as key because the pairs come from a fixed table and are not reordered. The
 * first question sits 8 below the heading like other section text, later ones 10 below the
 * previous answer.
 */
function QuestionBlock({ pairs }: { pairs: readonly QuestionAnswer[] }): ReactNode {
  return (
    <>
      {pairs.map((pair, index) => (
        <div key={index} className="policy-detail-pair">
          <SectionText text={`问题：${pair.question}`} top={index === 0 ? 8 : 10} />
          <SectionText text={`答：${pair.answer}`} top={10} />
        </div>
      ))}
    </>
  );
}

/** One deduction's pane: scope, standard, method with its note and, but for housing loans, the questions. */
export function PolicyDetailPage({ type, logic }: { type: PolicyType; logic: PolicyDetailLogic }): ReactNode {
  // This call writes to the shared controller during rendering. The result is a separate object,
  // so another pane rendering afterwards cannot alter what this one shows.
  const detail = logic.detailFor(type);
  return (
    <div className="policy-detail" data-policy-type={type} style={{ padding: `0 ${w(10)}` }}>
      <Section title="扣除范围">
        <SectionText text={detail.rangeText} />
      </Section>
      <Section title="扣除标准">
        <SectionText text={detail.standardText} />
      </Section>
      <Section title="扣除方式">
        <SectionText text={detail.methodText} />
        <SectionText text={detail.noteText} color={NOTE_COLOR} size={12} />
      </Section>
      {detail.questions ? (
        <Section title="常见问题">
          <QuestionBlock pairs={detail.questions} />
        </Section>
      ) : null}
      <div style={{ height: h(12) }} />
    </div>
  );
}

/** A pane of `type`; the first pane registers the detail controller and the others take it. */
export function policyDetailPane(type: PolicyType): ReactElement {
  // A new controller is constructed on every call, but once one is registered put returns that one
  // and the new instance is dropped.
  const logic = Get.put(new PolicyDetailLogic());
  return <PolicyDetailPage type={type} logic={logic} />;
}

/** "/PolicyDetail": the children's-education pane as a page of its own. */
export function policyDetailRoute(): ComponentType {
  // Built once, outside the component, so the route returns the same element on every render.
  const pane = policyDetailPane(1);
  return function PolicyDetailRoute() {
    return <div className="policy-detail-route">{pane}</div>;
  };
}
