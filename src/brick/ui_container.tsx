import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { cssColor, kTransparent, type Color } from '@/style/style';
import {
  alignmentPlaces,
  cssInsets,
  cssLength,
  cssShadows,
  gradientAngle,
  type Alignment,
  type BoxShadow,
  type Clip,
  type Insets,
  type Length,
} from './brick_values';
import { tapAttributes, type UIClickProps } from './ui_click';

/** Lengths are `Length`s: a number is a logical pixel, `w(20)` is 20 width units. */
export interface UIContainerProps extends UIClickProps {
  /** Radius of every corner that has none of its own. */
  radius?: Length;
  topLeftRadius?: Length;
  topRightRadius?: Length;
  bottomRightRadius?: Length;
  bottomLeftRadius?: Length;
  /** Box colour without `solidColor` or gradient; also the gradient's end without `gradientEndColor`. */
  color?: Color;
  borderColor?: Color;
  /** A border on all four sides; none without a width. */
  borderWidth?: Length;
  /** With it, the box is painted with a linear gradient. */
  gradientStartColor?: Color;
  gradientEndColor?: Color;
  gradientBegin?: Alignment;
  gradientEnd?: Alignment;
  /** A `UIImage`, drawn centred underneath the content. */
  backgroundImage?: ReactElement;
  /** Aligns the content inside the box; without it the content fills the box. */
  alignment?: Alignment;
  padding?: Insets;
  margin?: Insets;
  /** Box colour that wins over `color`; a gradient is painted over it. */
  solidColor?: Color;
  /** Used as it is instead of the decoration built from the properties above. */
  decoration?: CSSProperties;
  width?: Length;
  height?: Length;
  clipBehavior?: Clip;
  shadows?: readonly BoxShadow[];
  /** Extra CSS of the box element for its place in the parent (a flex share, a position). */
  boxStyle?: CSSProperties;
  className?: string;
}

const FLEX_PLACE = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/** The box decoration: corners, colour, gradient over colour, border, shadows. */
export function buildDecoration(props: UIContainerProps): CSSProperties {
  if (props.decoration) return props.decoration;
  const radius = props.radius ?? 0;
  const corners = [props.topLeftRadius, props.topRightRadius, props.bottomRightRadius, props.bottomLeftRadius].map(
    (corner) => cssLength(corner ?? radius),
  );
  const boxColor =
    props.solidColor ?? (props.gradientStartColor === undefined ? (props.color ?? kTransparent) : undefined);
  const decoration: CSSProperties = {
    borderRadius: corners.every((c) => c === '0px') ? undefined : corners.join(' '),
    backgroundColor: boxColor === undefined ? undefined : cssColor(boxColor),
  };
  if (props.gradientStartColor !== undefined) {
    const angle = gradientAngle(props.gradientBegin ?? 'centerLeft', props.gradientEnd ?? 'centerRight');
    const end = props.gradientEndColor ?? props.color ?? kTransparent;
    decoration.backgroundImage = `linear-gradient(${angle}deg, ${cssColor(props.gradientStartColor)}, ${cssColor(end)})`;
  }
  if (props.borderWidth !== undefined) {
    decoration.border = `${cssLength(props.borderWidth)} solid ${cssColor(props.borderColor ?? kTransparent)}`;
  }
  if (props.shadows?.length) decoration.boxShadow = cssShadows(props.shadows);
  return decoration;
}

/** The layout half of the box: size, insets, clipping, content alignment. */
function boxLayout(props: UIContainerProps): CSSProperties {
  const layout: CSSProperties = {
    width: props.width === undefined ? undefined : cssLength(props.width),
    height: props.height === undefined ? undefined : cssLength(props.height),
    padding: props.padding === undefined ? undefined : cssInsets(props.padding),
    margin: props.margin === undefined ? undefined : cssInsets(props.margin),
    overflow: props.clipBehavior && props.clipBehavior !== 'none' ? 'hidden' : undefined,
  };
  if (props.alignment) {
    const { x, y } = alignmentPlaces(props.alignment);
    layout.justifyContent = FLEX_PLACE[y];
    layout.alignItems = FLEX_PLACE[x];
  }
  return layout;
}

/**
 * Renders a brick: one box element that takes the brick's taps, decorated
 * and sized, holding `content` (over the background image when there is one).
 */
export function renderBox(props: UIContainerProps, content: ReactNode): ReactElement {
  const classes = ['brick'];
  if (!props.alignment) classes.push('brick-fill');
  if (props.className) classes.push(props.className);
  return (
    <div
      className={classes.join(' ')}
      style={{ ...boxLayout(props), ...buildDecoration(props), ...props.boxStyle }}
      {...tapAttributes(props.onTap, props.semanticLabel)}
    >
      {props.backgroundImage ? (
        <div className="brick-layers">
          {props.backgroundImage}
          {content}
        </div>
      ) : (
        content
      )}
    </div>
  );
}

/** A box with decoration, size, alignment, padding and margin around its child. */
export function UIContainer(props: UIContainerProps): ReactElement {
  return renderBox(props, props.child);
}
