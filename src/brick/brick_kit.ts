/** Holds the package root under which image bricks find their files. */
export class BrickKit {
  private static instance: BrickKit | null = null;
  static get shared(): BrickKit {
    BrickKit.instance ??= new BrickKit();
    return BrickKit.instance;
  }

  drawableRoot = '';

  /** The second text is accepted for compatibility and not kept. */
  static init(root: string, _assetRoot?: string): void {
    BrickKit.shared.drawableRoot = root;
  }

  /** The asset key of an image file name under the drawable root. */
  static imageKey(name: string): string {
    return `packages/${BrickKit.shared.drawableRoot}/${name}`;
  }
}
