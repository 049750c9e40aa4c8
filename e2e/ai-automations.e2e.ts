import type { Page } from 'playwright-core';
import { shootBothLooks } from './support/color-scheme';
import { accessibilityFindings, workspaceSession } from './support/workspace-pages';

const FLOW_TIMEOUT_MS = 240_000;

const WORDS = {
  en: { digest: 'News digest · 09:00, 18:00 · on weekdays', watch: 'Topic digest · every 30 min · every day' },
  ru: {
    digest: 'Дайджест новостей · 09:00, 18:00 · по будням',
    watch: 'Дайджест по теме · раз в 30 мин · каждый день',
  },
} as const;

/** The automations list as a user reaches it from the settings. */
function automationsPage(page: () => Page) {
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
      const box = await byId(`automation-${id}`).boundingBox();
      if (box === null) throw new Error('The tile is not shown');
      await page().mouse.move(box.x + box.width / 3, box.y + box.height / 2);
      await page().mouse.down();
      await byId('automationActions').waitFor();
      await page().mouse.up();
    },
  };
}

describe.each([
  ['en', 'light'],
  ['ru', 'dark'],
] as const)('the AI automations in %s, %s', (language, look) => {
  const session = workspaceSession();
  const automations = automationsPage(session.page);

  it(
    'lists the demo automations with their schedules, switches one off and deletes another',
    async () => {
      const { page, errors, sim } = await session.start(language, look);
      await automations.open();
      await automations.tile('demo-automation-1').getByText(WORDS[language].digest, { exact: false }).waitFor();
      await automations.tile('demo-automation-3').getByText(WORDS[language].watch).waitFor();
      expect(await automations.byId('automationSwitch-demo-automation-3').isChecked()).toBe(false);
      expect(await accessibilityFindings(page)).toEqual([]);
      await shootBothLooks(page, 'screen-AutomationsListScreen', `ai-automations-${language}`, look);

      await automations.byId('automationSwitch-demo-automation-1').click();
      await page.waitForFunction(
        () =>
          (
            document.querySelector(
              '[data-testid="automationSwitch-demo-automation-1"] input',
            ) as HTMLInputElement | null
          )?.checked === false,
      );
      const patch = sim.log.filter((entry) => entry.method === 'PATCH').at(-1);
      expect([patch?.path, patch?.body]).toEqual([
        '/workspaces/demo-workspace/ai/automations/demo-automation-1',
        '{"enabled":false}',
      ]);

      await automations.longPress('demo-automation-3');
      await automations.byId('deleteAutomationAction').click();
      await automations.byId('confirmDeleteAutomation').click();
      await automations.tile('demo-automation-3').waitFor({ state: 'detached' });
      expect(sim.automations.map((each) => each.id)).toEqual(['demo-automation-1', 'demo-automation-2']);
      await shootBothLooks(page, 'screen-AutomationsListScreen', `ai-automations-changed-${language}`, look);
      expect(errors).toEqual([]);
    },
    FLOW_TIMEOUT_MS,
  );
});
