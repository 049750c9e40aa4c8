/*
 * Renders album mosaics of photo messages and follows their spoiler covers through a tap. Covers
 * are counted at three moments: before the tap, right after it, and once the fake clock has run
 * past the reveal. A second case checks that a photo without a spoiler gets neither a cover nor
 * the label that invites a tap.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { AlbumMosaic } from '@features/messages/bubble/BubbleMediaBlock';
import { Message } from '@models/message/message';
import { tdMessage, tdPhoto, tdPhotoSize } from '@models/testing/fixtures';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '@ui/testing/app-harness';

// The clock is faked so the reveal can be stopped midway; the three exempt functions stay real so
// that awaited rendering work can still finish.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => {
  disposeAppProviderContainer();
  jest.useRealTimers();
});

/**
 * Every message carries the same album id, while 100 + id keeps their photo sizes apart.
 */
function photoMessage(id: number, hasSpoiler: boolean): Message {
  return Message.fromJson(
    tdMessage(
      {
        '@type': 'messagePhoto',
        photo: tdPhoto([tdPhotoSize(100 + id, 1280, 960)]),
        caption: { '@type': 'formattedText', text: '', entities: [] },
        show_caption_above_media: false,
        has_spoiler: hasSpoiler,
        is_secret: false,
      },
      { id, chat_id: 3003, media_album_id: '77' },
    ),
  );
}

/**
 * Two cells of 140 × 100 above one of 280 × 160, together filling the mosaic's width of 280.
 */
const cells = [
  { left: 0, top: 0, right: 140, bottom: 100 },
  { left: 140, top: 0, right: 280, bottom: 100 },
  { left: 0, top: 100, right: 280, bottom: 260 },
];
// Each covered item shows one cover, whole or cut away from the tap.
const covers = () => screen.queryAllByTestId('spoilerCover').length;

describe('media spoilers in a bubble', () => {
  it("one tap reveals the whole album: the tapped item's cover is cut away, the others show at once", async () => {
    const album = [1, 2, 3].map((id) => photoMessage(id, true));
    await renderInApp(<AlbumMosaic items={album} cells={cells} width={280} />);
    expect(covers()).toBe(3);
    expect(screen.getAllByLabelText('Hidden media, tap to reveal')).toHaveLength(3);
    fireEvent(screen.getAllByLabelText('Hidden media, tap to reveal')[1] as never, 'pressIn', {
      nativeEvent: { locationX: 40, locationY: 30 },
    });
    // Lets pending updates reach the screen without moving the fake clock, so the tapped cover is
    // caught while it is still being cut away.
    await act(async () => undefined);
    expect(covers()).toBe(1);
    expect(screen.queryAllByLabelText('Hidden media, tap to reveal')).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1200);
    });
    expect(covers()).toBe(0);
  });

  it('leaves media without a spoiler uncovered and without a tap of its own', async () => {
    // One item needs one cell, so only the last is kept.
    await renderInApp(<AlbumMosaic items={[photoMessage(4, false)]} cells={cells.slice(2)} width={280} />);
    expect([covers(), screen.queryAllByLabelText('Hidden media, tap to reveal')]).toEqual([0, []]);
    expect(screen.getByTestId('media-not-loaded')).toBeTruthy();
  });
});
