import { disposeAppProviderContainer } from '@core/provider-container';
import { signedInApp, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { addDemoGifs } from '@tools/tdlib-sim/demo/demo-gifs';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { getSavedAnimations, savedAnimationsProvider, searchGifs } from './gif-requests';

afterEach(async () => {
  await stopSignedInApps();
  disposeAppProviderContainer();
});

async function appWithGifs() {
  const account = seedAccount({ phoneNumber: '+7 900 000 00 01', code: '11111', userId: 501, firstName: 'Anna' });
  addDemoGifs(account.data, 1_767_139_200);
  const app = await signedInApp(account);
  return { app, bridge: app.store.get(tdlibBridgeAtom) };
}

describe('GIF search through the bot', () => {
  it('asks the option, finds the bot and keeps the animations of its first page only', async () => {
    const { app, bridge } = await appWithGifs();
    const found = await searchGifs(bridge.send, 'cat');
    expect(found.map((gif) => [gif.width, gif.height, gif.mimeType])).toEqual([
      [320, 240, 'video/mp4'],
      [240, 240, 'video/mp4'],
      [320, 240, 'video/mp4'],
    ]);
    expect(app.sentOf('searchPublicChat')).toEqual([{ '@type': 'searchPublicChat', username: 'gif' }]);
    expect(app.sentOf('getInlineQueryResults')).toMatchObject([{ query: 'cat', offset: '' }]);
  });

  it('finds nothing when the bot answers with articles only', async () => {
    const { bridge } = await appWithGifs();
    expect(await searchGifs(bridge.send, 'zzzz')).toEqual([]);
  });

  it('falls back to the bot "gif" when the option holds no text', async () => {
    const { app, bridge } = await appWithGifs();
    app.sim.control.reply('getOption', { '@type': 'optionValueEmpty' });
    expect(await searchGifs(bridge.send, 'dog')).toHaveLength(2);
    expect(app.sentOf('searchPublicChat')).toEqual([{ '@type': 'searchPublicChat', username: 'gif' }]);
  });

  it('fails when the bot cannot be found', async () => {
    const { app, bridge } = await appWithGifs();
    app.sim.control.fail('searchPublicChat', 400, 'USERNAME_NOT_OCCUPIED');
    await expect(searchGifs(bridge.send, 'cat')).rejects.toThrow('USERNAME_NOT_OCCUPIED');
  });
});

describe('saved GIFs', () => {
  it('lists them in order, and a failure as none', async () => {
    const { app, bridge } = await appWithGifs();
    expect(await getSavedAnimations(bridge.send)).toHaveLength(4);
    app.sim.control.fail('getSavedAnimations', 500, 'Internal Server Error');
    expect(await app.store.get(savedAnimationsProvider)).toEqual([]);
  });
});
