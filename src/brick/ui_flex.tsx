/*
 * Lays children out along one axis inside a decorated box. The row and column components only fix
 * the direction; the shared component turns the alignment names into CSS flex values and hands the
 * result to the box renderer, so decoration, size and taps belong to the outer element and the
 * flex layout to an inner one.
 */
import type { ReactElement, ReactNode } from 'react';
import { renderBox, type UIContainerProps } from './ui_container';

export type Axis = 'horizontal' | 'vertical';
export type MainAxisAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export type MainAxisSize = 'min' | 'max';
export type CrossAxisAlignment = 'start' | 'end' | 'center' | 'stretch' | 'baseline';

/**
 * The satisfies clause makes a missing alignment a compile error, while as const keeps the literal
 * CSS values.
 */
export const JUSTIFY = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
} as const satisfies Record<MainAxisAlignment, string>;

const ALIGN = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
  baseline: 'baseline',
} as const satisfies Record<CrossAxisAlignment, string>;

/**
 * The single child is dropped from the box properties because content comes through children here.
 */
export interface UIFlexProps extends Omit<UIContainerProps, 'child'> {
  direction: Axis;
  mainAxisAlignment?: MainAxisAlignment;
  /** max (default): the row or column takes the whole length of its box. */
  mainAxisSize?: MainAxisSize;
  crossAxisAlignment?: CrossAxisAlignment;
  children?: ReactNode;
}

export type UIRowProps = Omit<UIFlexProps, 'direction'>;
export type UIColumnProps = Omit<UIFlexProps, 'direction'>;

/** A row or a column of children in a decorated box. */
export function UIFlex(props: UIFlexProps): ReactElement {
  const classes = ['brick-flex', props.direction === 'horizontal' ? 'brick-row' : 'brick-column'];
  // An omitted size counts as max, so only an explicit min leaves this class out.
  if ((props.mainAxisSize ?? 'max') === 'max') classes.push('brick-flex-max');
  return renderBox(
    props,
    <div
      className={classes.join(' ')}
      style={{
        justifyContent: JUSTIFY[props.mainAxisAlignment ?? 'start'],
        alignItems: ALIGN[props.crossAxisAlignment ?? 'center'],
      }}
    >
      {props.children}
    </div>,
  );
}

export function UIRow(props: UIRowProps): ReactElement {
  // Direction comes after the spread so that nothing in props can override it.
  return <UIFlex {...props} direction="horizontal" />;
}

export function UIColumn(props: UIColumnProps): ReactElement {
  return <UIFlex {...props} direction="vertical" />;
}
