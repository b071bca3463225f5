/*
 * Lets the user pick deduction options and see the amounts add up along the way. A tap or a
 * keystroke goes to SpecialWagesLogic, which recomputes that card's amount, updates the region
 * with the card's id and then the region of the total. Choices, counts and typed text live in the
 * logic; the components here keep no state of their own and read it through functions passed to
 * Region. Confirming stores the selection and goes back with the total as the result.
 */
import type { ComponentType, ReactNode } from 'react';
import { UIBrandButton } from '@/brick/ui_brand_button';
import { UIColumn, UIRow } from '@/brick/ui_flex';
import { UIImage } from '@/brick/ui_image';
import { UIText } from '@/brick/ui_text';
import { h, sp, w } from '@/platform/screen_units';
import { Region } from '@/runtime/region';
import { kAppColor } from '@/style/style';
import { useStatusBarStyle } from '@/widgets/my_app_bar';
import { NormalTitleBar } from '@/widgets/normal_title_bar';
import type { TextEditingController } from '@/widgets/text_editing_controller';
import { TextFiledCenterNoBorder } from '@/widgets/text_filed_center_no_border';
import {
  AMOUNT_FORMATTERS,
  AMOUNT_MAX_LENGTH,
  BLACK,
  HINT_COLOR,
  LABEL_COLOR,
  PANEL_COLOR,
  WHITE,
} from './calculator_look';
import { routePage } from '@/runtime/route_page';
import { CHILDREN, INFANTS, SpecialWagesLogic, type SpecialWagesRegionId } from './special_wages_logic';
import './special_wages_page.css';

/** The notes behind the "i" badges of the elderly-support and serious-illness cards. */
export const SPECIAL_NOTES = {
  elderly: '赡养年满60岁的父母，以及子女均已去世、年满60岁的祖父母、外祖父母，可进行扣除',
  medical: '超过15000元的部分，可在每年80000元限额内据实扣除，于次年3月1日至6月30日汇算清缴时申报',
} as const;

const AMOUNT_BLUE = kAppColor('#2A3EFE');
const NOTE_BLUE = kAppColor('#0052D9');
const GREY = kAppColor('#8A8A8A');

interface CardProps {
  logic: SpecialWagesLogic;
  /**
   * Must be the id the logic passes to `finish` for this deduction; with another one the card
   * would keep its old amount and check marks after a tap.
   */
  id: SpecialWagesRegionId;
  title: string;
  /**
   * A function, as is `children`, so that each rebuild of the region reads the logic's present
   * values; a plain string would stay as it was when Cards last rendered.
   */
  amount: () => string;
  children: () => ReactNode;
}

/** One deduction: its header with the monthly amount, a divider, then its controls; rebuilt under its own id. */
function Card({ logic, id, title, amount, children }: CardProps): ReactNode {
  // The title takes the spare width and may shrink below its text, which keeps the amount at the
  // right edge. The wrapper around the amount only carries `data-figure`; `display: contents`
  // gives it no box, so the text is still laid out as an item of the row.
  return (
    <Region of={logic} id={id}>
      {() => (
        <section className="special-card" aria-label={title} style={{ padding: `${h(14)} ${w(14)}`, marginTop: h(12) }}>
          <UIRow>
            <span className="special-marker" style={{ width: w(4), height: h(14), marginRight: w(8) }} />
            <UIText
              text={title}
              textColor={LABEL_COLOR}
              fontSize={sp(16)}
              fontWeight={700}
              boxStyle={{ flex: 1, minWidth: 0 }}
            />
            <div data-figure="cardAmount" style={{ display: 'contents' }}>
              <UIText text={amount()} textColor={AMOUNT_BLUE} fontSize={sp(16)} fontWeight={700} />
            </div>
          </UIRow>
          <div className="special-divider" style={{ margin: `${h(12)} 0 ${h(4)}` }} />
          {children()}
        </section>
      )}
    </Region>
  );
}

