/** The screen's size as first seen, for readers that want it without a layout lookup. */
export interface MediaQueryData {
  readonly width: number;
  readonly height: number;
  readonly devicePixelRatio: number;
}

/**
 * Captured once, by the first `init`; later changes of size or orientation are not recorded. Paged lists ask for
 * their next page when the end is within 0.2 × `screenWidth`.
 */
export class ScreenUtil {
  static mediaQueryData: MediaQueryData | null = null;
  static screenWidth: number | null = null;
  static screenHeight: number | null = null;

  static init(win: Pick<Window, 'innerWidth' | 'innerHeight' | 'devicePixelRatio'> = window): void {
    if (ScreenUtil.mediaQueryData) return;
    const data = { width: win.innerWidth, height: win.innerHeight, devicePixelRatio: win.devicePixelRatio };
    ScreenUtil.mediaQueryData = data;
    ScreenUtil.screenWidth = data.width;
    ScreenUtil.screenHeight = data.height;
  }
}
