/** A menu entry of the home, mine and calculator-menu pages. */
export class MenusItem {
  readonly title: string;
  /** An asset path ("assets/images/…") or a file name of the kit's image root, as the page decides. */
  readonly icon: string;
  /** Only the mine page's entries act on a tap. */
  readonly onTap?: () => void;

  constructor({ title, icon, onTap }: { title: string; icon: string; onTap?: () => void }) {
    this.title = title;
    this.icon = icon;
    this.onTap = onTap;
  }
}