function Caption({ text }: { text: string }): ReactNode {
  return <UIText text={text} textColor={GREY} fontSize={sp(13)} textAlign="left" margin={{ top: h(10) }} />;
}

/**
 * A checkbox and not a radio button, although the options of a card exclude each other: tapping
 * the checked one clears it, so a card may end with nothing chosen and an amount of 0.
 */
function CheckOption({ label, checked, onTap }: { label: string; checked: boolean; onTap: () => void }): ReactNode {
  return (
    <div
      className="special-option"
      role="checkbox"
      aria-checked={checked}
      tabIndex={0}
      style={{ marginTop: h(12) }}
      onClick={onTap}
      onKeyDown={(event) => {
        // Enter and Space act as a tap, since a div gets no keyboard clicks of its own; other
        // keys, such as Tab, keep their usual effect.
        if (event.key !== 'Enter' && event.key !== ' ') return;
        // Without this, Space would also scroll the page.
        event.preventDefault();
        onTap();
      }}
    >
      <UIImage name={checked ? 'ic_special_check.png' : 'ic_special_uncheck.png'} width={w(18)} height={w(18)} />
      <span style={{ fontSize: sp(14), marginLeft: w(8) }}>{label}</span>
    </div>
  );
}

function Counter({
  label,
  value,
  onReduce,
  onAdd,
}: {
  label: string;
  value: ReactNode;
  /**
   * The button stays active at a count of 0; `reduceChildren` returns early there and changes
   * nothing.
   */
  onReduce: () => void;
  onAdd: () => void;
}): ReactNode {
  // Called as a plain function, not used as a component, so the buttons are not remounted on each
  // render. The semantic label joins the counter's name and the action, as in 婴幼儿数增加, because a
  // sign alone does not tell which count it changes.
  const button = (text: string, name: string, onTap: () => void) => (
    <UIText
      text={text}
      textColor={LABEL_COLOR}
      fontSize={sp(18)}
      fontWeight={700}
      width={w(30)}
      height={w(30)}
      radius={w(6)}
      color={PANEL_COLOR}
      alignment="center"
      semanticLabel={`${label}${name}`}
      onTap={onTap}
    />
  );
  // The minimum width around the count keeps the plus button in place when the number gains a
  // digit, as from 9 to 10.
  return (
    <UIRow margin={{ top: h(12) }} mainAxisAlignment="start">
      {button('－', '减少', onReduce)}
      <div style={{ minWidth: w(44), textAlign: 'center', fontSize: sp(16), fontWeight: 700 }}>{value}</div>
      {button('+', '增加', onAdd)}
    </UIRow>
  );
}

function Note({ text }: { text: string }): ReactNode {
  // The row aligns its items to the top, so the badge stays by the first line when a long note
  // wraps.
  return (
    <UIRow margin={{ top: h(12) }} crossAxisAlignment="start">
      <span className="special-info-badge" style={{ width: w(14), height: w(14), fontSize: sp(10), marginTop: h(2) }}>
        i
      </span>
      <UIText
        text={text}
        textColor={NOTE_BLUE}
        fontSize={sp(12)}
        margin={{ left: w(6) }}
        boxStyle={{ flex: 1, minWidth: 0 }}
        className="special-note"
        prose
      />
    </UIRow>
  );
}

function AmountField({
  controller,
  hint,
  label,
  maxLength,
  bold = false,
}: {
  /**
   * Owned by the logic, which listens to it from onReady until onClose: typing alone recomputes
   * the amount, so the field needs no change handler.
   */
  controller: TextEditingController;
  hint: string;
  label: string;
  maxLength: number;
  bold?: boolean;
}): ReactNode {
  return (
    <div className="special-field" style={{ marginTop: h(12), padding: `${h(8)} ${w(12)}`, borderRadius: w(8) }}>
      <TextFiledCenterNoBorder
        controller={controller}
        hint={hint}
        semanticLabel={label}
        maxLength={maxLength}
        fontSize={sp(15)}
        hintFontSize={sp(14)}
        paddingLeft={0}
        paddingRight={0}
        textColor={BLACK}
        hintTextColor={HINT_COLOR}
        fontWeight={bold ? 700 : undefined}
        inputFormatters={AMOUNT_FORMATTERS}
      />
    </div>
  );
}

