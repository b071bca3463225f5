/*
 * Draws the mine tab from three controllers: its own for the tools and the filing number, the main
 * page's for the feed slot, and the policy one for the record counts. The page component stacks
 * the profile card, the feed slot and the tool card in one column, with the filing button below
 * them. The builders are plain functions called while the page renders, not components, so they
 * must not use hooks. The counts sit in a region of the policy controller and can be redrawn
 * without the rest.
 */
import type { ComponentType, ReactNode } from 'react';
import { UIContainer } from '@/brick/ui_container';
import { UIColumn, UIRow } from '@/brick/ui_flex';
import { UIImage } from '@/brick/ui_image';
import { UIText } from '@/brick/ui_text';
import { LAUNCHER_ICON } from '@/config/app_assets';
import { GlobalConfig } from '@/config/global_config';
import type { MenusItem } from '@/model/menus_item';
import { assetUrl } from '@/platform/assets';
import { h, sp, w } from '@/platform/screen_units';
import { Nav } from '@/runtime/navigator';
import { Region } from '@/runtime/region';
import { Get } from '@/runtime/registry';
import { routePage } from '@/runtime/route_page';
import { AppRoutes } from '@/routes/app_routes';
import { kAppColor, kShadowColor } from '@/style/style';
import { MainFeedSlot } from '@/pages/main/main_feed_slot';
import { MINE_TAB } from '@/pages/main/main_tabs';
import { RZMainLogic } from '@/pages/main/main_logic';
import { PolicyLogic } from '@/pages/policy/ledger/policy_logic';
import { RZMineLogic } from './mine_logic';
import './mine_view.css';

const BLACK = 0xff000000;
const GREY_TEXT = kAppColor('#8A8A8A');
/**
 * Plain pixels, not scaled units. It serves both as the grid's column gap and in the cell size,
 * which keeps the two in step.
 */
const MENU_COLUMN_GAP = 18;

interface MinePageProps {
  logic: RZMineLogic;
  main: RZMainLogic;
  policy: PolicyLogic;
}

/**
 * The whole column is the tap target, and both counters open the same record route. The semantic
 * label joins the parts into one phrase, so a count of 3 reads "待报销 3项".
 */
function Counter({ count, label }: { count: number; label: string }): ReactNode {
  return (
    <UIColumn width={w(150)} semanticLabel={`${label} ${count}项`} onTap={() => void Nav.toNamed(AppRoutes.moreRecord)}>
      <UIRow mainAxisAlignment="center" crossAxisAlignment="baseline">
        <UIText text={String(count)} textColor={BLACK} fontSize={sp(18)} fontWeight={700} />
        <UIText text="项" textColor={BLACK} fontSize={sp(16)} />
      </UIRow>
      <UIText text={label} textColor={GREY_TEXT} fontSize={sp(14)} />
    </UIColumn>
  );
}

/**
 * The counts are read inside the region's function child, so an update of "count" picks up new
 * numbers; read outside it, they would stay as they were when the page last rendered. The card
 * starts h(40) down and is h(170) high, which together fill the h(210) box around it.
 */
function buildProfile(policy: PolicyLogic): ReactNode {
  return (
    <UIColumn crossAxisAlignment="stretch">
      <UIText
        text="个人中心"
        textColor={BLACK}
        fontSize={sp(24)}
        fontWeight={700}
        margin={{ top: h(58) }}
        boxStyle={{ fontStyle: 'italic' }}
      />
      <div className="mine-profile" style={{ marginTop: w(12), height: h(210) }}>
        <UIColumn
          color={kAppColor('#FAFFFFFF')}
          radius={w(18)}
          height={h(170)}
          padding={{ top: h(38) }}
          boxStyle={{ position: 'absolute', top: h(40), left: 0, right: 0 }}
        >
          <UIText text={GlobalConfig.packageInfo?.appName ?? ''} textColor={BLACK} fontSize={sp(20)} fontWeight={700} />
          <UIText text="Hi~欢迎" textColor={GREY_TEXT} fontSize={sp(14)} margin={{ top: h(2) }} />
          <Region of={policy} id="count">
            {() => (
              <UIRow mainAxisAlignment="spaceEvenly" margin={{ top: w(12) }}>
                <Counter count={policy.pendingCount} label="待报销" />
                <UIContainer width={w(1)} height={h(42)} color={kAppColor('#30979797')} />
                <Counter count={policy.reimbursedCount} label="已报销" />
              </UIRow>
            )}
          </Region>
        </UIColumn>
        <img
          className="mine-profile-icon"
          src={assetUrl(LAUNCHER_ICON)}
          alt=""
          style={{ width: w(72), height: h(72), borderRadius: w(36) }}
        />
      </div>
    </UIColumn>
  );
}

