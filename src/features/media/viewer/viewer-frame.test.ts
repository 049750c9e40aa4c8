/*
 * Checks how the viewer's state becomes what is drawn and how touches are read, without rendering
 * anything. Each case takes the default state below, changes a few fields and looks at the frame
 * from buildViewerFrame or at one helper. The defaults describe a still, unzoomed page at index 0
 * of three loaded photos out of ten, with no properties loaded and no file downloaded.
 */
import { Message } from '@models/message/message';
import { MessageProperties } from '@models/results/message-properties';
import { formattedText, tdFile, tdMessage, tdPhoto, tdPhotoSize, tdVideoContent } from '@models/testing/fixtures';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import {
  albumRange,
  buildViewerFrame,
  counterText,
  dragBackgroundOpacity,
  dragEndCloses,
  type MediaViewerFrameState,
  viewerTap,
} from './viewer-frame';

/**
 * One number serves as both the message id and the photo's file id, so key 1 in downloadedPaths
 * below belongs to message "1".
 */
const photo = (id: number, albumId?: string) =>
  Message.fromJson(
    tdMessage(
      { '@type': 'messagePhoto', photo: tdPhoto([tdPhotoSize(id, 1280, 960)]), caption: formattedText('Ridge') },
      { id, ...(albumId === undefined ? {} : { media_album_id: albumId }) },
    ),
  );
/**
 * 22 is the file id and 99 the message id; the key of the ads view has to be built from the
 * latter.
 */
const video = Message.fromJson(tdMessage(tdVideoContent(tdFile(22)), { id: 99 }));
// TDLib's properties with nothing said: saving and forwarding are allowed.
const saveable = MessageProperties.fromJson({ '@type': 'messageProperties' });

/**
 * The changes are spread last, so a case names only the fields it is about.
 */
const state = (changes: Partial<MediaViewerFrameState> = {}): MediaViewerFrameState => ({
  chatId: '-1001234567890',
  items: [photo(1), photo(2), photo(3)],
  index: 0,
  pagesBuilt: true,
  messageProperties: new Map(),
  totalCount: 10,
  counterHidden: false,
  dragOffset: 0,
  controlsShown: true,
  zoomed: false,
  videoPlaying: false,
  paths: { downloadedPaths: new Map(), requestedFileIds: new Set() },
  ...changes,
});
const build = (changes: Partial<MediaViewerFrameState> = {}) => buildViewerFrame(state(changes), () => undefined);

describe('dragging the page', () => {
  // The expected opacity falls from 1 by 0.4 at 75 px and 0.8 at 150 px, then stays at 0.2. The
  // direction of the drag doesn't matter, and 150 px is still too short to close: the limit itself
  // is excluded.
  it.each([
    [0, 1, false],
    [75, 0.6, false],
    [-75, 0.6, false],
    [150, 0.2, false],
    [151, 0.2, true],
  ])('%i px down dims the background to %f and %s on release', (offset, opacity, closes) => {
    expect(dragBackgroundOpacity(offset)).toBeCloseTo(opacity);
    expect(dragEndCloses(offset, 0)).toBe(closes);
  });

  it('closes on a fast flick however short', () => {
    // 20 px is far too short to close by distance, so the speed decides: 801 closes in either
    // direction and exactly 800 does not.
    expect([dragEndCloses(20, 801), dragEndCloses(20, -801), dragEndCloses(20, 800)]).toEqual([true, true, false]);
  });
});

describe('the counter', () => {
  // Messages are listed newest first while the counter runs from the oldest, so index 2 of 10
  // reads 10 - 2 = 8. It takes the total count, not the three loaded items.
  it.each([
    ['the third of ten', { index: 2 }, '8 of 10'],
    ['an unknown count', { index: 2, totalCount: null }, null],
    ['a count of 0', { totalCount: 0 }, null],
    ['a hidden counter', { counterHidden: true }, null],
  ])('for %s', (_case, changes, expected) => {
    expect(counterText(englishTexts, state(changes))).toBe(expected);
  });

  it('speaks Russian', () => {
    expect(counterText(russianTexts, state({ index: 2 }))).toBe('8 из 10');
  });
});

