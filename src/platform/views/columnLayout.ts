/** Windows wider than this are not phones held upright: the app is drawn in a column. */
export const widestPhoneWindow = 500;
/** The width of that column: a large phone's. */
export const columnWidth = 430;

/**
 * The width the app is drawn at, W: the window's own up to a large phone's width, the
 * column's beyond it, and never below `narrowest`, where a narrower window shows the app
 * scaled down to fit (see `columnPlacement`).
 */
export function appWidth(windowWidth: number, narrowest = 0): number {
  const width = windowWidth > widestPhoneWindow ? columnWidth : windowWidth;
  return Math.max(width, narrowest);
}

export type ColumnPlacement = {
  /** From the window's left edge to the column's, in window units. */
  readonly left: number;
  /** The column's height in its own units: it fills the window's height once scaled. */
  readonly height: number;
  /** 1, or less where the window has become narrower than the column. */
  readonly scale: number;
};

/**
 * Where the column of width `width` stands in a window of the given size: centred, and
 * scaled down as a whole where the window is narrower, so nothing reaches past its edges.
 */
export function columnPlacement(
  windowWidth: number,
  windowHeight: number,
  width: number,
): ColumnPlacement {
  const scale = windowWidth < width ? windowWidth / width : 1;
  return {
    left: (windowWidth - width * scale) / 2,
    height: windowHeight / scale,
    scale,
  };
}
