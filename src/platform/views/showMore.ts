/** How far the fade over the last visible line reaches up: about one line of body text. */
export const moreFadeLength = 28;

/** The shortest drawn scroll indicator, so that a long text still shows a graspable mark. */
const shortestThumb = 24;

/** Where the scroll indicator stands, and whether the fade shows, for a scroller's sizes. */
export function moreToScroll(shown: number, whole: number, scrolled: number) {
  const hidden = whole - shown;
  // Sub-pixel sizes leave a fraction of a unit that cannot be scrolled to.
  if (hidden < 1) return { scrolls: false, thumbTop: 0, thumbHeight: 0, fade: false } as const;
  const thumbHeight = Math.min(shown, Math.max(shortestThumb, (shown * shown) / whole));
  const at = Math.min(1, Math.max(0, scrolled / hidden));
  return {
    scrolls: true,
    thumbTop: (shown - thumbHeight) * at,
    thumbHeight,
    fade: scrolled < hidden - 1,
  } as const;
}

/** Writes the scroller's indicator and fade straight on their elements. */
export function showMore(area: HTMLElement, thumb: HTMLElement, fade: HTMLElement): void {
  const more = moreToScroll(area.clientHeight, area.scrollHeight, area.scrollTop);
  thumb.style.display = more.scrolls ? 'flex' : 'none';
  if (more.scrolls) {
    thumb.style.height = `${more.thumbHeight}px`;
    thumb.style.transform = `translateY(${more.thumbTop}px)`;
  }
  fade.style.display = more.fade ? 'flex' : 'none';
}
