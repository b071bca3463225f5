/*
 * Draws a fixed loading screen with no state and no link to the splash controller. It stays as it
 * is until the controller replaces the whole stack with the main page, so a start that fails
 * leaves it on display.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '@/platform/assets';
import { BrickKit } from '@/brick/brick_kit';
import { h, sp, w } from '@/platform/screen_units';
import { LAUNCHER_ICON } from '@/config/app_assets';
import { useStatusBarStyle } from '@/widgets/my_app_bar';

/** The first screen: background, launcher icon, slogan, and a loading bar. */
export function RZSplashPage(): ReactNode {
  useStatusBarStyle('dark');
  // The icon has an empty alt because it is decoration. The progress bar gives no value, which
  // marks it as indeterminate: it shows that work goes on, not how far it has come.
  return (
    <div
      className="splash-page"
      style={{ backgroundImage: `url("${assetUrl(BrickKit.imageKey('img_bg_splash.png'))}")` }}
    >
      <div className="splash-center">
        <img
          className="splash-icon"
          src={assetUrl(LAUNCHER_ICON)}
          alt=""
          style={{ width: w(88), height: w(88), borderRadius: w(20) }}
        />
        <p className="splash-slogan" style={{ fontSize: sp(20), marginTop: h(16) }}>
          省心退税 方便快捷
        </p>
      </div>
      <div className="splash-bottom" style={{ bottom: h(80) }}>
        <p style={{ fontSize: sp(13), marginBottom: h(10) }}>正在加载中...</p>
        <div
          className="splash-progress"
          role="progressbar"
          aria-label="正在加载中..."
          style={{ width: w(200), height: h(4) }}
        >
          <div className="splash-progress-bar" />
        </div>
      </div>
    </div>
  );
}
