/*
 * Walks one long scenario through the AI automations list and its editor, once in English with the
 * light look and once in Russian with the dark one. Each run starts a session that hands back the
 * page, the collected errors and `sim`, whose automations and request log show what reached the
 * server side. A step first waits for the page to show its result and then compares `sim` with it.
 * The steps depend on their order: the automation created midway has to appear in the final list,
 * and the errors are checked last so that they cover the whole walk.
 */
import { automationsPage } from './support/automations-page';
import { shootBothLooks } from './support/color-scheme';
import { accessibilityFindings, workspaceSession } from './support/workspace-pages';

const FLOW_TIMEOUT_MS = 240_000;

/**
 * `sunday` is more than a label: it also completes the test id `weekday-…` of the day button.
 * `evening` lists six days because the scenario takes Sunday out before saving.
 */
const WORDS = {
  en: {
    digest: 'News digest · 09:00, 18:00 · on weekdays',
    watch: 'Topic digest · every 30 min · every day',
    evening: 'News digest · every 30 min · Mon, Tue, Wed, Thu, Fri, Sat',
    sunday: 'Sun',
    enterName: 'Enter a name',
  },
  ru: {
    digest: 'Дайджест новостей · 09:00, 18:00 · по будням',
    watch: 'Дайджест по теме · раз в 30 мин · каждый день',
    evening: 'Дайджест новостей · раз в 30 мин · пн, вт, ср, чт, пт, сб',
    sunday: 'вс',
    enterName: 'Введите название',
  },
} as const;

describe.each([
  ['en', 'light'],
  ['ru', 'dark'],
] as const)('the AI automations in %s, %s', (language, look) => {
  const session = workspaceSession();
  const automations = automationsPage(session.page);

  it(
    'lists the demo automations with their schedules, creates a watch, switches one off and deletes another',
    async () => {
      const { page, errors, sim } = await session.start(language, look);
      await automations.open();
      await automations.tile('demo-automation-1').getByText(WORDS[language].digest, { exact: false }).waitFor();
      await automations.tile('demo-automation-3').getByText(WORDS[language].watch).waitFor();
      // The checked state is read from the input inside the switch. The third demo automation has
      // to start switched off.
      expect(await automations.byId('automationSwitch-demo-automation-3').locator('input').isChecked()).toBe(false);
      expect(await accessibilityFindings(page)).toEqual([]);
      await shootBothLooks(page, 'screen-AutomationsListScreen', `ai-automations-${language}`, look);

      await automations.byId('newAutomationRow').click();
      await automations.byId('screen-AutomationEditorScreen').waitFor();
      // Saving with an empty name must show the message and keep the editor open, because the next
      // steps fill in that same editor.
      await automations.byId('saveAutomation').click();
      await page.getByText(WORDS[language].enterName).waitFor();
      await automations.byId('automationName').fill('Evening digest');
      await automations.byId('automationWatch').click();
      await automations.byId('watchInterval-30').click();
      await automations.byId('addChatsRow').click();
      await automations.byId('screen-ChatSourcePickerScreen').waitFor();
      await automations.byId('chatSourceSearch').fill('Hik');
      const hiking = page.getByRole('checkbox', { name: 'Hiking Club' });
      await hiking.click();
      // A click returns before the row has necessarily redrawn, so the scan and the picture wait
      // until the checkbox reports itself checked.
      await page.waitForFunction(
        () =>
          document.querySelector('[aria-label="Hiking Club"][role="checkbox"]')?.getAttribute('aria-checked') ===
          'true',
      );
      expect(await accessibilityFindings(page)).toEqual([]);
      await shootBothLooks(page, 'screen-ChatSourcePickerScreen', `ai-automation-chats-${language}`, look);
      // The chat's id is taken from the row's test id: `sourceChat-42` would give `42`. The same
      // string then finds the chosen chat in the editor and is expected in the saved sources.
      const hikingId = String(await hiking.getAttribute('data-testid')).replace('sourceChat-', '');
      await automations.byId('chatSourcesDone').click();
      await automations.byId('screen-ChatSourcePickerScreen').waitFor({ state: 'detached' });
      await automations.byId(`chosenChat-${hikingId}`).getByText('Hiking Club').waitFor();
      // The tap removes Sunday, which leaves days 1 to 6 in the saved schedule.
      await automations.byId(`weekday-${WORDS[language].sunday}`).click();
      expect(await accessibilityFindings(page)).toEqual([]);
      await shootBothLooks(page, 'screen-AutomationEditorScreen', `ai-automation-editor-${language}`, look);
      await automations.byId('saveAutomation').click();
      await automations.byId('screen-AutomationEditorScreen').waitFor({ state: 'detached' });
      const created = sim.automations.find((each) => each.name === 'Evening digest');
      // The watch interval is saved beside a time: `times` still holds 09:00 although the tile
      // shows only the 30 minutes.
      expect(created?.schedule).toEqual({ times: ['09:00'], days: [1, 2, 3, 4, 5, 6], every_minutes: 30 });
      expect(created?.sources).toMatchObject({ chat_ids: [hikingId] });
      await automations.tile(String(created?.id)).getByText(WORDS[language].evening).waitFor();

      await automations.byId('automationSwitch-demo-automation-1').locator('input').click();
      await page.waitForFunction(
        () =>
          (
            document.querySelector(
              '[data-testid="automationSwitch-demo-automation-1"] input',
            ) as HTMLInputElement | null
          )?.checked === false,
      );
      // Only the switch: the editor did not open beneath the finger.
      expect(await automations.byId('screen-AutomationEditorScreen').count()).toBe(0);
      // The last PATCH is the one the switch sent. Its body is compared as raw text, so a request
      // that carried further fields of the automation would fail here.
      const patch = sim.log.filter((entry) => entry.method === 'PATCH').at(-1);
      expect([patch?.path, patch?.body]).toEqual([
        '/workspaces/demo-workspace/ai/automations/demo-automation-1',
        '{"enabled":false}',
      ]);

      await automations.longPress('demo-automation-3');
      await automations.byId('deleteAutomationAction').click();
      await automations.byId('confirmDeleteAutomation').click();
      await automations.tile('demo-automation-3').waitFor({ state: 'detached' });
      // Order counts in this comparison: the created automation stands after the two remaining
      // demo ones.
      expect(sim.automations.map((each) => each.id)).toEqual(['demo-automation-1', 'demo-automation-2', created?.id]);
      await shootBothLooks(page, 'screen-AutomationsListScreen', `ai-automations-changed-${language}`, look);
      expect(errors).toEqual([]);
    },
    FLOW_TIMEOUT_MS,
  );
});
