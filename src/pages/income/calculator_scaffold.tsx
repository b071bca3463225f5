/*
 * Frames a calculator page: the title bar, then a body with the white card, the optional footer
 * and a closing space. The caller supplies the content, and the card stretches it to its full
 * inner width.
 */
import type { ReactNode } from 'react';
import { UIColumn } from '@/brick/ui_flex';
import { h, w } from '@/platform/screen_units';
import { MyAppBar } from '@/widgets/my_app_bar';
import { CALCULATOR_BAR_COLOR, WHITE } from './calculator_look';
import './calculator.css';

/** The title bar over the scrolling gradient; `children` go on the white card, `footer` below it. */
export function CalculatorScaffold({
  title,
  children,
  footer,
}: {
  title: string;
  children: ReactNode;
  footer?: ReactNode;
}): ReactNode {
  // The footer stands outside the card but inside the body, so it follows the card's content. The
  // last block keeps h(40) free at the end, with or without a footer.
  return (
    <div className="calculator-page">
      <MyAppBar backgroundColor={CALCULATOR_BAR_COLOR} title={title} backIcon="icon_common_black_back.png" />
      <div className="calculator-body">
        <UIColumn
          color={WHITE}
          radius={w(14)}
          margin={{ top: h(14), left: w(15), right: w(15) }}
          padding={{ top: h(16), bottom: h(18), left: w(14), right: w(14) }}
          crossAxisAlignment="stretch"
        >
          {children}
        </UIColumn>
        {footer}
        <div style={{ height: h(40) }} />
      </div>
    </div>
  );
}
