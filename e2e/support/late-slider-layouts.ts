import type { Page } from 'playwright-core';

// A text, so the page runs it as written. Reports of any other element pass as they come.
const HOLD_SLIDER_LAYOUTS = `(() => {
  const Observer = window.ResizeObserver;
  const held = [];
  let holding = true;
  const ofSlider = (node) => node.matches('[role="slider"]') || node.querySelector(':scope > [role="slider"]') !== null;
  window.ResizeObserver = class extends Observer {
    constructor(report) {
      super((entries, observer) => {
        const passed = [];
        for (const entry of entries) {
          if (holding && ofSlider(entry.target)) held.push(() => report([entry], observer));
          else passed.push(entry);
        }
        if (passed.length > 0) report(passed, observer);
      });
    }
  };
  globalThis.velquarisReleaseSliderLayouts = () => {
    holding = false;
    for (const report of held.splice(0)) report();
  };
})()`;

/**
 * From the next page load on, the sizes of sliders reach the page only once `release` runs, as on a loaded phone
 * whose layout reports come late: a press in between meets a slider that has not been told its size yet.
 */
export async function holdSliderLayouts(page: Page): Promise<{ release: () => Promise<void> }> {
  await page.addInitScript(HOLD_SLIDER_LAYOUTS);
  return { release: () => page.evaluate('globalThis.velquarisReleaseSliderLayouts()') };
}
