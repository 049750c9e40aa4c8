/*
 * Exercises the music of a story photo from picking a track to the mixed video, using a fake
 * player that logs its calls and a stubbed mixer. Some cases go through `setTrack`, which creates
 * the player; others assign `selection` directly, which is enough for mixing but leaves no player.
 * The results are read from the player's log, the closed result and the snack bars.
 */
import type { AudioMenuRequest, StoryMusicSelection } from '../story-compose-types';
import { composer, fakePlayer, music } from './testing/compose-fixture';
import { drawLine, settle } from './testing/editor-fixture';

describe('music', () => {
  it('a story photo with music goes as the mixed video, its length the trimmed span rounded up', async () => {
    const mixed: [string, StoryMusicSelection][] = [];
    const player = fakePlayer();
    const { state, closed } = composer(
      {},
      {
        mixStoryAudio: async (path, selection) => {
          mixed.push([path, selection]);
          return '/tmp/story_audio_1.mp4';
        },
        openMusicPlayer: () => player,
      },
    );
    state.music.setTrack({ path: '/music/song.mp3', durationMs: 60_000 });
    // On a 60 s track these fractions mean 2.2 s to 17.9 s, a span of 15.7 s that is rounded up to
    // the 16 expected below. Assigning the field keeps the player that `setTrack` made.
    state.music.selection = music(2.2 / 60, 17.9 / 60);
    state.music.togglePlayback();
    await settle();
    await state.composing.finish();
    // The pause comes from `finish`, which stops the preview before mixing.
    expect(player.calls).toEqual(['play', 'pause']);
    expect(mixed.map(([path]) => path)).toEqual(['/photo.png']);
    expect(closed).toMatchObject([{ imagePath: '/tmp/story_audio_1.mp4', audioSeconds: 16 }]);
  });

  // The end is a fraction of the track, 59,000 over its length, capped at 1: 180 s gives about
  // 0.328, and 30 s would give 1.97 and so becomes 1. A length of 0 takes 1 without dividing.
  test.each([
    [180_000, 59_000 / 180_000],
    [30_000, 1],
    [0, 1],
  ])('a picked track of %i ms starts with its first 59 s at most', (durationMs, end) => {
    const { state } = composer({}, { openMusicPlayer: () => fakePlayer() });
    state.music.setTrack({ path: '/music/song.mp3', durationMs });
    expect(state.music.selection).toEqual({ track: { path: '/music/song.mp3', durationMs }, start: 0, end, volume: 1 });
  });

  it('keeps a volume of 1.5 while the preview plays at 1, and restarts the preview at the excerpt start', async () => {
    const player = fakePlayer();
    const { state } = composer({}, { openMusicPlayer: () => player });
    state.music.setTrack({ path: '/music/song.mp3', durationMs: 180_000 });
    const selection = state.music.selection as StoryMusicSelection;
    state.music.updateSelection({ ...selection, volume: 1.5 });
    // The volume is the same as in the call before, so the player gets no second volume call; only
    // the start moves.
    state.music.updateSelection({ ...selection, volume: 1.5, start: 0.5 });
    await state.music.togglePreview(true);
    await state.music.togglePreview(false);
    expect(state.music.selection?.volume).toBe(1.5);
    // The player is sent min(1.5, 1) = 1, and the seek is 0.5 × 180,000 = 90,000 ms.
    expect(player.calls).toEqual(['volume 1', 'pause', 'seek 90000', 'play']);
  });

  it("the strip's menu sets the volume of the selection as it is by then, and Remove Audio ends the music", async () => {
    const player = fakePlayer();
    const menus: AudioMenuRequest[] = [];
    const { state } = composer({}, { openMusicPlayer: () => player, showAudioMenu: (request) => menus.push(request) });
    state.music.openAudioMenu({ x: 10, top: 500 });
    // Without a selection there is nothing to act on, so no menu is requested.
    expect(menus).toEqual([]);
    state.music.setTrack({ path: '/music/song.mp3', durationMs: 180_000 });
    state.music.openAudioMenu({ x: 120, top: 500 });
    const [menu] = menus;
    expect(menu).toMatchObject({ anchor: { x: 120, top: 500 }, volume: 1 });
    // Trimmed while the menu is already open: its callback must read the selection when called, or
    // the volume change would bring back the untrimmed excerpt.
    const trimmed = { ...(state.music.selection as StoryMusicSelection), start: 0.25, end: 0.5 };
    state.music.updateSelection(trimmed);
    menu?.onVolume(1.4);
    expect(state.music.selection).toEqual({ ...trimmed, volume: 1.4 });
    menu?.onRemove();
    await settle();
    // The one logged call is 1.4 capped to 1; the fake's `dispose` logs nothing.
    expect([state.music.selection, state.music.player, player.calls]).toEqual([null, null, ['volume 1']]);
  });

  it('a video story ignores the music', async () => {
    const mix = jest.fn();
    const { state, closed } = composer({ isVideo: true, imagePath: '/clip.mp4' }, { mixStoryAudio: mix });
    // A selection is present, so only the video flag keeps the mixer from being called.
    state.music.selection = music(0, 0.5);
    await state.composing.finish();
    expect(mix).not.toHaveBeenCalled();
    expect(closed).toMatchObject([{ imagePath: '/clip.mp4', audioSeconds: null }]);
  });

  it('a failed mix says so and keeps every edit, for Next and for Save to Gallery', async () => {
    const saves = jest.fn();
    const { state, closed, snacks } = composer(
      {},
      { mixStoryAudio: async () => Promise.reject(new Error('no codec')), saveToGallery: saves },
    );
    drawLine(state);
    state.music.selection = music(0, 0.5);
    await state.composing.finish();
    await state.composing.saveToGallery();
    // Each attempt shows its own snack bar and stops before closing or saving, and busy is cleared
    // after both.
    expect([closed, snacks, saves.mock.calls.length, state.layers.strokes.length, state.busy]).toEqual([
      [],
      ['music', 'music'],
      0,
      1,
      false,
    ]);
  });

  it('Save to Gallery saves the mixed video as a video, a plain photo as a photo', async () => {
    const saved: [string, boolean][] = [];
    const { state, snacks } = composer(
      {},
      {
        mixStoryAudio: async () => '/tmp/story_audio_2.mp4',
        saveToGallery: async (path, isVideo) => void saved.push([path, isVideo]),
      },
    );
    drawLine(state);
    await state.composing.saveToGallery();
    state.music.selection = music(0, 0.5);
    await state.composing.saveToGallery();
    // The flag follows the mix, not the editor's input: without music the rendered stroke is a
    // photo, and with it the same story is saved as a video.
    expect(saved).toEqual([
      ['/tmp/story_1.png', false],
      ['/tmp/story_audio_2.mp4', true],
    ]);
    expect(snacks).toEqual(['gallery', 'gallery']);
  });

  it('the play button does nothing before there is a player', () => {
    const { state } = composer();
    // Only `setTrack` opens a player, so this selection has none.
    state.music.selection = music(0, 1);
    expect(() => state.music.togglePlayback()).not.toThrow();
    expect(state.music.player).toBeNull();
  });
});
