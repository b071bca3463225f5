/*
 * Draws the about page and pairs it with its controller. The page component reads neither
 * observable itself: it hands the version and channel observables to the rows. Each row subscribes
 * on its own, so a value that arrives late redraws that row.
 */
import type { ComponentType, ReactNode } from 'react';
import { UIRow } from '@/brick/ui_flex';
import { UIText } from '@/brick/ui_text';
import { LAUNCHER_ICON } from '@/config/app_assets';
import { GlobalConfig } from '@/config/global_config';
import { assetUrl } from '@/platform/assets';
import { h, sp, w } from '@/platform/screen_units';
import type { Observable } from '@/runtime/observable';
import { useObservable } from '@/runtime/observable';
import { routePage } from '@/runtime/route_page';
import { kAppColor } from '@/style/style';
import { MyAppBar } from '@/widgets/my_app_bar';
import { RZAboutUsLogic } from './about_us_logic';
import './about_us_page.css';

const BACKGROUND = kAppColor('#F8F8F8');
const LABEL_COLOR = kAppColor('#333333');
const VALUE_COLOR = kAppColor('#999999');

function InfoRow({ label, value, top }: { label: string; value: Observable<string>; top: string }): ReactNode {
  // Empty on the first render, then the loaded text once the controller sets it.
  const text = useObservable(value);
  return (
    <UIRow
      color={0xffffffff}
      radius={w(10)}
      height={h(50)}
      margin={{ top }}
      padding={{ left: w(14), right: w(14) }}
      mainAxisAlignment="spaceBetween"
    >
      <UIText text={label} textColor={LABEL_COLOR} fontSize={sp(15)} />
      <UIText text={text} textColor={VALUE_COLOR} fontSize={sp(13)} />
    </UIRow>
  );
}

/** The about page: icon, name, installed version and channel code. */
export function RZAboutUsPage({ logic }: { logic: RZAboutUsLogic }): ReactNode {
  // The app name is read from the global config while rendering and falls back to an empty text
  // without package info. It is not observed, so a later load does not redraw it by itself.
  return (
    <div className="about-us-page">
      <MyAppBar backgroundColor={BACKGROUND} title="关于我们" backIcon="icon_common_black_back.png" />
      <div className="about-us-content" style={{ padding: `0 ${w(12)}` }}>
        <img
          className="about-us-icon"
          src={assetUrl(LAUNCHER_ICON)}
          alt=""
          style={{ width: w(80), height: h(80), borderRadius: w(11), marginTop: w(60) }}
        />
        <UIText
          text={GlobalConfig.packageInfo?.appName ?? ''}
          textColor={LABEL_COLOR}
          fontSize={sp(17)}
          margin={{ top: h(14) }}
          boxStyle={{ alignSelf: 'center' }}
        />
        <InfoRow label="版本号" value={logic.version} top={h(52)} />
        <InfoRow label="渠道号" value={logic.channel} top={w(10)} />
      </div>
    </div>
  );
}

/**
 * Each call creates its own controller, so components made by separate calls share no version or
 * channel state.
 */
export function aboutUsPage(): ComponentType {
  return routePage(new RZAboutUsLogic(), RZAboutUsPage);
}
