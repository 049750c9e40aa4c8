/*
 * Checks behaviour that crosses from one editor part to another: a text edit closing the palette,
 * a crop ending that edit, the story's period reaching overlay mode's result, and disposal. Each
 * test gets its state from a fixture, drives one part and reads the effect on others. The crop
 * test swaps in a round trip that answers at once, so no crop screen has to open.
 */
import { CropGeometry } from '../../model/crop-geometry';
import { composer, fakePlayer } from './state/testing/compose-fixture';
import { editor, settle } from './state/testing/editor-fixture';

/** A crop screen that turns the picture a quarter: 400 × 300 in, 300 × 400 out. */
const turningCrop = {
  crop: async () => ({
    geometry: CropGeometry.identity.turnQuarter(),
    path: '/crop_1.png',
    outputSize: { width: 300, height: 400 },
    sourceSize: { width: 400, height: 300 },
  }),
  adjust: null,
  renderAdjusted: async (path: string) => path,
};

describe('the editor over its parts', () => {
  it('ending a text edit closes the colour palette opened over it', () => {
    const { state } = editor();
    state.tools.enterMode('text');
    state.textTool.setEditedText('hi');
    state.tools.setPaletteOpen(true);
    state.textTool.commitEdit();
    expect([state.textTool.edited, state.tools.paletteOpen, state.layers.texts.length]).toEqual([null, false, 1]);
  });

  it('a crop ends the typing first, and a rectangle added after a turning crop is square on the new picture', async () => {
    const { state } = editor({ photoSize: { width: 400, height: 300 } }, { roundTrips: turningCrop });
    state.tools.enterMode('text');
    state.textTool.setEditedText('hi');
    await state.picture.cropRoundTrip();
    expect([state.textTool.edited, state.layers.texts.length]).toEqual([null, 1]);
    state.tools.selectMode('draw');
    state.drawTool.addShape('rectangle');
    const [from, to] = state.layers.strokes[0]?.points ?? [];
    // Points are fractions of the picture, so each axis is scaled by its own side. A 120 px square
    // on 300 × 400 spans 0.4 by 0.3; sized for the old 400 × 300 it would span 0.3 by 0.4 and
    // measure 90 by 160.
    const side = (a = 0, b = 0, pixels = 0) => Math.round((b - a) * pixels);
    expect(side(from?.x, to?.x, 300)).toBe(side(from?.y, to?.y, 400));
  });

  it("overlay mode's result carries the story's period", async () => {
    const { state } = editor({ returnsLayers: true, photoSize: { width: 30, height: 40 } });
    // Set after the state is built: OverlayFinish holds a function, not a number, so it can read
    // 12 when the result is made.
    state.composing.periodHours = 12;
    expect((await state.overlay.buildResult()).periodHours).toBe(12);
  });

  it('once disposed it frees the preview and the player, and tells no view of a late change', async () => {
    const player = fakePlayer();
    const freedPlayer = jest.spyOn(player, 'dispose');
    const { state } = composer({}, { openMusicPlayer: () => player });
    // The preview decode is started without being awaited, so it has to settle before there is an
    // image to spy on.
    await settle();
    const preview = state.picture.previewImage;
    if (preview === null) throw new Error('no preview decoded');
    const freedPreview = jest.spyOn(preview, 'dispose');
    state.music.setTrack({ path: '/music/song.mp3', durationMs: 60_000 });
    const told = jest.fn();
    state.subscribe(told);
    state.dispose();
    await player.play();
    state.composing.setCaption('late');
    expect([freedPreview.mock.calls.length, freedPlayer.mock.calls.length, told.mock.calls.length]).toEqual([1, 1, 0]);
    expect([state.isShown, state.picture.previewImage, state.music.player]).toEqual([false, null, null]);
  });
});
