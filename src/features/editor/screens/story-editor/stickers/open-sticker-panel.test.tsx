/*
 * Runs `openStickerPanel` on an editor state from `stickerEditor`, with fake ports standing in for
 * the sheet, pickers, dialogs and messages. Each test fixes what the sheet closes with, awaits the
 * whole visit, and then reads the outcome from the sticker layers, the history, the tool mode or
 * the recorded messages. The limits are tested by filling the canvas beforehand, since the panel
 * counts the layers already there.
 */
import { AppLocalizationsEnglish, AppLocalizationsRussian } from '@ui/texts/app-localizations';
import type { StoryLinkSpec } from '../../../model/overlay-layers';
import type { WeatherLookupResult } from '../../../weather/weather-lookup';
import type { StoryMusicPlayer } from '../story-compose-types';
import { openStickerPanel, type StickerPanelChoice, type StickerPanelPorts } from './open-sticker-panel';
import { stickerToolTexts } from './sticker-tool-texts';
import { demoSticker, payloads, stickerEditor } from './testing/sticker-editor';

/**
 * Lets the music test open a player without any audio. Its `subscribe` has to return a function,
 * because a subscriber gets its unsubscribe back that way.
 */
const silentPlayer: StoryMusicPlayer = {
  playing: false,
  positionMs: 0,
  play: async () => undefined,
  pause: async () => undefined,
  seek: async () => undefined,
  setVolume: async () => undefined,
  subscribe: () => () => undefined,
  dispose: () => undefined,
};

/**
 * Builds ports whose sheet closes at once with `choice`, along with the lists that record what the
 * panel did. `over` is spread last, so a test's own port wins; a replaced `showSheet` or `snack`
 * therefore no longer fills `sheets` or `snacks`.
 */
function ports(choice: StickerPanelChoice, over: Partial<StickerPanelPorts> = {}) {
  const snacks: string[] = [];
  const sheets: boolean[] = [];
  const made: StickerPanelPorts = {
    texts: stickerToolTexts(new AppLocalizationsEnglish()),
    // Only the first argument is recorded: the story flag, which the panel derives as the opposite
    // of `photoMode`.
    showSheet: async (storyMode) => {
      sheets.push(storyMode);
      return choice;
    },
    // With no reactions on the canvas the check is 0 >= 1, so this default lets exactly one
    // through.
    reactionLimit: async () => 1,
    // The default lookup fails, so a test that wants weather on the canvas must bring its own
    // result.
    lookUpWeather: async () => ({ kind: 'lookup' }),
    pickPlace: async () => null,
    choosePhoto: async () => ({ path: '/picked.png', width: 300, height: 200 }),
    editLink: async () => payloads.link.link,
    snack: (text) => snacks.push(text),
    ...over,
  };
  return { ports: made, snacks, sheets };
}