describe('taps on the page', () => {
  // 400 px wide: the side zones are 80 px; 600 px: capped at 96.
  it.each([
    ['the left zone of a later page goes back', 400, 79, 1, { kind: 'page', index: 0 }],
    ['just past the left zone shows or hides the controls', 400, 81, 1, { kind: 'toggleControls' }],
    ['the right zone goes on', 400, 330, 1, { kind: 'page', index: 2 }],
    ['the right zone of the last page has nowhere to go', 400, 330, 2, { kind: 'toggleControls' }],
    ['a wide screen keeps its zone at 96 px', 600, 100, 1, { kind: 'toggleControls' }],
    ['inside 96 px of a wide screen goes back', 600, 95, 1, { kind: 'page', index: 0 }],
  ])('%s', (_case, width, x, index, expected) => {
    // The last argument is the setting that turns the side zones on. There are three items, so
    // index 2 is the last page and a tap at its right edge falls back to the controls.
    expect(viewerTap(state({ index }), x, width, true)).toEqual(expected);
  });

  it('only toggles the controls with the setting off or while zoomed', () => {
    // x = 10 lies in the left zone and page 1 has a page before it, so only the setting or the
    // zoom can stop the page turn.
    expect(viewerTap(state({ index: 1 }), 10, 400, false)).toEqual({ kind: 'toggleControls' });
    expect(viewerTap(state({ index: 1, zoomed: true }), 10, 400, true)).toEqual({ kind: 'toggleControls' });
  });
});

describe('the frame', () => {
  it('keeps the ads view over a video, keyed by its message, hidden while dragged', () => {
    const videoState = { items: [video], totalCount: 1 };
    expect(build(videoState).videoAds).toMatchObject({ key: 'video-ads-99', messageId: '99', hidden: false });
    // A drag only sets hidden; the entry and its key must stay the same, since React would mount a
    // new view for a new key.
    expect(build({ ...videoState, dragOffset: 5 }).videoAds).toMatchObject({ key: 'video-ads-99', hidden: true });
    expect(build().videoAds).toBeNull();
  });

  it('asks for the properties of a page and those beside it once, and saves and forwards only once they allow it', () => {
    const asked = (frame: ReturnType<typeof build>) => frame.propertiesToLoad.map((message) => message.id);
    // At index 0 there is no page before, so only the page itself and the next one are asked for.
    const unasked = build();
    // A null entry marks properties that were asked for but haven't arrived: message 1 is not
    // asked for again, yet forwarding is still refused.
    const loading = build({ messageProperties: new Map([['1', null]]) });
    // Saving gets both things it depends on here, the permission and a local path for file 1.
    const loaded = build({
      messageProperties: new Map([['1', saveable]]),
      paths: { downloadedPaths: new Map([[1, '/p.jpg']]), requestedFileIds: new Set() },
    });
    // The page on show is loaded already, so just its neighbours remain, the next one (3) ahead of
    // the previous one (1).
    const between = build({ index: 1, messageProperties: new Map([['2', saveable]]) });
    expect([asked(unasked), asked(loading), asked(between), loading.controls?.canForward]).toEqual([
      ['1', '2'],
      ['2'],
      ['3', '1'],
      false,
    ]);
    expect(loaded.controls).toMatchObject({ canForward: true, canSavePhoto: true, canSaveMedia: true });
  });

  it('shows a strip for an album of three and none for a lone photo', () => {
    // The fourth photo has no album id, so it ends the run of three and stands alone.
    const album = [photo(1, '77'), photo(2, '77'), photo(3, '77'), photo(4)];
    expect(albumRange(album, 1)).toEqual([0, 1, 2]);
    expect(albumRange(album, 3)).toBeNull();
    const strip = build({ items: album, index: 1 }).controls?.albumStrip;
    // The cells carry indexes into the whole list of items, and just the page on show is marked as
    // current.
    expect(strip?.map((cell) => [cell.index, cell.current])).toEqual([
      [0, false],
      [1, true],
      [2, false],
    ]);
  });

  it('hides the controls, caption and all, while the page is dragged', () => {
    expect(build().controls?.caption).toBe('Ridge');
    // A single pixel of drag is enough to drop the controls from the frame altogether.
    expect(build({ dragOffset: 1 }).controls).toBeNull();
  });
});
