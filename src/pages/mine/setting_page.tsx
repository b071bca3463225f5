/*
 * Draws the account page as a dark column of tappable rows under an app bar. The rows know nothing
 * of what they trigger: the page passes each its handler, and the one for account deletion goes to
 * the controller, which shows the confirmation dialog.
 */
import type { ComponentType, ReactNode } from 'react';
import { UIImage } from '@/brick/ui_image';
import { UIRow } from '@/brick/ui_flex';
import { UIText } from '@/brick/ui_text';
import { h, sp, w } from '@/platform/screen_units';
import { routePage } from '@/runtime/route_page';
import { kAppColor } from '@/style/style';
import { MyAppBar } from '@/widgets/my_app_bar';
import { RZSettingLogic } from './setting_logic';

/**
 * The page root spells the same colour as a CSS string, so change both together or the app bar
 * will stand out from the page.
 */
const BACKGROUND = kAppColor('#130B53');

function SettingRow({ label, onTap }: { label: string; onTap: () => void }): ReactNode {
  return (
    <UIRow
      color={kAppColor('#22243F')}
      radius={10}
      height={h(50)}
      margin={{ top: h(5), bottom: h(5), left: w(16), right: w(16) }}
      padding={{ left: w(10), right: w(11) }}
      mainAxisAlignment="spaceBetween"
      semanticLabel={label}
      onTap={onTap}
    >
      <UIText text={label} textColor={0xffffffff} fontSize={sp(14)} />
      <UIImage name="ic_arrow_white.png" width={w(14)} height={h(16)} />
    </UIRow>
  );
}

/** The account page, reached only through its route name. */
export function RZSettingPage({ logic }: { logic: RZSettingLogic }): ReactNode {
  // The spacer under the app bar must not shrink, or the flex column could squeeze it away when
  // height is short.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#130B53' }}>
      <MyAppBar backgroundColor={BACKGROUND} title="账号管理" backIcon="icon_common_black_back.png" />
      <div style={{ height: h(5), flexShrink: 0 }} />
      <SettingRow label="退出登录" onTap={() => {}} />
      <SettingRow label="注销账号" onTap={() => logic.doClickDeleteUser()} />
    </div>
  );
}

export function settingPage(): ComponentType {
  return routePage(new RZSettingLogic(), RZSettingPage);
}
