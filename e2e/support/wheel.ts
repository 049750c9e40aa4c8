import type { Locator } from 'playwright-core';

/**
 * Scrolls a wheel picker to the row of `label`, `index` rows down, until the wheel marks that row as chosen (bold).
 * The wheel places itself at its start once laid out, which can come after a first turn and undo it, so the turn
 * is made again until it holds.
 */
export async function turnWheelTo(wheel: Locator, index: number, rowPx: number, label: string): Promise<void> {
  // A plain function with no await or destructuring: it is sent to the page as its source text.
  await wheel.evaluate(
    (element, asked) =>
      new Promise<void>((resolve, reject) => {
        const chosen = () =>
          Array.from(element.querySelectorAll('div')).some(
            (row) =>
              row.childElementCount === 0 &&
              row.textContent === asked.label &&
              getComputedStyle(row).fontWeight === '600',
          );
        let turns = 0;
        const turn = () => {
          if (chosen()) return resolve();
          if (++turns > 300) {
            return reject(
              new Error(`the wheel never chose "${asked.label}" (at ${element.scrollTop}, asked ${asked.top})`),
            );
          }
          if (element.scrollTop !== asked.top) {
            element.scrollTop = asked.top;
            element.dispatchEvent(new Event('scroll'));
          }
          requestAnimationFrame(() => requestAnimationFrame(turn));
        };
        turn();
      }),
    { top: index * rowPx, label },
  );
}
