/*
 * Runs MusicPlayerController against a signed-in app whose TDLib world and audio channel are
 * simulated. Each test builds a chat with chatWithSongs, usually starts its newest song and moves
 * the fake clock with advance. It then checks the calls recorded on the audio channel and the
 * track in nowPlayingTrackAtom. The next song is found by a real search in the simulated chat,
 * while stream URLs, preloading and error reporting are replaced.
 */
import { disposeAppProviderContainer, readPlatformPorts } from '@core/provider-container';
import { settled, signedInApp, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { nowPlayingMediaKeyAtom } from '@core/stores/values/music-player-startup';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { LocalHostChannels } from '@platform/channels/local';
import { AUDIO_PLAYER_CHANNEL, AUDIO_PLAYER_EVENTS_CHANNEL } from '@platform/media/media-channels';
import { contents } from '@tools/tdlib-sim/world/contents';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { addFile, addMessage, addPrivateChat, addUser } from '@tools/tdlib-sim/world/seed-world';
import type { AudioTrack } from './audio-track';
import { MusicPlayerController, musicPlayerSources, nowPlayingTrackAtom } from './music-player-controller';

// The three functions left real let queued asynchronous work go on while the clock stands still;
// faked, they would wait for an explicit advance.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
// The real clock comes back last, so stopping the apps and disposing the container still run on
// fake time.
afterEach(async () => {
  await stopSignedInApps();
  disposeAppProviderContainer();
  jest.useRealTimers();
});

const EMMA = 1001;
const STREAM = 'http://127.0.0.1:5000/t/older/media';
/**
 * Where the older song is: 'local' has all its bytes downloaded, 'remote' has the same file with
 * none marked as downloaded, and 'none' adds no older message.
 */
type Older = 'local' | 'remote' | 'none';

/** Emma's chat: an older song (on the device, on the server, or none) and the newest song; the stand-in's sounds last 4 s. */
async function chatWithSongs(older: Older, urls: (fileId: number) => Promise<string | null> = async () => STREAM) {
  const account = seedAccount({ phoneNumber: '+1 555 010 0777', code: '77777', userId: 777, firstName: 'Alex' });
  const { data } = account;
  addUser(data, { id: EMMA, firstName: 'Emma' });
  const chat = addPrivateChat(data, EMMA, { createdDate: 1_700_000_000 });
  const ids: string[] = [];
  if (older !== 'none') {
    const file = addFile(data, 15_000, '/files/older.ogg');
    if (older === 'local') file.downloadedSize = file.size;
    // No title is given here, so audioTitleOf falls back to the file name and the track is called
    // 'older.ogg'.
    const message = addMessage(data, chat, { date: 1_700_000_100, content: contents.audio(file, 'older.ogg', 4) });
    ids.push(String(message.id));
  }
  const newest = addFile(data, 17_000, '/files/newest.ogg');
  newest.downloadedSize = newest.size;
  // Added after the older song and dated 100 seconds later, so a search from this message towards
  // older ones reaches that song.
  const latest = addMessage(data, chat, {
    date: 1_700_000_200,
    content: contents.audio(newest, 'newest.ogg', 4, 'Ridge Song', 'The Trail'),
  });
  const app = await signedInApp(account);
  // TDLib answers only about chats the client knows.
  await app.store
    .get(tdlibBridgeAtom)
    .send({ '@type': 'loadChats', chat_list: { '@type': 'chatListMain' }, limit: 100 })
    .catch(() => undefined);
  const errors: unknown[] = [];
  // Built directly, not through musicPlayerController, so that the sources can be replaced and
  // each test has its own instance.
  const controller = new MusicPlayerController(app.store, {
    ...musicPlayerSources(app.store),
    urls,
    // With preloading on, starting the newest song would already download the older one, and a
    // 'remote' case could then find it on the device.
    preloadMusic: () => false,
    reportError: (error) => errors.push(error),
  });
  const channels = readPlatformPorts(app.store).channels as LocalHostChannels;
  const calls = (method: string) => channels.calls(AUDIO_PLAYER_CHANNEL).filter((call) => call.method === method);
  // The duration is in milliseconds and matches the 4 seconds of the seeded songs.
  const track = (messageId: string, title = 'Ridge Song'): AudioTrack => ({
    chatId: String(chat.id),
    messageId,
    title,
    performer: '',
    playing: false,
    position: 0,
    duration: 4000,
  });
  const newestTrack = track(String(latest.id));
  return { ...app, controller, channels, calls, errors, newestTrack, track, olderId: ids[0] ?? '' };
}

const now = (store: { get: (atom: typeof nowPlayingTrackAtom) => AudioTrack | null }) => store.get(nowPlayingTrackAtom);

/**
 * Fires the timers due within the span, then lets the promises they resolved settle. Timers set
 * during that settling need another call.
 */
async function advance(ms: number) {
  jest.advanceTimersByTime(ms);
  await settled();
}

describe('the music player controller on the audio stand-in', () => {
  it.each<[string, Older, (id: number) => Promise<string | null>, string]>([
    ['on the device plays from its file', 'local', async () => STREAM, '/files/older.ogg'],
    ['on the server plays from a stream URL', 'remote', async () => STREAM, STREAM],
    ['with streaming off plays once downloaded', 'remote', async () => null, '/files/older.ogg'],
    [
      'whose URL request fails plays once downloaded',
      'remote',
      () => Promise.reject(new Error('no bind')),
      '/files/older.ogg',
    ],
  ])('at the end of a song, the older song %s', async (_case, older, urls, source) => {
    const app = await chatWithSongs(older, urls);
    await app.controller.startTrack(app.newestTrack, '/files/newest.ogg');
    // 4200 ms passes the end of the 4000 ms song. The next 3000 ms leave time for a download, yet
    // are shorter than the older song, so it is still playing when checked.
    await advance(4200);
    await advance(3000);
    expect(app.calls('load').map((call) => (call.args as { source: string }).source)).toEqual([
      '/files/newest.ogg',
      source,
    ]);
    expect(now(app.store)).toMatchObject({ messageId: app.olderId, title: 'older.ogg', playing: true });
    // startTrack moves the active-media slot too, so the key must name the older message.
    expect(app.store.get(nowPlayingMediaKeyAtom)).toBe(`${app.newestTrack.chatId}:${app.olderId}`);
  });

  it('reports a URL request that fails once', async () => {
    const app = await chatWithSongs('remote', () => Promise.reject(new Error('no bind')));
    await app.controller.startTrack(app.newestTrack, '/files/newest.ogg');
    await advance(4200);
    await advance(3000);
    // The failure is reported and then treated as no URL, so the download takes over without a
    // second request or report.
    expect(app.errors).toEqual([new Error('no bind')]);
  });

  it('stops after the song when the chat has no older one', async () => {
    const app = await chatWithSongs('none');
    await app.controller.startTrack(app.newestTrack, '/files/newest.ogg');
    await advance(4200);
    // The finished track stays in the atom, paused at its full length, since playNext starts
    // nothing when no older song is found.
    expect([app.calls('load').length, now(app.store)?.playing, now(app.store)?.position]).toEqual([1, false, 4000]);
  });

  it('two completed events start the next song once', async () => {
    const app = await chatWithSongs('local');
    // The host's events by hand: the stand-in's own sounds stay silent.
    const events = app.channels.registerEventSubject(AUDIO_PLAYER_EVENTS_CHANNEL);
    await app.controller.startTrack(app.newestTrack, '/files/newest.ogg');
    // Events carry the player's id, which exists once startTrack has created the player.
    const id = app.controller.player()?.id ?? '';
    events.next({ id, playing: false, completed: true, position: 4000 });
    // The first event records the message as completed before the search begins, so this repeat is
    // ignored. The two loads are the newest song and one older song.
    events.next({ id, playing: false, completed: true, position: 4000 });
    await advance(100);
    expect(app.calls('load')).toHaveLength(2);
  });

  it('drops a next song found after the user started another', async () => {
    // Holds the resolver of the pending URL request, so the test decides when the search for the
    // next song ends.
    let answer: (url: string) => void = () => undefined;
    const app = await chatWithSongs('remote', () => new Promise((resolve) => (answer = resolve)));
    await app.controller.startTrack(app.newestTrack, '/files/newest.ogg');
    await advance(4200);
    const other = app.track('999', 'Elsewhere');
    await app.controller.startTrack(other, '/files/elsewhere.ogg');
    // By now the track is '999', no longer the completed song, so playNext drops its result. The
    // two loads are the newest song and the user's choice.
    answer(STREAM);
    await advance(100);
    expect([app.calls('load').length, now(app.store)?.messageId]).toEqual([2, '999']);
  });

  it('plays a song at its end again from 0 without loading it again', async () => {
    const app = await chatWithSongs('none');
    await app.controller.startTrack(app.newestTrack, '/files/newest.ogg');
    await advance(4200);
    // The same message skips the load; resume sees 4000 of 4000 ms, seeks to 0 and plays.
    await app.controller.startTrack(app.newestTrack, '/files/newest.ogg');
    await advance(1000);
    expect([app.calls('load').length, app.calls('seek').at(-1)?.args, now(app.store)?.position]).toEqual([
      1,
      { id: app.controller.player()?.id, position: 0 },
      1000,
    ]);
  });

  it('pauses for other audio only while playing, and resumes only what it paused', async () => {
    const app = await chatWithSongs('none');
    await app.controller.resumeIfPaused();
    await app.controller.startTrack(app.newestTrack, '/files/newest.ogg');
    await app.controller.togglePlayback();
    // The user has already paused, so this sets no flag and the resume below does nothing: one
    // play so far.
    await app.controller.pauseForOtherAudio();
    await app.controller.resumeIfPaused();
    expect([app.calls('play').length, now(app.store)?.playing]).toEqual([1, false]);
    await app.controller.togglePlayback();
    await app.controller.pauseForOtherAudio();
    await app.controller.resumeIfPaused();
    // Three plays: the start, the user's toggle, and the resume after the pause for other audio.
    expect([app.calls('play').length, now(app.store)?.playing]).toEqual([3, true]);
  });

  it.each([
    [1.4, 4000],
    [-0.2, 0],
    [0.5, 2000],
  ])('seeks to the fraction %d of the song: %d ms', async (fraction, position) => {
    const app = await chatWithSongs('none');
    // No player exists yet, so the call returns without a seek.
    await app.controller.seekToFraction(0.5);
    expect(app.calls('seek')).toEqual([]);
    await app.controller.startTrack(app.newestTrack, '/files/newest.ogg');
    await app.controller.seekToFraction(fraction);
    expect(app.calls('seek').at(-1)?.args).toEqual({ id: app.controller.player()?.id, position });
  });

  it('stop pauses and empties the track', async () => {
    const app = await chatWithSongs('none');
    await app.controller.startTrack(app.newestTrack, '/files/newest.ogg');
    await app.controller.stop();
    // The track is emptied before the pause, so the pause's own event finds no track to mirror and
    // cannot bring it back.
    expect([now(app.store), app.calls('pause').length > 0]).toEqual([null, true]);
  });
});
