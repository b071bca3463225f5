import { useEffect, type MouseEvent, type ReactNode } from 'react';
import { UIImage } from '@/brick/ui_image';
import { w, sp } from '@/platform/screen_units';
import { SystemChrome, type StatusBarStyle } from '@/platform/system_chrome';
import { Nav, type NavEntry } from '@/runtime/navigator';
import { useNavEntry } from '@/runtime/navigator_view';
import { cssColor, isDarkColor, kAppTextColor, type Color } from '@/style/style';
import { onHideKeyboard } from '@/utils/flu_utils';
import './widgets.css';

/** The bar's height below the status bar, in logical pixels, for page layouts. */
export const MY_APP_BAR_HEIGHT = 56;

export interface MyAppBarProps {
  backgroundColor: Color;
  title: string;
  /** File name of the back image under the kit's image root. */
  backIcon: string;
  /** Status-bar icons; without it, light over a dark background and dark over a light one. */
  overlayStyle?: StatusBarStyle;
}

function topPage(): NavEntry | undefined {
  return Nav.entries.findLast((entry) => entry.kind === 'page');
}

/** Keeps the status bar in `style` while the entry is the top page. */
export function useStatusBarStyle(style: StatusBarStyle): void {
  const entry = useNavEntry();
  useEffect(() => {
    const apply = () => {
      if (topPage() === entry) SystemChrome.setStatusBarStyle(style);
    };
    apply();
    return Nav.subscribe(apply);
  }, [entry, style]);
}

/** The title bar of a secondary page: a centred title and a back button. */
export function MyAppBar({ backgroundColor, title, backIcon, overlayStyle }: MyAppBarProps): ReactNode {
  const style = overlayStyle ?? (isDarkColor(backgroundColor) ? 'light' : 'dark');
  useStatusBarStyle(style);
  const foreground = style === 'light' ? 0xffffffff : kAppTextColor;
  const back = (event: MouseEvent<HTMLButtonElement>) => {
    event.stopPropagation();
    onHideKeyboard(event.currentTarget.closest('.nav-page'));
    // Like a page's own back key, so a page that takes over back is asked first.
    if (Nav.entries.length > 1) Nav.handleBackKey();
  };
  return (
    <header className="my-app-bar" data-overlay-style={style} style={{ backgroundColor: cssColor(backgroundColor) }}>
      <div className="my-app-bar-row" style={{ height: MY_APP_BAR_HEIGHT }}>
        <h1
          className="my-app-bar-title"
          style={{ color: cssColor(foreground), fontSize: sp(18), textAlign: title ? 'center' : 'left' }}
        >
          {title}
        </h1>
        <button type="button" className="my-app-bar-back" title="返回" aria-label="返回" onClick={back}>
          <UIImage name={backIcon} width={w(20)} height={w(20)} tintColor={foreground} />
        </button>
      </div>
    </header>
  );
}
