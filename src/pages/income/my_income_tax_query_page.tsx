/*
 * Draws the five inputs of the withholding query and the button that starts it. The inputs write
 * to the text controllers of `logic`, and nothing is checked while typing; a tap hands the page's
 * element to `onQuery`, which reads the texts after the reward video. The second controller,
 * `main`, is shared with the rest of the application and only decides here whether the button
 * shows its play icon.
 */
import { useRef, type ComponentType, type ReactNode } from 'react';
import { UIRow } from '@/brick/ui_flex';
import { UIImage } from '@/brick/ui_image';
import { UIText } from '@/brick/ui_text';
import { h, sp, w } from '@/platform/screen_units';
import { Region } from '@/runtime/region';
import { Get } from '@/runtime/registry';
import { routePage } from '@/runtime/route_page';
import { kAppColor, kBrandBlueColor } from '@/style/style';
import type { TextEditingController } from '@/widgets/text_editing_controller';
import { TextFiledCenterNoBorder } from '@/widgets/text_filed_center_no_border';
import { RZMainLogic } from '@/pages/main/main_logic';
import { AMOUNT_FORMATTERS, WHITE } from './calculator_look';
import { MyIncomeCard, MyIncomeHeader } from './my_income_tax_query_header';
import { MyIncomeTaxQueryLogic } from './my_income_tax_query_logic';
import './my_income_tax_query_page.css';

const TEXT_COLOR = kAppColor('#1A1A1A');
const HINT_COLOR = kAppColor('#ADB3C2');
const BLUE = kBrandBlueColor;

/**
 * Shared by the input rows and the fixed 5000 row so that they line up. It is spread last, so a
 * colour or margin added here would override the one a row sets.
 */
const rowBox = { height: h(50), radius: w(10), padding: { left: w(14), right: w(14) } } as const;

/** One white input row with its unit at the right. */
function buildItem(
  controller: TextEditingController,
  hint: string,
  { maxLength = 10, top = 0, unit = '元' }: { maxLength?: number; top?: number; unit?: string } = {},
): ReactNode {
  // The hint serves as React key and accessible name too, so each row needs its own. The month row
  // uses the amount filter like the others; a month such as "5." is turned away later, by
  // `computeTaxQuery`.
  return (
    <UIRow key={hint} color={WHITE} margin={{ top: h(top) }} {...rowBox}>
      <div className="my-income-field">
        <TextFiledCenterNoBorder
          controller={controller}
          hint={hint}
          semanticLabel={hint}
          textAlign="left"
          maxLength={maxLength}
          fontSize={sp(15)}
          hintFontSize={sp(14)}
          paddingLeft={0}
          paddingRight={w(8)}
          textColor={TEXT_COLOR}
          hintTextColor={HINT_COLOR}
          inputFormatters={AMOUNT_FORMATTERS}
        />
      </div>
      <UIText text={unit} textColor={TEXT_COLOR} fontSize={sp(15)} />
    </UIRow>
  );
}

function QueryButton({
  logic,
  main,
  page,
}: {
  logic: MyIncomeTaxQueryLogic;
  main: RZMainLogic;
  /**
   * A function rather than the element, because the ref is still null during the first render; it
   * is called at the tap.
   */
  page: () => Element | null;
}): ReactNode {
  // Only the icon sits in the Region, so an update of `idShowPlayIcon` on `main` redraws it
  // without the rest of the button.
  return (
    <UIRow
      mainAxisAlignment="center"
      color={WHITE}
      height={h(50)}
      radius={h(25)}
      margin={{ top: h(24), left: w(16), right: w(16) }}
      shadows={[{ color: 0x33000a6e, offsetY: 4, blurRadius: 12 }]}
      semanticLabel="立即查询"
      onTap={() => logic.onQuery(page())}
    >
      <Region of={main} id="idShowPlayIcon">
        {() =>
          main.showPlayIcon ? (
            <UIImage name="ic_play_ad_blue.png" width={w(20)} height={w(20)} margin={{ right: w(6) }} />
          ) : null
        }
      </Region>
      <UIText text="立即查询" textColor={BLUE} fontSize={sp(17)} fontWeight={700} />
    </UIRow>
  );
}

/** The cumulative withholding query. */
export function MyIncomeTaxQueryPage({ logic, main }: { logic: MyIncomeTaxQueryLogic; main: RZMainLogic }): ReactNode {
  // The outermost element, passed on so that the focused field inside it can give up the keyboard.
  const page = useRef<HTMLDivElement>(null);
  // The 5000 in the last row is fixed text, not an input. The calculation takes its amount from
  // `MONTHLY_BASIC_DEDUCTION`, so a change there has to be made here as well.
  return (
    <div className="my-income-page" ref={page}>
      <MyIncomeHeader />
      <MyIncomeCard title="查询">
        {buildItem(logic.monthController, '当前月份', { maxLength: 2, unit: '月' })}
        {buildItem(logic.salaryController, '本月税前工资', { top: 10 })}
        {buildItem(logic.insuranceController, '请输入您的五险一金个人部分', { top: 10 })}
        {buildItem(logic.specialController, '请输入您的专项扣除费用', { top: 10 })}
        {buildItem(logic.otherController, '请输入您的其他扣除费用', { top: 10 })}
        <UIRow color={0x29ffffff} margin={{ top: h(10) }} mainAxisAlignment="spaceBetween" {...rowBox}>
          <UIText text="减除费用 (起征点) 5000" textColor={WHITE} fontSize={sp(15)} />
          <UIText text="元" textColor={WHITE} fontSize={sp(15)} />
        </UIRow>
      </MyIncomeCard>
      <QueryButton logic={logic} main={main} page={() => page.current} />
    </div>
  );
}

/**
 * `RZMainLogic` must be registered before this is called, as it is looked up at that moment and
 * not when the module loads.
 */
export function myIncomeTaxQueryPage(): ComponentType {
  return routePage(new MyIncomeTaxQueryLogic(), MyIncomeTaxQueryPage, { main: Get.find(RZMainLogic) });
}
