/*
 * Builds the calculator menu page and ties it to two controllers: its own logic, which supplies
 * the menu items and opens the chosen calculator, and the shared main controller, which decides
 * whether the feed ad appears. The factory at the end looks up the main controller in the
 * registry, so mainPage must have put it there first. A tap passes the tile's place in the list to
 * gotoPage, which makes the order of mineList part of the navigation.
 */
import type { ComponentType, ReactNode } from 'react';
import { UIContainer } from '@/brick/ui_container';
import { UIColumn } from '@/brick/ui_flex';
import { UIImage } from '@/brick/ui_image';
import { UIText } from '@/brick/ui_text';
import { h, sp, w } from '@/platform/screen_units';
import { Nav } from '@/runtime/navigator';
import { Region } from '@/runtime/region';
import { Get } from '@/runtime/registry';
import { routePage } from '@/runtime/route_page';
import { kAppColor } from '@/style/style';
import type { MenusItem } from '@/model/menus_item';
import { useStatusBarStyle } from '@/widgets/my_app_bar';
import { MainFeedSlot } from '@/pages/main/main_feed_slot';
import { RZMainLogic } from '@/pages/main/main_logic';
import { MINE_TAB } from '@/pages/main/main_tabs';
import { BLACK, WHITE } from './calculator_look';
import { TaxCountLogic } from './tax_count_logic';
import './tax_count_page.css';

const TILE_COLOR = kAppColor('#E6F0F8');
/**
 * Used unscaled for both the column and the row gap, unlike the sizes that go through w, h or sp.
 */
const COLUMN_GAP = 18;

/**
 * The index is zero-based while gotoPage is given index + 1, so the first tile opens page 1 and
 * the third page 3. Reordering the menu therefore changes where a tile leads.
 */
function Tile({ logic, item, index }: { logic: TaxCountLogic; item: MenusItem; index: number }): ReactNode {
  return (
    <UIColumn
      color={TILE_COLOR}
      radius={w(12)}
      padding={w(8)}
      mainAxisAlignment="spaceBetween"
      crossAxisAlignment="stretch"
      semanticLabel={item.title.replace('\n', '')}
      onTap={() => logic.gotoPage(index + 1)}
      boxStyle={{ aspectRatio: '1 / 1' }}
    >
      <Region of={logic} id="menus">
        {() => (
          <UIContainer
            alignment="center"
            boxStyle={{ flex: 1 }}
            child={<UIImage name={item.icon} width={w(52)} height={w(52)} />}
          />
        )}
      </Region>
      <UIText
        text={item.title}
        textColor={BLACK}
        fontSize={sp(13)}
        fontWeight={700}
        textAlign="center"
        alignment="center"
        color={WHITE}
        radius={w(8)}
        height={42}
      />
    </UIColumn>
  );
}

/** The calculator menu over its background picture. */
export function TaxCountPage({ logic, main }: { logic: TaxCountLogic; main: RZMainLogic }): ReactNode {
  useStatusBarStyle('dark');
  // The picture is positioned absolutely and takes no room in the layout, so the scrolling content
  // starts at the top and lies over it. The feed slot stays empty until the mine tab has been
  // visited. Tiles are keyed by icon name, so two items must not share an icon.
  return (
    <div className="tax-count-page">
      <UIImage
        name="bg_tax_count.png"
        fit="fill"
        width="100%"
        height={w(300)}
        boxStyle={{ position: 'absolute', top: 0, left: 0, right: 0 }}
      />
      <div className="tax-count-scroll" style={{ padding: `0 ${w(16)} ${h(24)}` }}>
        <div className="tax-count-back-row" style={{ height: 56 }}>
          <button type="button" className="tax-count-back" aria-label="返回" onClick={() => Nav.back()}>
            <UIImage name="ic_left_black_back.png" width={24} height={24} />
          </button>
        </div>
        <UIText text="税务计算" textColor={BLACK} fontSize={sp(22)} fontWeight={700} margin={{ top: h(6) }} />
        <UIText text="计算税务，精准快速" textColor={kAppColor('#4A4A4A')} fontSize={sp(15)} margin={{ top: h(6) }} />
        <MainFeedSlot main={main} visitedTab={MINE_TAB} style={{ marginTop: h(16), borderRadius: w(12) }} />
        <div className="tax-count-grid" style={{ marginTop: h(20), columnGap: COLUMN_GAP, rowGap: COLUMN_GAP }}>
          {logic.mineList.map((item, index) => (
            <Tile key={item.icon} logic={logic} item={item} index={index} />
          ))}
        </div>
      </div>
    </div>
  );
}

/** The menu needs the main controller, which lives from the main page on. */
export function taxCountPage(): ComponentType {
  return routePage(new TaxCountLogic(), TaxCountPage, { main: Get.find(RZMainLogic) });
}
