import type { Page } from 'playwright-core';

/** Resolves once the check holds, looking again on each turn of the event loop's timers. */
export async function until(check: () => boolean): Promise<void> {
  while (!check()) await new Promise((resolve) => setTimeout(resolve, 50));
}

/** The automations list as a user reaches it from the settings, and a tile's long-press sheet. */
export function automationsPage(page: () => Page) {
  const byId = (id: string) => page().getByTestId(id);
  return {
    byId,
    tile: (id: string) => byId(`automation-${id}`),
    open: async () => {
      await byId('settingsButton').click();
      await byId('aiAutomationsRow').click();
      await byId('screen-AutomationsListScreen').waitFor();
    },
    longPress: async (id: string) => {
      await byId(`automation-${id}`).hover({ position: { x: 120, y: 20 } });
      await page().mouse.down();
      await byId('automationActions').waitFor();
      await page().mouse.up();
    },
  };
}
