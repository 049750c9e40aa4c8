/*
 * Runs the three music searches against a simulated TDLib account, checking both the pages
 * returned and the requests sent. Each test signs in a fresh app through appWithMusic and talks to
 * it through the bridge's send function. Paging is tested by feeding one page's nextOffset into
 * the next call.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { signedInApp, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { addDemoMusic } from '@tools/tdlib-sim/demo/demo-music';
import { contents } from '@tools/tdlib-sim/world/contents';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { addFile, addMessage, addPrivateChat, addUser } from '@tools/tdlib-sim/world/seed-world';
import { getUserProfileAudios, searchGlobalAudios, searchSharedAudios } from './music-requests';

const ME = 501;

afterEach(async () => {
  await stopSignedInApps();
  disposeAppProviderContainer();
});

async function appWithMusic() {
  const account = seedAccount({ phoneNumber: '+7 900 000 00 01', code: '11111', userId: ME, firstName: 'Anna' });
  // The tests below count on this demo data holding 22 profile audios for the user and 7 audios
  // from the search bot.
  addDemoMusic(account.data, 1_767_139_200);
  addUser(account.data, { id: 1002, firstName: 'Boris' });
  const chat = addPrivateChat(account.data, 1002, { createdDate: 1_767_139_200 });
  const song = (name: string, title: string) =>
    contents.audio(addFile(account.data, 9000, ''), name, 61, title, 'Boris');
  // The empty title means this song can be found by its file name only. The later text message
  // also contains "sunny" and must stay out of the audio results.
  addMessage(account.data, chat, { date: 1_767_139_300, content: song('sunny.ogg', '') });
  addMessage(account.data, chat, { date: 1_767_139_400, content: song('b.ogg', 'Sunday') });
  addMessage(account.data, chat, { date: 1_767_139_500, content: contents.text('sunny day') });
  const app = await signedInApp(account);
  return { app, bridge: app.store.get(tdlibBridgeAtom) };
}

describe('profile music', () => {
  it('pages by count and stops at "total_count"', async () => {
    const { bridge } = await appWithMusic();
    const first = await getUserProfileAudios(bridge.send, ME, '');
    expect(first.audios).toHaveLength(20);
    // 0 + 20 loaded is below the total of 22, so the next offset is "20"; the second page reaches
    // 22 and ends the paging.
    expect(first.nextOffset).toBe('20');
    const last = await getUserProfileAudios(bridge.send, ME, first.nextOffset);
    expect(last.audios).toHaveLength(2);
    expect(last.nextOffset).toBe('');
  });

  it('reads a text that is no number as the first page', async () => {
    const { app, bridge } = await appWithMusic();
    // "x1" fails the digits-only check, so the request goes out with offset 0.
    await getUserProfileAudios(bridge.send, ME, 'x1');
    expect(app.sentOf('getUserProfileAudios')).toEqual([
      { '@type': 'getUserProfileAudios', user_id: ME, offset: 0, limit: 20 },
    ]);
  });

  it('ends the paging on an empty page', async () => {
    const { bridge } = await appWithMusic();
    // Boris has no profile music. A page without audios yields the empty offset whatever total the
    // reply gives.
    expect(await getUserProfileAudios(bridge.send, 1002, '')).toEqual({ audios: [], nextOffset: '' });
  });
});

describe('shared music', () => {
  it('finds audio messages only, by title or file name, with explicit nulls for the list and chat type', async () => {
    const { app, bridge } = await appWithMusic();
    const page = await searchSharedAudios(bridge.send, 'sun', '');
    // The newer message comes first: "Sunday" is dated 100 seconds after "sunny.ogg".
    expect(page.audios.map((audio) => audio.title || audio.fileName)).toEqual(['Sunday', 'sunny.ogg']);
    expect(page.nextOffset).toBe('');
    expect(app.sentOf('searchMessages')[0]).toMatchObject({
      chat_list: null,
      chat_type_filter: null,
      filter: { '@type': 'searchMessagesFilterAudio' },
    });
  });
});

describe('global music through the search bot', () => {
  it('resolves the bot from the option and pages its audios', async () => {
    const { app, bridge } = await appWithMusic();
    const first = await searchGlobalAudios(bridge.send, '', '');
    // The bot request carries no limit, so the page size of 5 comes from the answering side; the
    // remaining 2 arrive with the next offset.
    expect(first.audios).toHaveLength(5);
    const rest = await searchGlobalAudios(bridge.send, '', first.nextOffset);
    expect(rest).toMatchObject({ nextOffset: '' });
    expect(rest.audios).toHaveLength(2);
    expect(app.sentOf('searchPublicChat')[0]).toMatchObject({ username: 'audio_demo_bot' });
    expect((await searchGlobalAudios(bridge.send, 'sunr', '')).audios.map((audio) => audio.title)).toEqual([
      'Sunrise Over Pines',
      'Sunrise Road',
      'Sunroom',
    ]);
  });

  it('asks no bot when none is configured', async () => {
    const { app, bridge } = await appWithMusic();
    // An empty option has no string value and reads as no username, so the search returns before
    // any chat is looked up.
    app.sim.control.reply('getOption', { '@type': 'optionValueEmpty' });
    expect(await searchGlobalAudios(bridge.send, 'sunrise', '')).toEqual({ audios: [], nextOffset: '' });
    expect(app.sentOf('searchPublicChat')).toEqual([]);
  });
});
