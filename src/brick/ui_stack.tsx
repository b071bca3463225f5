import type { ReactElement, ReactNode } from 'react';
import { alignmentPlaces } from './brick_values';
import { renderBox, type UIContainerProps } from './ui_container';

export interface UIStackProps extends Omit<UIContainerProps, 'child'> {
  /** Stacked in order, the last on top; a child with `position: absolute` is placed in the stack's area. */
  children?: ReactNode;
}

/** Children on top of each other, aligned by `alignment` (top left without one). */
export function UIStack(props: UIStackProps): ReactElement {
  const { x, y } = alignmentPlaces(props.alignment ?? 'topLeft');
  const clip = props.clipBehavior && props.clipBehavior !== 'none';
  return renderBox(
    props,
    <div className="brick-stack" style={{ justifyItems: x, alignItems: y, overflow: clip ? 'hidden' : undefined }}>
      {props.children}
    </div>,
  );
}
