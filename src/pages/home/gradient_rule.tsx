import type { ReactNode } from 'react';
import { UIContainer } from '@/brick/ui_container';
import { h, w } from '@/platform/screen_units';
import { kBrandEndColor, kBrandStartColor } from '@/style/style';

const WHITE = 0xffffffff;

/** The short rule under a heading; `light` for headings on the blue page. */
export function GradientRule({ light = false }: { light?: boolean }): ReactNode {
  return (
    <UIContainer
      width={w(36)}
      height={h(4)}
      radius={h(2)}
      margin={{ top: h(6) }}
      gradientStartColor={light ? WHITE : kBrandStartColor}
      gradientEndColor={light ? kBrandStartColor : kBrandEndColor}
    />
  );
}
