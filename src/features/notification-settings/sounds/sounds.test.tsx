/*
 * Checks notification sounds from their text form through applying, previewing, selecting,
 * uploading and deleting, against a simulated TDLib and local host channels. Tests that need an
 * app call soundsApp, which signs in a seeded account owning one saved sound, then act through the
 * real functions and compare the recorded requests, the played uris and the stored tone entries.
 * The preview channel is shared through a variable of the file, so that the cleanup after each
 * test can stop it before the container and the apps go.
 */
import { NotificationTonesChannel } from '@core/host-channels/notification-tones';
import { notificationToneNotifier } from '@core/preferences/notifications/notification-tones';
import { disposeAppProviderContainer } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import { signedInApp, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { localAppHost } from '@platform/channels/local-host-app';
import { localTonesHost } from '@platform/channels/local-tones-host';
import { hostChannelName } from '@platform/channels/types';
import { fixtures } from '@tools/tdlib-sim/fixtures/fixtures';
import type { AccountData } from '@tools/tdlib-sim/world/account-data';
import { addSavedSound } from '@tools/tdlib-sim/world/notification-sound-handlers';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { addFile, addPrivateChat, addUser } from '@tools/tdlib-sim/world/seed-world';
import { runWithErrorSnack } from '@ui/errors/run-with-error-snack';
import type { SnackBarHost } from '@ui/errors/snack-bar-host';
import { englishTexts } from '@ui/texts/app-localizations';
import { scopeNotificationSettingsFamily } from '../model/notification-providers';
import { applyScopeNotificationSound, previewNotificationTone } from './apply-sound';
import { setChatSound } from './chat-sound';
import { deleteNotificationSound, type SoundListHost, uploadNotificationSound } from './sound-actions';
import { NotificationSoundChoice } from './sound-choice';
import { savedNotificationSoundsProvider } from './sound-providers';
import { scopeSoundSubtitle, selectedChoice, selectedScopeSound } from './sound-selection';

/**
 * The text form keeps the uri alone; parse gets the title back by finding this entry in the list
 * of device tones.
 */
const CHIME = { title: 'Chime', uri: 'content://media/internal/audio/media/31' };
const tones = [CHIME, { title: 'Marimba', uri: 'content://media/internal/audio/media/32' }];

describe('NotificationSoundChoice', () => {
  // Each row gives a text, the choice that parse must return for it and the kind of that choice.
  // The ids stay decimal strings because a 64-bit value may not fit a JavaScript number exactly.
  it.each([
    ['', { soundId: '0', tone: null }, 'silence'],
    ['#default', { soundId: null, tone: null }, 'default'],
    ['#telegram:5000000000000017', { soundId: '5000000000000017', tone: null }, 'telegram'],
    [CHIME.uri, { soundId: '-1', tone: CHIME }, 'deviceTone'],
    // The host no longer lists it: still a tone, titled by its uri.
    [
      'content://media/external/audio/9',
      { soundId: '-1', tone: { title: 'content://media/external/audio/9', uri: 'content://media/external/audio/9' } },
      'deviceTone',
    ],
    // Not a saved sound's id: nothing to play but the default.
    ['#telegram:abc', { soundId: null, tone: null }, 'default'],
    ['#telegram:-1', { soundId: null, tone: null }, 'default'],
  ])('%j reads as its choice and writes back', (text, choice, kind) => {
    const parsed = NotificationSoundChoice.parse(text, tones);
    expect(parsed).toEqual(choice);
    expect(NotificationSoundChoice.kindOf(parsed)).toBe(kind);
    // Rows with a malformed Telegram id are left out of the way back: '#telegram:abc' parses to
    // the default, which format writes as '#default', not as the text that came in.
    if (!text.startsWith('#telegram:') || kind === 'telegram')
      expect(NotificationSoundChoice.format(parsed)).toBe(text);
  });

  // The uri lives in the tone, so the id '-1' alone has nothing to write and format falls back to
  // the default's text.
  it('writes a tone choice without a tone as the default', () => {
    expect(NotificationSoundChoice.format({ soundId: '-1', tone: null })).toBe('#default');
  });
});

/**
 * The file is added first because a saved sound refers to it by id. The returned sound's id is
 * what the tests choose, preview and delete.
 */
function withSounds(data: AccountData) {
  const file = addFile(data, fixtures.popSound.size, fixtures.popSound.path);
  return addSavedSound(data, { title: 'Pop', duration: 1, date: 1, fileId: file.id });
}

/**
 * Set by soundsApp and read by afterEach. It is null until the first soundsApp call, hence the
 * optional call there; a test that never calls soundsApp leaves the earlier channel in place,
 * which is then merely stopped again.
 */
let playing: NotificationTonesChannel | null = null;

/**
 * The sound is seeded before signing in, so the session starts with it. The tray and the preview
 * channel are built on the same platform channels, which is how a preview played by the code under
 * test shows up in tray.played.
 */
async function soundsApp() {
  const account = seedAccount({ phoneNumber: '+1 555 010 0777', code: '77777', userId: 777, firstName: 'Alex' });
  const pop = withSounds(account.data);
  const app = await signedInApp(account);
  const bridge = app.store.get(tdlibBridgeAtom);
  const send = bridge.send;
  const tray = localTonesHost(app.platform.channels);
  playing = new NotificationTonesChannel(app.platform.channels);
  const previewer = { send, files: app.platform.files, tones: playing };
  return { ...app, pop, bridge, tray, previewer };
}

// Playback stops while the app's channels are still up; the container and the signed-in apps are
// taken down after it.
afterEach(async () => {
  await playing?.stop();
  disposeAppProviderContainer();
  await stopSignedInApps();
});

describe('applying a scope sound', () => {
  // For TDLib the default and a device tone of a scope share the id '-1', so this move changes no
  // TDLib setting and shows only in the app's own tone entry.
  it('moves from the default to a device tone without TDLib, and writes the tone entry', async () => {
    const { store, bridge, sentOf } = await soundsApp();
    await applyScopeNotificationSound(bridge.send, store, 'privateChats', NotificationSoundChoice.deviceTone(CHIME));
    expect(sentOf('setScopeNotificationSettings')).toEqual([]);
    const saved = await store.get(notificationToneNotifier.future);
    expect(saved.scopes.get('privateChats')?.sound).toEqual(CHIME);
  });

  // One scope goes through three choices: a device tone, which needs no write, then a saved sound,
  // then the default. Only the last two change TDLib's id, so the test ends with exactly two
  // writes.
  it('writes TDLib once the id changes, keeps the other fields of the scope, and the default clears the tone', async () => {
    const { store, bridge, sentOf, pop } = await soundsApp();
    await applyScopeNotificationSound(bridge.send, store, 'groupChats', NotificationSoundChoice.deviceTone(CHIME));
    await applyScopeNotificationSound(bridge.send, store, 'groupChats', NotificationSoundChoice.telegram(pop.id));
    store.set(scopeNotificationSettingsFamily('groupChats'));
    const written = sentOf('setScopeNotificationSettings');
    expect(written).toEqual([
      {
        '@type': 'setScopeNotificationSettings',
        scope: { '@type': 'notificationSettingsScopeGroupChats' },
        // The stand-in's groups keep previews off: a field the write must carry over.
        notification_settings: expect.objectContaining({ sound_id: pop.id, show_preview: false, mute_for: 0 }),
      },
    ]);
    // A saved sound leaves the device tone entry alone.
    expect((await store.get(notificationToneNotifier.future)).scopes.get('groupChats')?.sound).toEqual(CHIME);
    // The default choice has a null soundId, yet the request carries '-1'. Only the app's tone
    // entry tells a scope's default from a device tone, so that entry has to be cleared in the
    // same step.
    await applyScopeNotificationSound(bridge.send, store, 'groupChats', NotificationSoundChoice.default);
    expect(
      sentOf('setScopeNotificationSettings').map(
        (request) => (request.notification_settings as { sound_id: string }).sound_id,
      ),
    ).toEqual([pop.id, '-1']);
    // Back to the default in every field: the scope's whole entry goes.
    expect((await store.get(notificationToneNotifier.future)).scopes.has('groupChats')).toBe(false);
  });

  it('leaves the tone entry untouched when TDLib refuses', async () => {
    const { store, bridge, sim } = await soundsApp();
    // The failure is put on the read, not on the write: applying a sound starts from the scope's
    // current settings, and an error there must reach the caller and leave no tone entry behind.
    sim.control.fail((request) => request['@type'] === 'getScopeNotificationSettings', 500, 'Internal');
    await expect(
      applyScopeNotificationSound(bridge.send, store, 'channelChats', NotificationSoundChoice.silence),
    ).rejects.toThrow();
    expect((await store.get(notificationToneNotifier.future)).scopes.size).toBe(0);
  });
});

describe('previewing a sound', () => {
  it('plays tones and the default by uri, and nothing for silence', async () => {
    const { tray, previewer } = await soundsApp();
    await previewNotificationTone(previewer, NotificationSoundChoice.silence);
    await previewNotificationTone(previewer, NotificationSoundChoice.deviceTone(CHIME));
    await previewNotificationTone(previewer, NotificationSoundChoice.default);
    // Three previews leave two entries: silence never reaches the host, the tone is played by its
    // uri, and the default is asked for as null.
    expect(tray.played).toEqual([CHIME.uri, null]);
  });

  // The copy is named after the sound's id, so a later preview can find it without a new download.
  it('downloads a saved sound, copies it once into the shared folder and plays the copy', async () => {
    const { tray, previewer, pop, platform, sentOf } = await soundsApp();
    // What TDLib's download leaves on the device.
    await platform.files.writeBytesAtomic(fixtures.popSound.path, new Uint8Array([82, 73, 70, 70]));
    await previewNotificationTone(previewer, NotificationSoundChoice.telegram(pop.id));
    const target = platform.files.inSupport('notification_sounds', `${pop.id}.wav`);
    const copied = await platform.files.readBytes(target);
    expect(copied).toEqual(new Uint8Array([82, 73, 70, 70]));
    // Replacing the copy with one different byte marks it: had the second preview copied again,
    // the four original bytes would be back.
    await platform.files.writeBytesAtomic(target, new Uint8Array([1]));
    await previewNotificationTone(previewer, NotificationSoundChoice.telegram(pop.id));
    // The second preview found the copy and left it as it was.
    expect(await platform.files.readBytes(target)).toEqual(new Uint8Array([1]));
    const uri = `content://com.velquaris.client.notification_sounds/${pop.id}.wav`;
    // The host is given the uri of the copy, not the path of TDLib's download, and both previews
    // use the same one.
    expect(tray.played).toEqual([uri, uri]);
    // Two previews, one download: the second finds the copy before it would have to ask TDLib for
    // the file.
    expect(sentOf('downloadFile')).toEqual([expect.objectContaining({ priority: 32, synchronous: true })]);
  });

  // The account does not own '42', so there is no file to play. The preview then resolves without
  // an error and without playing the default in its place.
  it('stays silent for a sound TDLib no longer has', async () => {
    const { tray, previewer } = await soundsApp();
    await previewNotificationTone(previewer, NotificationSoundChoice.telegram('42'));
    expect(tray.played).toEqual([]);
  });
});

describe('what the sound lists select', () => {
  // The list holds only '77', so in the rows below '77' is a sound still saved and '78' one
  // deleted since.
  const saved = [{ id: '77', title: 'Pop', duration: 1 }];
  // Passed even in rows for silence and saved sounds, to show that the sound id decides first and
  // the tone counts only where the id leaves the choice open.
  const chimeTone = { sound: CHIME, vibrate: 'short', priority: 'urgent', light: 0 } as const;
  it.each([
    ['nothing before TDLib answered', null, null, null],
    ['silence', '0', chimeTone, ''],
    ['a listed saved sound', '77', chimeTone, '#telegram:77'],
    ['a saved sound deleted since', '78', chimeTone, '#default'],
    ['the default sound with a device tone', '-1', chimeTone, CHIME.uri],
    ['the default sound without one', '-1', null, '#default'],
  ] as const)('a scope with %s', (_case, soundId, tone, value) => {
    // '78' gives '#default' although a tone is set: selectedScopeSound consults the tone only for
    // ids that start with a minus sign, such as '-1'.
    expect(selectedScopeSound(soundId, saved, tone)).toBe(value);
  });

  // An undefined tone means still loading and gives null, while a null tone means there is none
  // and gives 'Default'. For the deleted '78' the subtitle falls through to the tone and reads
  // 'Chime', where the radio value is '#default'. The third column is not passed to the function.
  it.each([
    ['loading', null, null, undefined, null],
    ['silence', '0', chimeTone, chimeTone, 'No sound'],
    ['a listed saved sound', '77', chimeTone, chimeTone, 'Pop'],
    ['a saved sound deleted since, with a device tone', '78', chimeTone, chimeTone, 'Chime'],
    ['a saved sound deleted since, without one', '78', null, null, 'Default'],
  ] as const)('the sound row of a scope with %s', (_case, soundId, _unused, tone, subtitle) => {
    expect(scopeSoundSubtitle({ noSound: 'No sound', defaultSound: 'Default' }, soundId, saved, tone)).toBe(subtitle);
  });

  // A chat's choice follows the rule of the scopes: an id missing from the list selects the
  // default, and a listed id keeps its '#telegram:' form.
  it('shows a chat whose saved sound was deleted as the default', () => {
    expect(selectedChoice(NotificationSoundChoice.telegram('78'), saved)).toBe('#default');
    expect(selectedChoice(NotificationSoundChoice.telegram('77'), saved)).toBe('#telegram:77');
  });
});

/**
 * Plays the part of the screen for upload and delete. The answer of the confirmation sheet is
 * fixed by sheetAnswer, and direct messages and those of failed actions collect in the same snacks
 * array.
 */
function actionHost(app: Awaited<ReturnType<typeof soundsApp>>, sheetAnswer: boolean) {
  const snacks: string[] = [];
  const host: SoundListHost = {
    store: app.store,
    send: app.previewer.send,
    channels: app.platform.channels,
    router: { showDialog: async () => sheetAnswer } as unknown as AppRouter,
    texts: englishTexts,
    snack: (text) => snacks.push(text),
    // Uses the real runWithErrorSnack with the test's store, so the providers that a deletion
    // names are really refreshed and the test can observe it.
    run: (action, invalidate) =>
      runWithErrorSnack(
        { host: { show: (text) => snacks.push(text) } as SnackBarHost, texts: englishTexts, store: app.store },
        action,
        invalidate,
      ),
    // The screen counts as open throughout, so the early returns for a screen that was left are
    // not taken here.
    shown: () => true,
  };
  return { host, snacks };
}

describe('uploading and deleting Telegram sounds', () => {
  it('lists an accepted upload without choosing it, and explains a refused one', async () => {
    const app = await soundsApp();
    const { host, snacks } = actionHost(app, true);
    const picker = localAppHost(app.platform.channels);
    // The local picker hands this file over despite the audio filter, so the refusal comes from
    // the simulated TDLib and takes the catch branch of uploadNotificationSound.
    picker.nextPickedDocument = '/storage/emulated/0/Download/plan.pdf';
    await uploadNotificationSound(host);
    expect(snacks).toEqual(["Telegram didn't accept this file as a tone: it must be a short, small audio file."]);
    picker.nextPickedDocument = '/storage/emulated/0/Download/knock.wav';
    await uploadNotificationSound(host);
    // The new sound comes before the older 'Pop', in the order of TDLib's reply, and its title is
    // the file name without the extension.
    expect((await app.store.get(savedNotificationSoundsProvider)).map((sound) => sound.title)).toEqual([
      'knock',
      'Pop',
    ]);
    expect(app.platform.channels.calls(hostChannelName('document_picker'))[0]?.args).toEqual({ mimeType: 'audio/*' });
    // No scope was written, which shows that an upload adds to the list without selecting the
    // sound.
    expect(app.sentOf('setScopeNotificationSettings')).toEqual([]);
  });

  it('deletes only after the sheet, then reads the list and every scope again', async () => {
    const app = await soundsApp();
    // Fills the provider with one sound, so the empty list expected at the end has to come from a
    // new read after the deletion.
    expect(await app.store.get(savedNotificationSoundsProvider)).toHaveLength(1);
    // With the sheet declined the function returns before its request, so nothing may be sent.
    await deleteNotificationSound(actionHost(app, false).host, app.pop);
    expect(app.sentOf('removeSavedNotificationSound')).toEqual([]);
    // Counted before the scopes are read, as the baseline for the comparison at the end.
    const scopesRead = app.sentOf('getScopeNotificationSettings').length;
    for (const scope of ['privateChats', 'groupChats', 'channelChats'] as const) {
      await app.store.get(scopeNotificationSettingsFamily(scope));
    }
    await deleteNotificationSound(actionHost(app, true).host, app.pop);
    expect(app.sentOf('removeSavedNotificationSound')).toEqual([
      { '@type': 'removeSavedNotificationSound', notification_sound_id: app.pop.id },
    ]);
    expect(await app.store.get(savedNotificationSoundsProvider)).toEqual([]);
    for (const scope of ['privateChats', 'groupChats', 'channelChats'] as const) {
      await app.store.get(scopeNotificationSettingsFamily(scope));
    }
    // Six more reads are three scopes before the deletion and the same three after it. If the
    // deletion did not invalidate them, the second loop would get the cached values and add none.
    expect(app.sentOf('getScopeNotificationSettings').length).toBe(scopesRead + 6);
  });
});

describe("a chat's sound", () => {
  // Chats differ from scopes: their settings carry a use_default_sound flag, so a device tone and
  // the default can be told apart in the request itself.
  it('writes a device tone as TDLib default sound plus the tone, and the default takes the tone away', async () => {
    const account = seedAccount({ phoneNumber: '+1 555 010 0777', code: '77777', userId: 777, firstName: 'Alex' });
    addPrivateChat(account.data, addUser(account.data, { id: 300, firstName: 'Bob' }).id, { createdDate: 1 });
    const { store, sentOf } = await signedInApp(account);
    const bridge = store.get(tdlibBridgeAtom);
    await bridge.send({ '@type': 'loadChats', chat_list: { '@type': 'chatListMain' }, limit: 10 });
    await setChatSound(bridge.send, store, 'default', 300, NotificationSoundChoice.deviceTone(CHIME));
    // The entry's key joins the 'default' passed to setChatSound with the chat's id, here
    // 'default:300'.
    expect((await store.get(notificationToneNotifier.future)).chats.get('default:300')?.sound).toEqual(CHIME);
    await setChatSound(bridge.send, store, 'default', 300, NotificationSoundChoice.default);
    // The null check needs the entry to exist, since a missing one would give undefined: the sound
    // is cleared while the chat's entry stays.
    expect((await store.get(notificationToneNotifier.future)).chats.get('default:300')?.sound).toBeNull();
    const written = sentOf('setChatNotificationSettings').map(
      (request) => request.notification_settings as Record<string, unknown>,
    );
    expect(written[0]).toMatchObject({ use_default_sound: false, sound_id: '-1' });
    expect(written[1]).toMatchObject({ use_default_sound: true });
    // With the flag set no sound id is sent at all, unlike the first write, which turned the flag
    // off and named '-1'.
    expect(written[1]).not.toHaveProperty('sound_id');
  });
});
