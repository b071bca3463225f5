import type { ReactNode } from 'react';
import { UIImage } from '@/brick/ui_image';
import { sp } from '@/platform/screen_units';
import { dp } from '@/utils/dp';
import { Nav } from '@/runtime/navigator';
import './widgets.css';

export interface NormalTitleBarProps {
  title: string;
  /** true: black title and back image; false: white. */
  isBlack: boolean;
}

/** A plain title bar: the centred title and a back image 10dp from the left. */
export function NormalTitleBar({ title, isBlack }: NormalTitleBarProps): ReactNode {
  return (
    <div className="normal-title-bar">
      <h1 className="normal-title-bar-title" style={{ fontSize: sp(18), color: isBlack ? '#000' : '#fff' }}>
        {title}
      </h1>
      <button
        type="button"
        className="normal-title-bar-back"
        aria-label="返回"
        style={{ left: dp(10) }}
        onClick={(event) => {
          event.stopPropagation();
          Nav.back();
        }}
      >
        <UIImage name={isBlack ? 'ic_left_black_back.png' : 'ic_left_white_back.png'} width={24} height={24} />
      </button>
    </div>
  );
}
