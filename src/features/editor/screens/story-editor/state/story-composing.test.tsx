/*
 * Runs the caption, period, Next and Send steps on an editor built by `composer`, whose fake
 * services give fixed answers while snack bars and closes are recorded in arrays. The period cases
 * answer the menu and read back the hours kept. The finish cases pass through the publishing
 * sheet, or around it in photo mode, and check the result handed to `close`.
 */
import { newStickerLayer } from '../../../model/overlay-layers';
import { composer, DRAFT } from './testing/compose-fixture';
import { CANVAS, drawLine } from './testing/editor-fixture';

describe('the visibility period', () => {
  // The columns after the name are Premium, the hours picked, the hours then held and the snack
  // bars. Without Premium, 12 is refused and the default 24 stays, while a pick of 24 needs no
  // Premium.
  it.each<[string, boolean, number, number, string[]]>([
    ['without Premium 12 h', false, 12, 24, ['premium']],
    ['without Premium 24 h', false, 24, 24, []],
    ['with Premium 48 h', true, 48, 48, []],
  ])('%s', async (_, premium, chosen, period, snacks) => {
    const made = composer({}, { isPremium: () => premium, showPeriodMenu: async () => chosen });
    await made.state.composing.chooseVisibilityPeriod({ x: 0, y: 0 });
    expect([made.state.composing.periodHours, made.snacks]).toEqual([period, snacks]);
  });

  it('a 48 h draft without Premium keeps 48 even when 48 is chosen again', async () => {
    const seen: unknown[] = [];
    const showPeriodMenu = async (request: unknown) => {
      seen.push(request);
      return 48;
    };
    const made = composer({ draft: DRAFT }, { showPeriodMenu });
    await made.state.composing.chooseVisibilityPeriod({ x: 10, y: 20 });
    expect(seen).toEqual([{ anchor: { x: 10, y: 20 }, current: 48, isPremium: false }]);
    // The choice is compared with 24, not with the current period, so picking the 48 already held
    // is still refused with a snack bar and changes nothing.
    expect([made.state.composing.periodHours, made.snacks]).toEqual([48, ['premium']]);
  });
});

describe('Next and Send', () => {
  it('a story with only reactions goes as its picture, with caption, period and the sheet’s choice', async () => {
    const { state, closed } = composer({
      initialLayers: {
        strokes: [],
        texts: [],
        stickers: [newStickerLayer(1, { kind: 'reaction', emoji: '👍', dark: false })],
      },
    });
    state.composing.setCaption('  Hello  ');
    await state.composing.finish();
    expect(closed).toMatchObject([
      {
        imagePath: '/photo.png',
        caption: 'Hello',
        periodHours: 24,
        audioSeconds: null,
        composition: { publishOptions: { audience: 'everyone' } },
      },
    ]);
    // Never painted, the reaction reaches the story as its area.
    expect(closed[0]?.composition?.areas.map((area) => area.kind)).toEqual([
      { kind: 'suggestedReaction', emoji: '👍', totalCount: 0, isDark: false, isFlipped: false },
    ]);
  });

  it('a dismissed publishing sheet keeps the editor open and ready', async () => {
    const { state, closed } = composer({}, { openPublishSheet: async () => null });
    drawLine(state);
    await state.composing.finish();
    // `finish` returns on the sheet's null before it sets busy or composes.
    expect([closed, state.busy, state.layers.strokes.length]).toEqual([[], false, 1]);
  });

  it('without a publishing sheet NEXT is not offered; Send needs none', () => {
    expect(composer({}, { openPublishSheet: null }).state.composing.canFinish).toBe(false);
    expect(composer({ photoSize: CANVAS }, { openPublishSheet: null }).state.composing.canFinish).toBe(true);
  });

  // Compression receives the rendered path `/tmp/story_1.png`; a rejection falls back to that same
  // path instead of failing the send.
  it.each<[string, ((path: string) => Promise<string>) | null, string]>([
    ['compressed', async (path) => `${path}.jpg`, '/tmp/story_1.png.jpg'],
    ['sent as composed when compression fails', async () => Promise.reject(new Error('no')), '/tmp/story_1.png'],
  ])('Send in photo mode: the drawing %s, without asking the sheet', async (_, compress, sent) => {
    // A sheet is wired here, so the test shows that photo mode skips it rather than lacks it.
    const sheet = jest.fn();
    const { state, closed } = composer({ photoSize: CANVAS }, { compressPhoto: compress, openPublishSheet: sheet });
    drawLine(state);
    await state.composing.finish();
    expect(sheet).not.toHaveBeenCalled();
    expect(closed).toMatchObject([{ imagePath: sent, composition: { publishOptions: null } }]);
  });
});
