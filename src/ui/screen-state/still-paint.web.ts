// Frames waited for one without scrolling, so work still gets done while the page scrolls on and on.
const MOST_FRAMES = 8;

/**
 * Resolves once a frame in which nothing scrolled has been drawn. Work done then is not added to a frame that
 * draws the rows a scroll step brought in: that step's rendering follows its scroll event.
 */
export function nextStillPaint(): Promise<void> {
  return new Promise((resolve) => {
    let scrolled = false;
    let frames = 0;
    const onScroll = () => {
      scrolled = true;
    };
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    const check = () => {
      if (scrolled && ++frames < MOST_FRAMES) {
        scrolled = false;
        requestAnimationFrame(check);
        return;
      }
      document.removeEventListener('scroll', onScroll, { capture: true });
      setTimeout(resolve, 0);
    };
    requestAnimationFrame(check);
  });
}
