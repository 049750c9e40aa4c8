/*
 * Covers the integrations from a user's side: Google listed as connected, a Bitrix24 portal
 * connected by webhook, a task linked to a CRM record, and the portal disconnected again. Screens
 * are checked in the browser, while `sim`, the simulated server that `session.start` returns,
 * shows what was really stored. The order matters: the portal's id is read from `sim` after
 * connecting and is needed to disconnect it, and the CRM card exists on the task only in between.
 */
import type { Page } from 'playwright-core';
import { lookOf, shootBothLooks } from './support/color-scheme';
import { accessibilityFindings, workspaceSession } from './support/workspace-pages';

const FLOW_TIMEOUT_MS = 240_000;
/**
 * The last path segment is the key that must not turn up in the page's storage at the end of the
 * test.
 */
const WEBHOOK = 'https://orion.bitrix24.com/rest/1/k3yw0rd/';

/**
 * The linked record's title is the same in both languages, since it is data and not the app's own
 * text.
 */
const WORDS = {
  en: {
    connected: 'Connected',
    badWebhook: 'Could not connect: The webhook address must be a public HTTPS address.',
    copied: 'Copied to clipboard',
    linked: 'Linked: Website inquiry — Orion Ltd',
    noteAdded: 'Note added.',
  },
  ru: {
    connected: 'Подключено',
    badWebhook: 'Не удалось подключить: Адрес вебхука должен быть публичным адресом HTTPS.',
    copied: 'Скопировано в буфер обмена',
    linked: 'Привязано: Website inquiry — Orion Ltd',
    noteAdded: 'Заметка добавлена.',
  },
} as const;

/** The integrations screen and the Bitrix24 connect page as a user walks them from the settings. */
function integrationsPages(page: () => Page) {
  const byId = (id: string) => page().getByTestId(id);
  return {
    byId,
    // Starts where the settings button is visible, so a caller on another tab has to return to the
    // chats first.
    open: async () => {
      await byId('settingsButton').click();
      await byId('screen-SettingsScreen').waitFor();
      await byId('settings-integrations').click();
      await byId('screen-IntegrationsScreen').waitFor();
    },
    /** The screen's own back button; the screens below it keep theirs. */
    back: async (screen: string) => {
      await byId(screen).getByTestId('back').click();
      await byId(screen).waitFor({ state: 'detached' });
    },
    snack: (text: string) => byId('snackBar').getByText(text, { exact: true }).waitFor(),
    // `fill` replaces what the field holds, so a second attempt does not add to an address that
    // was refused.
    connectWebhook: async (url: string) => {
      await byId('bitrixWebhookUrl').fill(url);
      await byId('bitrixConnect').click();
    },
  };
}