describe('openStickerPanel', () => {
  // The place already there leaves `nextLayerId` at 1. The new layer takes that id and the counter
  // moves on to 2; its index is also 1, which is what `selectedSticker` holds.
  it('adds the picked sticker selected, with one history entry and a new id', async () => {
    const state = stickerEditor([payloads.place]);
    await openStickerPanel(state, ports({ kind: 'sticker', sticker: demoSticker }).ports);
    expect(state.layers.stickers[1]).toMatchObject({ id: 1, payload: { kind: 'sticker', width: 512, height: 512 } });
    expect([
      state.layers.selectedSticker,
      state.layers.stickerMenuShown,
      state.history.entries.length,
      state.stickerTool.nextLayerId,
    ]).toEqual([1, false, 1, 2]);
  });

  // A state with a `photoSize` is in photo mode, so the sheet is asked for without story mode. The
  // layer gets the picked file's 300 × 200, not the 800 × 600 of the photo being edited.
  it('gives a picked photo its size and shows its menu at once', async () => {
    const state = stickerEditor([], { photoSize: { width: 800, height: 600 } });
    const run = ports({ kind: 'photo' });
    await openStickerPanel(state, run.ports);
    expect(run.sheets).toEqual([false]);
    expect(state.layers.stickers[0]?.payload).toEqual({ kind: 'photo', path: '/picked.png', width: 300, height: 200 });
    expect(state.layers.stickerMenuShown).toBe(true);
  });

  // `canPick` is false for the plain editor and true for the one given both a picker and a player,
  // hence the two recorded flags.
  it('offers AUDIO once a music picker is wired, and hands its track to the editor instead of the canvas', async () => {
    const offered: boolean[] = [];
    const sheet = (choice: StickerPanelChoice) => async (_story: boolean, music: boolean) => {
      offered.push(music);
      return choice;
    };
    await openStickerPanel(stickerEditor([]), ports(null, { showSheet: sheet(null) }).ports);
    const track = { path: '/music/song.mp3', durationMs: 30_000 };
    const state = stickerEditor([], {}, { pickMusic: async () => track, openMusicPlayer: () => silentPlayer });
    const run = ports(null, { showSheet: sheet({ kind: 'music' }) });
    state.tools.enterMode('sticker');
    await openStickerPanel(state, run.ports, true);
    expect(offered).toEqual([false, true]);
    // Choosing music yields no payload, so the visit counts as adding nothing: 0 stickers now
    // against 0 saved, and the tool is left even though a track was chosen.
    expect([state.layers.stickers.length, state.music.selection?.track, state.tools.inTool]).toEqual([0, track, false]);
  });

  // The count is checked before the link dialog opens, so 3 >= 3 ends in the message alone. After
  // the pop, 2 >= 3 is false and the new link brings the length back to 3.
  it('refuses a fourth link, and allows one again once one is gone', async () => {
    const state = stickerEditor([payloads.link, payloads.link, payloads.link]);
    const run = ports({ kind: 'link' });
    await openStickerPanel(state, run.ports);
    expect(run.snacks).toEqual(['You can’t add more than 3 links to a story.']);
    expect(state.layers.stickers.length).toBe(3);
    state.layers.stickers.pop();
    await openStickerPanel(state, run.ports);
    expect(state.layers.stickers.length).toBe(3);
  });

  // A limit of 1 has a sentence of its own, while larger limits are placed between two text
  // halves. Running both languages shows that each supplies its own halves.
  it.each([
    [1, 'A story can have one reaction widget.', 'В истории может быть один виджет реакции.'],
    [2, 'A story can have up to 2 reaction widgets.', 'В истории может быть не больше 2 виджетов реакций.'],
  ])('stops at %d reaction widgets', async (limit, english, russian) => {
    for (const [texts, text] of [
      [new AppLocalizationsEnglish(), english],
      [new AppLocalizationsRussian(), russian],
    ] as const) {
      // The canvas is filled exactly to the limit, the smallest count that must be refused.
      const state = stickerEditor(Array.from({ length: limit }, () => payloads.reaction));
      const run = ports({ kind: 'reaction' }, { texts: stickerToolTexts(texts), reactionLimit: async () => limit });
      await openStickerPanel(state, run.ports);
      expect([run.snacks, state.layers.stickers.length]).toEqual([[text], limit]);
    }
  });

  it('adds a ❤ reaction below the limit', async () => {
    const state = stickerEditor([]);
    await openStickerPanel(state, ports({ kind: 'reaction' }).ports);
    expect(state.layers.stickers[0]?.payload).toEqual({ kind: 'reaction', emoji: '❤', dark: false });
  });

  // The last column is the expected message, or null when the weather should be added. Only a
  // switched-off service and a denied permission have their own wording; an unavailable position
  // and a failed lookup share the general one.
  it.each<[string, WeatherLookupResult, string | null]>([
    [
      'a success adds the weather',
      { kind: 'success', weather: { temperatureCelsius: 21.4, emoji: '🌤', background: 0 } },
      null,
    ],
    ['location off', { kind: 'location', failure: 'serviceOff' }, 'Location is turned off on this device'],
    ['denied', { kind: 'location', failure: 'permissionDenied' }, 'Allow access to location to add the weather'],
    ['no position', { kind: 'location', failure: 'unavailable' }, 'Could not get the weather'],
    ['no answer', { kind: 'lookup' }, 'Could not get the weather'],
  ])('weather: %s', async (_, result, snack) => {
    const state = stickerEditor([]);
    const run = ports({ kind: 'weather' }, { lookUpWeather: async () => result });
    await openStickerPanel(state, run.ports);
    expect(run.snacks).toEqual(snack === null ? [] : [snack]);
    // The payload takes the temperature unrounded and the emoji, and starts at style 0. The
    // result's `background` is not carried over.
    expect(state.layers.stickers.map((layer) => layer.payload)).toEqual(
      snack === null ? [{ kind: 'weather', temperatureCelsius: 21.4, emoji: '🌤', style: 0 }] : [],
    );
  });

  it('labels a place by the picker', async () => {
    const state = stickerEditor([]);
    const place = { latitude: 52.5164, longitude: 13.3777, venue: null };
    await openStickerPanel(state, ports({ kind: 'place' }, { pickPlace: async () => ({ place, text: 'P' }) }).ports);
    expect(state.layers.stickers[0]?.payload).toEqual({ kind: 'place', place, text: 'P', style: 0 });
  });

  // Leaving the tool needs both the tool bar flag and an unchanged sticker count. The first visit
  // lacks the flag, so the mode stays on.
  it('leaves the tool after an empty visit from the tool bar, and only then', async () => {
    const state = stickerEditor([]);
    state.tools.enterMode('sticker');
    await openStickerPanel(state, ports(null).ports, false);
    expect(state.tools.inTool).toBe(true);
    // A choice was made here, but the dialog returned null. That has to count as an empty visit
    // just like a dismissed sheet.
    const dismissedLink = ports({ kind: 'link' }, { editLink: async (): Promise<StoryLinkSpec | null> => null });
    await openStickerPanel(state, dismissedLink.ports, true);
    expect(state.tools.inTool).toBe(false);
  });

  // The sheet still resolves with a sticker after `dispose`, but `isShown` is checked as soon as
  // it does, before a payload is built, history recorded or a layer pushed.
  it('adds nothing when the editor closed while the sheet was up', async () => {
    const state = stickerEditor([]);
    state.dispose();
    await openStickerPanel(state, ports({ kind: 'sticker', sticker: demoSticker }).ports);
    expect(state.layers.stickers).toEqual([]);
  });
});
