/*
 * Takes the proxy screens through adding, connecting, switching off and removing in English, then
 * through adding and connecting in Russian. proxyScreens bundles the steps, and their order
 * matters: the list is opened first, the form is opened from the list, and add starts on an open
 * form and ends back on the list. The tests then follow a proxy by its id and read its state from
 * its subtitle. Both expect the first added proxy to be 2, so each has to start with the demo
 * account's single proxy.
 */
import type { Page } from 'playwright-core';
import { preferRussian } from './support/app-language';
import { appUrl } from './support/browser';
import { pageSession } from './support/page-session';
import { settingsPage } from './support/settings-page';
import { signInFlow } from './support/sign-in-flow';

const ROAD_TIMEOUT_MS = 240_000;
const LIST = 'screen-ProxyListScreen';
const FORM = 'screen-ProxyEditorScreen';
// The demo account holds one MTProto proxy (id 1); each added one takes the next id.
const DEMO_PROXY = 'mtproxy.example:443';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);

/** The proxy screens as a user walks them from the settings. */
function proxyScreens(page: () => Page) {
  const settings = settingsPage(page);
  const byId = (id: string) => page().getByTestId(id);
  const see = async (id: string) => {
    await byId(id).first().waitFor();
  };
  // The match is exact, so 'SOCKS5' is found for a proxy that is switched off but not in 'SOCKS5 •
  // Connected'; that is how the tests tell the states apart.
  const subtitleShows = async (id: number, text: string) => {
    await byId(`proxy-${id}`).getByText(text, { exact: true }).waitFor();
  };
  return {
    byId,
    see,
    subtitleShows,
    shootBothLooks: settings.shootLightAndDark,
    // The label differs by language, so the caller passes it. The demo proxy's address is waited
    // for as proof that the list has its rows, not just its frame.
    openList: async (proxySettings: string) => {
      await settings.openDataAndStorage();
      await byId('proxySettings').getByText(proxySettings, { exact: true }).click();
      await see(LIST);
      await page().getByText(DEMO_PROXY, { exact: true }).waitFor();
    },
    openForm: async () => {
      await byId('addProxy').click();
      await see(FORM);
    },
    add: async (server: string, port: string) => {
      await byId('proxyField-server').fill(server);
      await byId('proxyField-port').fill(port);
      await byId('saveProxy').click();
      await see(LIST);
      await page().getByText(`${server}:${port}`, { exact: true }).waitFor();
    },
  };
}

/**
 * session.page is handed over as a function and called at each step, so building this at module
 * level needs no page yet.
 */
const proxies = proxyScreens(session.page);

describe('proxies in the browser', () => {
  it(
    'adds a SOCKS5 proxy, shows it connecting then connected, turns it off, removes it, and a dead one stays connecting',
    async () => {
      const page = session.page();
      const errors: string[] = [];
      // Attached before the first load, so errors thrown while the app starts are caught too.
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(appUrl('/'));
      await flow.signIn();
      await flow.reachMain();

      await proxies.openList('Proxy Settings');
      await proxies.subtitleShows(1, 'MTProto');
      await proxies.openForm();
      await proxies.shootBothLooks('proxy-form-en', FORM);

      await proxies.add('127.0.0.1', '1080');
      // The two waits follow the order of the states: the connecting line has to be seen before
      // the connected one replaces it.
      await proxies.subtitleShows(2, 'SOCKS5 • Connecting to proxy...');
      await proxies.subtitleShows(2, 'SOCKS5 • Connected');
      await proxies.shootBothLooks('proxy-list-connected-en', LIST);

      await proxies.byId('proxySwitch-2').click();
      await proxies.subtitleShows(2, 'SOCKS5');
      await proxies.byId('removeProxy-2').click();
      await proxies.byId('proxy-2').waitFor({ state: 'detached' });

      await proxies.openForm();
      await proxies.add('dead.example', '1080');
      // The id is 3 although proxy 2 was just removed: a freed id is not given out again.
      await proxies.subtitleShows(3, 'SOCKS5 • Connecting to proxy...');
      await proxies.shootBothLooks('proxy-list-connecting-en', LIST);
      // Still there after both looks were drawn: a dead server never gets past the proxy.
      await proxies.subtitleShows(3, 'SOCKS5 • Connecting to proxy...');
      expect(errors).toEqual([]);
    },
    ROAD_TIMEOUT_MS,
  );

  it(
    'speaks Russian in both looks',
    async () => {
      const page = session.page();
      await preferRussian(page);
      await page.goto(appUrl('/'));
      await flow.signIn();
      await flow.reachMain();

      await proxies.openList('Настройки прокси');
      await proxies.byId(LIST).getByText('Прокси', { exact: true }).first().waitFor();
      await proxies.openForm();
      await proxies.byId(FORM).getByText('Добавить прокси', { exact: true }).first().waitFor();
      await proxies.shootBothLooks('proxy-form-ru', FORM);

      await proxies.add('127.0.0.1', '1080');
      await proxies.subtitleShows(2, 'SOCKS5 • Подключение к прокси...');
      await proxies.subtitleShows(2, 'SOCKS5 • Подключено');
      await proxies.shootBothLooks('proxy-list-connected-ru', LIST);

      await proxies.openForm();
      await proxies.add('dead.example', '1080');
      await proxies.subtitleShows(3, 'SOCKS5 • Подключение к прокси...');
      await proxies.shootBothLooks('proxy-list-connecting-ru', LIST);
    },
    ROAD_TIMEOUT_MS,
  );
});
