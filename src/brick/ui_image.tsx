import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { assetUrl } from '@/platform/assets';
import { cssColor, type Color } from '@/style/style';
import { BrickKit } from './brick_kit';
import { cssLength, type BoxFit, type Length } from './brick_values';
import { buildDecoration, renderBox, type UIContainerProps } from './ui_container';

export interface UIImageProps extends Omit<UIContainerProps, 'child'> {
  /** Shown as it is; wins over `name`. */
  image?: ReactNode;
  /** File name of an image under the kit's image root. */
  name?: string;
  fit?: BoxFit;
  /** Paints the image's shape in this colour. */
  tintColor?: Color;
  /** File name of the image shown when `name` is absent or empty. */
  errorName?: string;
}

const ERROR_ICON_COLOR: Color = 0xffe2c4c4;

const OBJECT_FIT = {
  fill: 'fill',
  contain: 'contain',
  cover: 'cover',
  none: 'none',
  scaleDown: 'scale-down',
} as const satisfies Record<BoxFit, CSSProperties['objectFit']>;

// A mask has no "scale down"; an icon drawn for its box is contained either way.
const MASK_SIZE = {
  fill: '100% 100%',
  contain: 'contain',
  cover: 'cover',
  none: 'auto',
  scaleDown: 'contain',
} as const satisfies Record<BoxFit, string>;

function size(length: Length | undefined): string | undefined {
  return length === undefined ? undefined : cssLength(length);
}

function AssetImage({ props, name }: { props: UIImageProps; name: string }): ReactNode {
  const url = assetUrl(BrickKit.imageKey(name));
  const fit = props.fit ?? 'scaleDown';
  const box: CSSProperties = {
    width: size(props.width),
    height: size(props.height),
    borderRadius: buildDecoration({ ...props, decoration: undefined }).borderRadius,
  };
  // A tappable image is named by its button, so the picture itself stays silent.
  const alt = props.onTap ? '' : (props.semanticLabel ?? '');
  const img = (
    <img className="brick-image" src={url} alt={alt} draggable={false} style={{ ...box, objectFit: OBJECT_FIT[fit] }} />
  );
  if (props.tintColor === undefined) return img;
  const mask = `url("${url}") center / ${MASK_SIZE[fit]} no-repeat`;
  // The image stays in the tree, invisible, for its size and its loading; the mask paints its shape.
  return (
    <span className="brick-tint" style={{ ...box, backgroundColor: cssColor(props.tintColor), mask, WebkitMask: mask }}>
      {img}
    </span>
  );
}

function ErrorIcon(): ReactNode {
  return (
    <svg
      className="brick-error-icon"
      viewBox="0 0 24 24"
      width="24"
      height="24"
      aria-hidden="true"
      fill={cssColor(ERROR_ICON_COLOR)}
    >
      <circle cx="12" cy="12" r="10" />
      <rect x="11" y="6.5" width="2" height="7.5" rx="1" fill="#fff" />
      <circle cx="12" cy="16.8" r="1.2" fill="#fff" />
    </svg>
  );
}

function renderContent(props: UIImageProps): ReactNode {
  if (props.image !== undefined) return props.image;
  if (props.name) return <AssetImage props={props} name={props.name} />;
  return (
    <div className="brick-error" style={{ width: size(props.width), height: size(props.height) }}>
      {props.errorName ? <AssetImage props={props} name={props.errorName} /> : <ErrorIcon />}
    </div>
  );
}

/** An image of the kit's image root, or any image view, in a decorated box. */
export function UIImage(props: UIImageProps): ReactElement {
  return renderBox(props, renderContent(props));
}
