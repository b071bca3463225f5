/*
 * Lays children out in a flex container built from the props, then returns what renderBox makes of
 * that element and the same props. The inline style sets neither display nor flex-wrap, so both
 * have to come from the brick-wrap class.
 */
import type { ReactElement, ReactNode } from 'react';
import { renderBox, type UIContainerProps } from './ui_container';
import { JUSTIFY, type Axis, type MainAxisAlignment } from './ui_flex';

export type WrapAlignment = MainAxisAlignment;
export type WrapCrossAlignment = 'start' | 'end' | 'center';

/**
 * The satisfies check turns a missing or extra alignment into a compile error.
 */
const CROSS = { start: 'flex-start', end: 'flex-end', center: 'center' } as const satisfies Record<
  WrapCrossAlignment,
  string
>;

export interface UIWrapProps extends Omit<UIContainerProps, 'child'> {
  /** horizontal (default): runs are rows. */
  direction?: Axis;
  wrapAlignment?: WrapAlignment;
  crossAxisAlignment?: WrapCrossAlignment;
  children?: ReactNode;
}

/** Children that flow and wrap into runs, without spacing. */
export function UIWrap(props: UIWrapProps): ReactElement {
  // An unset clipBehavior and 'none' both leave overflow unset.
  const clip = props.clipBehavior && props.clipBehavior !== 'none';
  return renderBox(
    props,
    <div
      className="brick-wrap"
      style={{
        flexDirection: (props.direction ?? 'horizontal') === 'horizontal' ? 'row' : 'column',
        justifyContent: JUSTIFY[props.wrapAlignment ?? 'start'],
        alignItems: CROSS[props.crossAxisAlignment ?? 'start'],
        overflow: clip ? 'hidden' : undefined,
      }}
    >
      {props.children}
    </div>,
  );
}
