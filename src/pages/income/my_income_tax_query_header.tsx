/*
 * Provides the frame shared by the tax query page and its result page: a picture with the back
 * icon and headline over it, and the blue card that holds the content. Both pages place the header
 * first and the card after it, inside a root with the class `my-income-page`. Neither component
 * keeps any state; only the back icon acts, by leaving the page.
 */
import type { ReactNode } from 'react';
import { UIContainer } from '@/brick/ui_container';
import { UIColumn } from '@/brick/ui_flex';
import { UIImage } from '@/brick/ui_image';
import { UIText } from '@/brick/ui_text';
import { h, sp, w } from '@/platform/screen_units';
import { Nav } from '@/runtime/navigator';
import { kAppColor } from '@/style/style';
import './my_income_tax_query_page.css';

const WHITE = 0xffffffff;
const CARD_TOP = kAppColor('#4D8CFF');
const CARD_BOTTOM = kAppColor('#1B3CFE');

/** The background picture, the back icon and the headline of the query and its result. */
export function MyIncomeHeader(): ReactNode {
  // The picture is positioned absolutely and takes up no space, so the back row and headline are
  // laid out from the top as if it were absent. Padding of 10 around the 24-wide icon gives a tap
  // area 44 across, and the radius of 22 makes it round.
  return (
    <>
      <UIImage
        name="bg_my_income.png"
        width={w(375)}
        height={w(300)}
        fit="cover"
        boxStyle={{ position: 'absolute', top: 0, left: 0 }}
      />
      <div className="my-income-back-row">
        <UIContainer
          padding={w(10)}
          radius={w(22)}
          semanticLabel="返回"
          onTap={() => Nav.back()}
          child={<UIImage name="icon_white_back.png" width={w(24)} height={w(24)} />}
        />
      </div>
      <UIColumn crossAxisAlignment="start" padding={{ top: h(10), left: w(20), right: w(20) }}>
        <UIText text="个税计算查询" textColor={WHITE} fontSize={sp(26)} fontWeight={700} />
        <UIText
          text="精准计算查询个税，确保利益点滴不漏"
          textColor={0xe0ffffff}
          fontSize={sp(14)}
          margin={{ top: h(8) }}
        />
      </UIColumn>
    </>
  );
}

/** The blue card under the headline: its heading over a short white rule, then the content. */
export function MyIncomeCard({ title, children }: { title: string; children: ReactNode }): ReactNode {
  // The column stretches its children so that rows fill the card's width. The heading opts out
  // with `alignSelf`, and the rule below it has its own fixed width.
  return (
    <UIColumn
      radius={w(16)}
      margin={{ top: h(30), left: w(16), right: w(16) }}
      padding={{ top: h(18), bottom: h(18), left: w(14), right: w(14) }}
      gradientStartColor={CARD_TOP}
      gradientEndColor={CARD_BOTTOM}
      gradientBegin="topCenter"
      gradientEnd="bottomCenter"
      borderWidth={1}
      borderColor={0x40ffffff}
      crossAxisAlignment="stretch"
      className="my-income-card"
    >
      <UIText text={title} textColor={WHITE} fontSize={sp(18)} fontWeight={700} boxStyle={{ alignSelf: 'start' }} />
      <UIContainer width={w(22)} height={h(3)} radius={h(2)} color={WHITE} margin={{ top: h(6), bottom: h(6) }} />
      {children}
    </UIColumn>
  );
}