/**
 * The numbers passed on a tap choose the option: in the two-option cards 1 is the first and
 * anything else the second, while the rent card tells 1, 2 and the rest apart. Loan and rent
 * exclude each other: while one has a choice, a tap in the other only shows a toast, so the user
 * must first clear that choice by tapping it again.
 */
function Cards({ logic }: { logic: SpecialWagesLogic }): ReactNode {
  // Children and infants are reckoned alike: with a count of 2, deducting alone gives 4000 and
  // sharing gives 2000; with no way chosen the amount is 0 and the count is kept. The sibling
  // field is shown only while its option is checked, but its text outlives it in the controller:
  // with 2 typed, switching to only child and back takes the amount from 1500.00 to 3000 and to
  // 1500.00 again.
  return (
    <>
      <Card logic={logic} id="part1" title="子女教育" amount={() => logic.part1Amount}>
        {() => (
          <>
            <Caption text="子女人数3岁以上受教育子女数（幼儿园至博士）" />
            <Counter
              label="受教育子女数"
              value={
                <Region of={logic} id="childCount1">
                  {() => logic.childrenCount}
                </Region>
              }
              onReduce={() => logic.reduceChildren(CHILDREN)}
              onAdd={() => logic.addChildren(CHILDREN)}
            />
            <Caption text="扣除方式" />
            <CheckOption label="本人进行扣除" checked={logic.part1Self} onTap={() => logic.updateCheckPart1(1)} />
            <CheckOption label="我与配偶共同扣除" checked={logic.part1Shared} onTap={() => logic.updateCheckPart1(2)} />
          </>
        )}
      </Card>
      <Card logic={logic} id="part2" title="首套住房贷款利息" amount={() => logic.part2Amount}>
        {() => (
          <>
            <Caption text="扣除方式" />
            <CheckOption label="本人进行扣除" checked={logic.part2Self} onTap={() => logic.updateCheckPart2(1)} />
            <CheckOption label="我与配偶共同扣除" checked={logic.part2Shared} onTap={() => logic.updateCheckPart2(2)} />
          </>
        )}
      </Card>
      <Card logic={logic} id="part3" title="住房租金" amount={() => logic.part3Amount}>
        {() => (
          <>
            <Caption text="扣除方式" />
            <CheckOption
              label="租住在直辖/省会/计划单列市"
              checked={logic.rentTier1}
              onTap={() => logic.updateCheckPart3(1)}
            />
            <CheckOption
              label="租住在人口百万以上的城市"
              checked={logic.rentTier2}
              onTap={() => logic.updateCheckPart3(2)}
            />
            <CheckOption
              label="租住在人口百万以下的城市"
              checked={logic.rentTier3}
              onTap={() => logic.updateCheckPart3(3)}
            />
          </>
        )}
      </Card>
      <Card logic={logic} id="part4" title="继续教育" amount={() => logic.part4Amount}>
        {() => (
          <>
            <Caption text="扣除方式" />
            <CheckOption
              label="当前正在接受学历教育"
              checked={logic.eduDegree}
              onTap={() => logic.updateCheckPart4(1)}
            />
            <CheckOption
              label="本年取得职业资格教育相关证书"
              checked={logic.eduCertificate}
              onTap={() => logic.updateCheckPart4(2)}
            />
          </>
        )}
      </Card>
      <Card logic={logic} id="part5" title="赡养老人" amount={() => logic.part5Amount}>
        {() => (
          <>
            <Caption text="扣除方式" />
            <CheckOption label="我是独生子女" checked={logic.onlyChild} onTap={() => logic.updateCheckPart5(1)} />
            <CheckOption label="我不是独生子女" checked={logic.notOnlyChild} onTap={() => logic.updateCheckPart5(2)} />
            {logic.notOnlyChild ? (
              <AmountField controller={logic.siblingCountController} hint="请输入人数" label="赡养人数" maxLength={1} />
            ) : null}
            <Note text={SPECIAL_NOTES.elderly} />
          </>
        )}
      </Card>
      <Card logic={logic} id="part6" title="大病医疗" amount={() => logic.part6Amount}>
        {() => (
          <>
            <AmountField
              controller={logic.medicalAmountController}
              hint="0.00"
              label="医疗费用"
              maxLength={AMOUNT_MAX_LENGTH}
              bold
            />
            <Note text={SPECIAL_NOTES.medical} />
          </>
        )}
      </Card>
      <Card logic={logic} id="part7" title="三岁以下婴幼儿照护" amount={() => logic.part7Amount}>
        {() => (
          <>
            <Caption text="子女人数3岁以下的婴幼儿" />
            <Counter
              label="婴幼儿数"
              value={logic.infantCount}
              onReduce={() => logic.reduceChildren(INFANTS)}
              onAdd={() => logic.addChildren(INFANTS)}
            />
            <Caption text="扣除方式" />
            <CheckOption label="本人进行扣除" checked={logic.part7Self} onTap={() => logic.updateCheckPart7(1)} />
            <CheckOption label="我与配偶共同扣除" checked={logic.part7Shared} onTap={() => logic.updateCheckPart7(2)} />
          </>
        )}
      </Card>
    </>
  );
}

