/** The tabs of the main page, in bar order. */
export enum BottomBarType {
  home = 'home',
  history = 'history',
  mine = 'mine',
}

/** One bottom-bar item, or one step of the tutorial. */
export class NaviModel {
  readonly describe?: string;
  readonly selectedIcon?: string;
  /** @public */
  readonly bottomBarType?: BottomBarType;

  constructor(
    /** Image file name of the item or step. */
    readonly icon: string,
    readonly title: string,
    options: { bottomBarType?: BottomBarType; describe?: string; selectedIcon?: string } = {},
  ) {
    this.bottomBarType = options.bottomBarType;
    this.describe = options.describe;
    this.selectedIcon = options.selectedIcon;
  }
}
