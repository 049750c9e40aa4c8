/*
 * Plays a pinch as raw DevTools touch events through a session opened for it.
 */
import type { Page } from 'playwright-core';

/** Two fingers moving apart around the box's centre, as the touch screen sends them. */
export async function pinchOut(page: Page, box: { x: number; y: number; width: number; height: number }) {
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Spread is each finger's distance from the centre; fixed ids keep the moves on the same two
  // touches.
  const fingers = (spread: number) => [
    { x: x - spread, y, id: 1 },
    { x: x + spread, y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(40) });
  // Eight moves, 50 to 120, widen the gap from 80 to 240 pixels, three times the start.
  for (let spread = 50; spread <= 120; spread += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