describe.each([
  ['en', 'light'],
  ['ru', 'dark'],
] as const)('the integrations in %s, %s', (language, look) => {
  // Created inside the `describe`, so each language gets a session of its own.
  const session = workspaceSession();
  const pages = integrationsPages(session.page);
  const words = WORDS[language];

  it(
    'lists Google, connects a Bitrix24 portal by its webhook, links a task to its CRM, and disconnects it',
    async () => {
      const { page, errors, sim } = await session.start(language, look);
      // Set before the integrations are opened, so the list finds Google already connected.
      sim.setGoogleConnected('demo-workspace', true);

      await pages.open();
      await pages.byId('integration-google-demo-workspace').getByText(words.connected, { exact: true }).waitFor();
      expect(await accessibilityFindings(page)).toEqual([]);
      await lookOf(page, look, 'screen-IntegrationsScreen');
      await shootBothLooks(page, 'screen-IntegrationsScreen', `integrations-list-${language}`, look);

      await pages.byId('connectBitrix').click();
      await pages.byId('screen-BitrixConnectScreen').waitFor();
      await pages.byId('bitrixGetInstallUrl').click();
      // Built from the simulated server's own address, so it holds wherever that server listens.
      const installUrl = `${sim.url}/bitrix/install/demo-workspace`;
      await pages.byId('bitrixInstallUrl').getByText(installUrl).waitFor();
      await pages.byId('bitrixCopyInstallUrl').click();
      await pages.snack(words.copied);
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(installUrl);
      expect(await pages.byId('bitrixClientSecret').getAttribute('type')).toBe('password');
      expect(await accessibilityFindings(page)).toEqual([]);
      await shootBothLooks(page, 'screen-BitrixConnectScreen', `integrations-bitrix-oauth-${language}`, look);

      await pages.connectWebhook('http://localhost/rest/1/x/');
      await pages.snack(words.badWebhook);
      // A refused address stays in the field for the user to correct, and the page stays open.
      expect(await pages.byId('bitrixWebhookUrl').inputValue()).toBe('http://localhost/rest/1/x/');
      await shootBothLooks(page, 'screen-BitrixConnectScreen', `integrations-bitrix-refused-${language}`, look);

      // The spaces around the address must be tolerated, as pasted text often brings them. This
      // time success closes the page by itself.
      await pages.connectWebhook(`  ${WEBHOOK} `);
      await pages.byId('screen-BitrixConnectScreen').waitFor({ state: 'detached' });
      const portal = sim.integrationsOf('demo-workspace').find((account) => account.provider_key === 'bitrix');
      expect(portal).toMatchObject({ external_account_id: 'orion.bitrix24.com', auth_mode: 'webhook' });
      // The check above fails when no portal was found, so the id is real by the time it goes into
      // test ids.
      const portalId = String(portal?.id);
      await pages.byId(`integration-${portalId}`).getByText('orion.bitrix24.com').waitFor();
      // One portal is enough: the connect button is gone while it is there, and comes back after
      // disconnecting.
      expect(await pages.byId('connectBitrix').count()).toBe(0);
      await shootBothLooks(page, 'screen-IntegrationsScreen', `integrations-connected-${language}`, look);

      // A task of the Tasks tab links the portal's lead 42 and writes a note on it.
      await pages.back('screen-IntegrationsScreen');
      await pages.back('screen-SettingsScreen');
      await pages.byId('shell-tab-tasks').click();
      await pages.byId('task-demo-task-2').click();
      await pages.byId('bitrixCrmCard').waitFor();
      await pages.byId('bitrixCrmType').click();
      await pages.byId('bitrixCrmType-lead').click();
      // The list of types must have closed before the next field is filled.
      await pages.byId('bitrixCrmType-lead').waitFor({ state: 'detached' });
      // Spaces and leading zeros are dropped: ` 0042 ` ends up as item 42, and with type 1 for a
      // lead the link reads `1:42`.
      await pages.byId('bitrixCrmItemId').fill(' 0042 ');
      await pages.byId('bitrixFindAndLink').click();
      await pages.snack(words.linked);
      await pages.byId('bitrixCrmLinks').getByText('1:42', { exact: true }).waitFor();
      expect(sim.tasks.find((each) => each.id === 'demo-task-2')?.links).toMatchObject([{ external_id: '1:42' }]);
      await pages.byId('bitrixCrmItemId').fill('42');
      await pages.byId('bitrixCrmNote').fill('Called, they want a quote');
      await pages.byId('bitrixAddNote').click();
      await pages.snack(words.noteAdded);
      // The note reaches the server with type and item as separate numbers, not as the joined
      // `1:42`.
      expect(sim.bitrixComments).toMatchObject([{ typeId: 1, itemId: 42, comment: 'Called, they want a quote' }]);
      await pages.byId('bitrixCrmCard').scrollIntoViewIfNeeded();
      expect(await accessibilityFindings(page)).toEqual([]);
      await shootBothLooks(page, 'screen-TaskEditorScreen', `integrations-crm-card-${language}`, look);
      await pages.back('screen-TaskEditorScreen');
      // `open` begins at the settings button, so the walk returns to the chats tab first.
      await pages.byId('shell-tab-chats').click();
      await pages.open();

      await pages.byId(`disconnect-${portalId}`).click();
      await pages.byId(`integration-${portalId}`).waitFor({ state: 'detached' });
      await pages.byId('connectBitrix').waitFor();
      // Disconnecting removes the portal's account and leaves Google's in place.
      expect(sim.integrationsOf('demo-workspace').map((account) => account.provider_key)).toEqual(['google']);
      await pages.back('screen-IntegrationsScreen');
      await pages.back('screen-SettingsScreen');
      await pages.byId('shell-tab-tasks').click();
      await pages.byId('task-demo-task-2').click();
      // The editor has to be there first: `count` does not wait, and zero cards on a page still
      // loading would prove nothing.
      await pages.byId('taskTitle').waitFor();
      expect(await pages.byId('bitrixCrmCard').count()).toBe(0);
      // The webhook's key stays with the server: nothing of it is kept in the page's storage.
      const kept = await page.evaluate(
        () => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
      );
      expect(kept).not.toContain('k3yw0rd');
      expect(errors).toEqual([]);
    },
    FLOW_TIMEOUT_MS,
  );
});