/**
 * The title doubles as the React key, so no two entries of the menu may share one.
 */
function menusItemBuilder(entry: MenusItem): ReactNode {
  return (
    <UIColumn
      key={entry.title}
      radius={w(6)}
      padding={{ top: 10 }}
      mainAxisAlignment="start"
      semanticLabel={entry.title}
      onTap={entry.onTap}
    >
      <img className="mine-menu-icon" src={assetUrl(entry.icon)} alt="" style={{ height: w(40) }} />
      <UIText text={entry.title} textColor={BLACK} fontSize={sp(13)} textAlign="center" margin={{ top: h(10) }} />
    </UIColumn>
  );
}

/**
 * Three columns leave two gaps, 2 × 18 = 36px. Where the screen is 375px wide and w(60) is 60px, a
 * cell is (375 - 60 - 36) / 3 = 93px. The result sets the row height, so it must follow any change
 * to the column count or the insets.
 */
function menusView(entries: readonly MenusItem[]): ReactNode {
  // Square cells: the grid spans the screen less 20w of page and 10w of card inset on each side.
  const cell = `calc((var(--screen-w) - ${w(60)} - ${2 * MENU_COLUMN_GAP}px) / 3)`;
  return (
    <div className="mine-menus" style={{ gridAutoRows: cell, columnGap: MENU_COLUMN_GAP }}>
      {entries.map(menusItemBuilder)}
    </div>
  );
}

/**
 * The w(10) margins around the menu are the card inset that the cell size in menusView subtracts;
 * change them together.
 */
function buildContent(logic: RZMineLogic): ReactNode {
  return (
    <UIColumn
      color={0xffffffff}
      radius={w(12)}
      margin={{ top: h(16) }}
      padding={{ top: h(15), bottom: h(4) }}
      shadows={[{ color: kShadowColor, offsetY: 4, blurRadius: 5 }]}
      crossAxisAlignment="stretch"
    >
      <UIText
        text="我的工具"
        textColor={BLACK}
        fontSize={sp(16)}
        fontWeight={700}
        margin={{ left: w(15), bottom: w(8) }}
      />
      <UIContainer margin={{ left: w(10), right: w(10) }} child={menusView(logic.mineList)} />
    </UIColumn>
  );
}

/** The third tab: the record counts, the tools and the filing footer. */
export function MinePage({ logic, main, policy }: MinePageProps): ReactNode {
  // The w(20) side padding of the scroll box is the page part of the inset that menusView
  // subtracts. The filing button stands outside that box, beside it in the column, and shows the
  // same config value that a tap copies.
  return (
    <div className="mine-page">
      <UIImage
        name="mine_head_bg.png"
        fit="fill"
        width="100%"
        height={w(400)}
        boxStyle={{ position: 'absolute', top: 0, left: 0, right: 0 }}
      />
      <div className="mine-column">
        <div className="mine-scroll" style={{ padding: `${h(10)} ${w(20)}` }}>
          {buildProfile(policy)}
          <div style={{ height: h(6) }} />
          <MainFeedSlot main={main} visitedTab={MINE_TAB} style={{ borderRadius: w(12) }} />
          {buildContent(logic)}
        </div>
        <button
          type="button"
          className="mine-filing"
          onClick={() => void logic.onTapFiling()}
          style={{ fontSize: sp(14) }}
        >
          {`备案号：${GlobalConfig.config.filingNumber}`}
        </button>
      </div>
    </div>
  );
}

/** The mine tab for the main page; the records controller must be registered first. */
export function mineTab(): ComponentType {
  // Both lookups run as soon as this function is called, not when the tab is shown, so the main
  // controller must be registered by then too. Only the mine controller is created here.
  return routePage(new RZMineLogic(), MinePage, { main: Get.find(RZMainLogic), policy: Get.find(PolicyLogic) });
}
