import { useEffect, type ReactNode } from 'react';
import { watchFrameHistory } from '@/platform/back_key';
import { w } from '@/platform/screen_units';
import { cssColor, kAppBcgColor, kAppColor } from '@/style/style';
import { MyAppBar } from '@/widgets/my_app_bar';
import type { RZWebViewLogic } from './web_view_logic';

/** One web address under a title bar; an address that is not http(s) shows an empty view. */
export function RZWebViewPage({ logic }: { logic: RZWebViewLogic }): ReactNode {
  const controller = logic.webController;
  // The frame's pages share the history with the back key, which must stay on top.
  useEffect(watchFrameHistory, []);
  return (
    <div
      className="web-view-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}
    >
      <MyAppBar backgroundColor={kAppColor('#FFFFFF')} title={logic.title} backIcon="icon_common_black_back.png" />
      <div style={{ flex: 'none', height: w(8), background: cssColor(kAppBcgColor) }} />
      {controller.address === null ? (
        <div className="web-view-empty" style={{ flex: 1 }} />
      ) : (
        <iframe
          className="web-view-frame"
          src={controller.address}
          title={logic.title}
          sandbox={controller.sandbox}
          referrerPolicy="no-referrer"
          onLoad={(event) => controller.frameLoaded(event.currentTarget)}
          style={{ flex: 1, width: '100%', border: 0, display: 'block' }}
        />
      )}
    </div>
  );
}
