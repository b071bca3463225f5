/*
 * Lays out the home tab as one column: the header with two entry cards, the feed slot, the three
 * calculator tiles and the article rows. Taps leave the page in two ways: the header buttons and
 * "更多>>" push a route directly through Nav, while tiles and article rows hand a number to the home
 * controller, which turns it into a route. The home and main controllers both have a region called
 * "idShowPlayIcon", and the play mark is drawn from the main controller's flag. `homeTab` joins
 * the page to its two controllers and looks up the main one, which has to be registered by then.
 */
import type { ComponentType, ReactNode } from 'react';
import { UIBrandButton } from '@/brick/ui_brand_button';
import { UIContainer } from '@/brick/ui_container';
import { UIImage } from '@/brick/ui_image';
import { UIColumn, UIRow } from '@/brick/ui_flex';
import { UIText } from '@/brick/ui_text';
import { h, sp, w } from '@/platform/screen_units';
import { Nav } from '@/runtime/navigator';
import { Region } from '@/runtime/region';
import { Get } from '@/runtime/registry';
import { routePage } from '@/runtime/route_page';
import { AppRoutes } from '@/routes/app_routes';
import { kAppColor } from '@/style/style';
import { MainFeedSlot } from '@/pages/main/main_feed_slot';
import { HOME_TAB } from '@/pages/main/main_tabs';
import { RZMainLogic } from '@/pages/main/main_logic';
import { GradientRule } from './gradient_rule';
import { RZHomeLogic } from './home_logic';
import './home_page.css';

const TITLE_COLOR = kAppColor('#1A1A1A');
const GREY_TEXT = kAppColor('#8A8A8A');
const BADGE_COLOR = kAppColor('#EEF3FF');
const ROW_COLOR = kAppColor('#F5F6FA');
/**
 * Alpha comes first in this number form, so the leading ff makes the white opaque.
 */
const WHITE = 0xffffffff;

interface HeaderCard {
  title: string;
  subtitle: string;
  /**
   * Pushed without arguments when the card's button is tapped. It is also the card's React key, so
   * two cards must not share a route.
   */
  route: string;
}

/**
 * Only the "去看看" button of a card reacts to taps; the card around it has no handler.
 */
const HEADER_CARDS: readonly HeaderCard[] = [
  { title: '个税计算查询', subtitle: '精准计算查询个税，确保利益点滴不漏', route: AppRoutes.myIncomeTaxQuery },
  { title: '专项政策介绍', subtitle: '专项政策引前路，七项专项附加扣除政策', route: AppRoutes.policyIntroduce },
];

/**
 * `number` is the key that `gotoPage` looks up in its table of reward-gated pages, not a position
 * in this list: 2 opens the labour income calculator wherever its tile stands. A number without an
 * entry there makes the tap do nothing, so a new tile needs a new entry as well. It is also the
 * React key and must stay unique.
 */
const TILES = [
  { icon: 'ic_home_income0.png', text: '工资薪资所得', second: '（月薪、税后）', number: 1 },
  { icon: 'ic_home_income1.png', text: '劳务报酬', second: '劳动所得', number: 2 },
  { icon: 'ic_home_income2.png', text: '意外所得', second: '其他收入', number: 3 },
] as const;

/**
 * `number` travels to the policy page as `detailType`, so tapping the second row pushes `{
 * detailType: 2 }`. It counts from 1 and picks the article, so reordering the rows must not
 * renumber them. It serves as the React key too.
 */
export const KNOWLEDGE_ROWS = [
  { image: 'ic_home_know0.png', title: '产假?产假工资?生育津贴?一文读懂\n如何正确操作!', number: 1 },
  { image: 'ic_home_know1.png', title: '月计薪天数“21.75天”怎么算出来的？', number: 2 },
  { image: 'ic_home_know2.png', title: '一看就懂的个人所得税计算公式', number: 3 },
  { image: 'ic_home_know3.png', title: '稿酬所得个人所得税计算方法', number: 4 },
] as const;

function Panel({ children }: { children: ReactNode }): ReactNode {
  return (
    <UIColumn
      color={WHITE}
      radius={w(14)}
      margin={{ top: h(14), left: w(16), right: w(16) }}
      padding={{ top: h(16), bottom: h(16), left: w(14), right: w(14) }}
      crossAxisAlignment="stretch"
    >
      {children}
    </UIColumn>
  );
}

/**
 * Returns a fragment, so the title row and the rule become direct children of the surrounding
 * panel's column. `trailing` is pushed to the far edge by `spaceBetween`; without it the title
 * stays alone at the start.
 */
function PanelHeading({ title, trailing }: { title: string; trailing?: ReactNode }): ReactNode {
  return (
    <>
      <UIRow mainAxisAlignment="spaceBetween">
        <UIText text={title} textColor={TITLE_COLOR} fontSize={sp(17)} fontWeight={700} />
        {trailing}
      </UIRow>
      <GradientRule />
    </>
  );
}

function HeaderPanel(): ReactNode {
  // The outer column stretches its children, so the heading and its rule get a column of their own
  // that aligns them to the start. In a card, `flex: 1` with `minWidth: 0` lets the text column
  // shrink below its natural width, which leaves room for the button beside a long subtitle.
  return (
    <UIColumn padding={{ top: h(24), left: w(16), right: w(16) }} crossAxisAlignment="stretch">
      <UIColumn crossAxisAlignment="start">
        <UIText text="税务查询指南" textColor={WHITE} fontSize={sp(24)} fontWeight={700} />
        <GradientRule light />
      </UIColumn>
      {HEADER_CARDS.map((card) => (
        <UIRow
          key={card.route}
          color={WHITE}
          radius={w(14)}
          margin={{ top: h(14) }}
          padding={{ top: h(16), bottom: h(16), left: w(16), right: w(14) }}
        >
          <UIColumn crossAxisAlignment="start" boxStyle={{ flex: 1, minWidth: 0 }}>
            <UIText text={card.title} textColor={TITLE_COLOR} fontSize={sp(17)} fontWeight={700} />
            <UIText text={card.subtitle} textColor={GREY_TEXT} fontSize={sp(12)} margin={{ top: h(6) }} />
          </UIColumn>
          <UIBrandButton
            text="去看看"
            fontSize={sp(13)}
            width={w(72)}
            height={w(30)}
            margin={{ left: w(10) }}
            onTap={() => void Nav.toNamed(card.route)}
          />
        </UIRow>
      ))}
    </UIColumn>
  );
}