/**
 * Only the figure and its unit sit in a Region, since `countAllMoney` updates just that id. The
 * button saves the selection to RZMainLogic before it navigates back, so that `loadData` can start
 * from it when the page is opened again.
 */
function TotalBar({ logic }: { logic: SpecialWagesLogic }): ReactNode {
  // `env(safe-area-inset-bottom)` adds the strip a phone reserves at its lower edge, which keeps
  // the button clear of it; where there is no inset it is 0 and h(10) remains.
  return (
    <UIRow
      color={WHITE}
      padding={{ top: h(10), bottom: h(10), left: w(18), right: w(18) }}
      boxStyle={{ paddingBottom: `calc(${h(10)} + env(safe-area-inset-bottom))` }}
    >
      <UIColumn crossAxisAlignment="start" boxStyle={{ flex: 1, minWidth: 0 }}>
        <UIText text="金额合计" textColor={GREY} fontSize={sp(13)} fontWeight={700} />
        <Region of={logic} id="countAmount">
          {() => (
            <UIRow mainAxisAlignment="start" crossAxisAlignment="baseline" margin={{ top: h(2) }}>
              <div data-figure="countAmount" style={{ display: 'contents' }}>
                <UIText text={logic.countAmount} textColor={AMOUNT_BLUE} fontSize={sp(24)} fontWeight={700} />
              </div>
              <UIText text="元" textColor={AMOUNT_BLUE} fontSize={sp(14)} fontWeight={700} margin={{ left: w(2) }} />
            </UIRow>
          )}
        </Region>
      </UIColumn>
      <UIBrandButton text="确定" fontSize={sp(16)} width={w(130)} height={h(44)} onTap={() => logic.onConfirm()} />
    </UIRow>
  );
}

/** The seven special additional deductions and their monthly total. */
export function SpecialWagesPage({ logic }: { logic: SpecialWagesLogic }): ReactNode {
  useStatusBarStyle('light');
  return (
    <div className="special-page">
      <div className="special-title-strip">
        <NormalTitleBar title="专项附加扣除" isBlack={false} />
      </div>
      <div className="special-cards" style={{ padding: `0 ${w(15)} ${h(16)}` }}>
        <Cards logic={logic} />
      </div>
      <TotalBar logic={logic} />
    </div>
  );
}

/**
 * The logic looks up RZMainLogic both when it becomes ready and on confirming, so the page relies
 * on that logic being registered while it is open.
 */
export const specialWagesPage = (): ComponentType => routePage(new SpecialWagesLogic(), SpecialWagesPage);