/**
 * Needs both controllers: `logic` handles the tap, `main` decides whether the play mark shows. The
 * mark is only a sign; the tap goes through `gotoPage` in either case.
 */
function IncomeTile({
  tile,
  logic,
  main,
}: {
  tile: (typeof TILES)[number];
  logic: RZHomeLogic;
  main: RZMainLogic;
}): ReactNode {
  // The inner region listens to the main controller and reads `showPlayIcon` inside its render
  // function, so an update there can redraw the mark without the rest of the tile. The negative
  // offsets let the mark stick out past the badge's corner by w(3) on two sides. The label joins
  // both texts, so the second tile is announced as "劳务报酬劳动所得".
  return (
    <UIColumn
      boxStyle={{ flex: 1 }}
      semanticLabel={`${tile.text}${tile.second}`}
      onTap={() => logic.gotoPage(tile.number)}
    >
      <div className="home-tile-badge" style={{ width: w(58), height: w(58), borderRadius: w(16) }}>
        <UIContainer
          color={BADGE_COLOR}
          radius={w(16)}
          width={w(58)}
          height={w(58)}
          alignment="center"
          child={<UIImage name={tile.icon} width={w(36)} height={w(36)} />}
        />
        <Region of={main} id="idShowPlayIcon">
          {() =>
            main.showPlayIcon ? (
              <UIImage
                name="ic_play_ad_small.png"
                width={w(16)}
                height={w(16)}
                boxStyle={{ position: 'absolute', right: w(-3), bottom: w(-3) }}
              />
            ) : null
          }
        </Region>
      </div>
      <UIText text={tile.text} textColor={TITLE_COLOR} fontSize={sp(14)} fontWeight={700} margin={{ top: h(10) }} />
      <UIText text={tile.second} textColor={GREY_TEXT} fontSize={sp(12)} margin={{ top: h(3) }} />
    </UIColumn>
  );
}

/**
 * The region here belongs to the home controller and is redrawn by its `updateAdIcon`, which
 * covers the whole row of tiles. The region inside each tile has the same id but belongs to the
 * main controller, so the two are updated separately and neither replaces the other.
 */
function ToolsPanel({ logic, main }: { logic: RZHomeLogic; main: RZMainLogic }): ReactNode {
  return (
    <Panel>
      <PanelHeading
        title="热门税务计算工具"
        trailing={
          <UIText
            text="更多>>"
            textColor={GREY_TEXT}
            fontSize={sp(13)}
            padding={{ top: h(4), bottom: h(4), left: w(8) }}
            onTap={() => void Nav.toNamed(AppRoutes.taxCount)}
          />
        }
      />
      <Region of={logic} id="idShowPlayIcon">
        {() => (
          <UIRow margin={{ top: h(16) }} crossAxisAlignment="start">
            {TILES.map((tile) => (
              <IncomeTile key={tile.number} tile={tile} logic={logic} main={main} />
            ))}
          </UIRow>
        )}
      </Region>
    </Panel>
  );
}

function KnowledgePanel({ logic }: { logic: RZHomeLogic }): ReactNode {
  // The whole row is the tap target. The title takes the width left beside the picture and stays
  // unwrapped; `minWidth: 0` is what allows it to become narrower than its text instead of
  // widening the row.
  return (
    <Panel>
      <PanelHeading title="日常税务知识" />
      {KNOWLEDGE_ROWS.map((row) => (
        <UIRow
          key={row.number}
          color={ROW_COLOR}
          radius={w(12)}
          margin={{ top: h(12) }}
          padding={{ top: h(10), bottom: h(10), left: w(10), right: w(12) }}
          onTap={() => logic.goToHotPolicy(row.number)}
        >
          <UIImage name={row.image} width={w(48)} height={w(48)} radius={w(10)} />
          <UIText
            text={row.title}
            textColor={TITLE_COLOR}
            fontSize={sp(14)}
            fontWeight={700}
            wrap={false}
            margin={{ left: w(12) }}
            boxStyle={{ flex: 1, minWidth: 0 }}
            className="home-knowledge-title"
            prose
          />
        </UIRow>
      ))}
    </Panel>
  );
}

/** The first tab: the entries to every feature. */
export function HomePage({ logic, main }: { logic: RZHomeLogic; main: RZMainLogic }): ReactNode {
  return (
    <div className="home-page" style={{ paddingBottom: h(20) }}>
      <HeaderPanel />
      <MainFeedSlot main={main} visitedTab={HOME_TAB} style={{ margin: `${h(14)} ${w(16)} 0`, borderRadius: w(14) }} />
      <ToolsPanel logic={logic} main={main} />
      <KnowledgePanel logic={logic} />
    </div>
  );
}

/** The home tab for the main page; every build keeps the first home controller. */
export function homeTab(): ComponentType {
  // The third argument supplies the `main` prop that `HomePage` needs next to `logic`. The
  // controller is constructed here, outside the component, so drawing the page again does not
  // create another one.
  return routePage(new RZHomeLogic(), HomePage, { main: Get.find(RZMainLogic) });
}
