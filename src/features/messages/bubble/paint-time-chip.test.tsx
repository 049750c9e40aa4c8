/*
 * Paints time chips into an off-screen pixel buffer and checks where their ink lands and in which
 * colours. The helper builds a message, derives its mark, texts and reserved width with the
 * functions of time-chip, paints the chip with its right edge at a fixed x, and scans the pixels
 * for the ink's bounds. The cases then compare those bounds with the reserved room, so measuring
 * and painting are held to the same widths.
 */
import { MessageSendingState } from '@models/message/sending-state';
import { renderPixels } from '@ui/painters/testing/render-pixels';
import { useTestFonts } from '@ui/painters/testing/test-fonts';
import { type AppLocalizations, englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { TIME_CHIP } from './bubble-metrics';
import { paintTimeChip } from './paint-time-chip';
import { message } from './testing/bubble-fixtures';
import { statusMarkOf, timeChipReserveWidth, timeChipTexts } from './time-chip';

// Both the painting and the reserved width depend on the painter fonts, so they are set before any
// case runs.
beforeAll(useTestFonts);

const date = new Date(2026, 0, 1, 23, 58).getTime() / 1000;
/**
 * The buffer reaches 20 px past this edge and 30 px below TOP, so ink that strays to the right or
 * below the line is counted rather than cut off.
 */
const RIGHT = 160;
const TOP = 10;
const META = 0xff2080c0;
const ERROR = 0xffe03020;

/** The chip of a message painted with its right edge at RIGHT: where its ink lies, and the colour at a point. */
function painted(fields: Parameters<typeof message>[1], isRead: boolean, texts: AppLocalizations = englishTexts) {
  const m = message('x', { date, ...fields });
  const mark = statusMarkOf(m, isRead);
  // Follows the colour rule of timeChipInk: the mark differs from the text only when the send
  // failed.
  const chip = { ...timeChipTexts(m, texts), mark, color: META, markColor: mark === 'failed' ? ERROR : META };
  const pixels = renderPixels(RIGHT + 20, TOP + 30, (canvas) => paintTimeChip(canvas, chip, RIGHT, TOP));
  const ink = { left: Infinity, right: -Infinity, top: Infinity, bottom: -Infinity };
  for (let y = 0; y < TOP + 30; y++) {
    for (let x = 0; x < RIGHT + 20; x++) {
      if (pixels.at(x, y)[3] === 0) continue;
      ink.left = Math.min(ink.left, x);
      // Right and bottom are exclusive: ink in pixel column 159 gives 160, which still equals
      // RIGHT and passes.
      ink.right = Math.max(ink.right, x + 1);
      ink.top = Math.min(ink.top, y);
      ink.bottom = Math.max(ink.bottom, y + 1);
    }
  }
  return { ink, reserve: timeChipReserveWidth(m, texts), at: pixels.at };
}

const sending = MessageSendingState.PENDING;
const failedSend = { isFailed: true, errorMessage: 'Bad', canRetry: true };

describe('paintTimeChip', () => {
  it.each([
    ['an incoming time', { isOutgoing: false }, false, englishTexts],
    ['an edited incoming time', { isOutgoing: false, editDate: date + 60 }, false, englishTexts],
    ['an edited time in Russian', { isOutgoing: false, editDate: date + 60 }, false, russianTexts],
    ['a sent message', { isOutgoing: true }, false, englishTexts],
    ['a read and edited message', { isOutgoing: true, editDate: date + 60 }, true, englishTexts],
    ['a message being sent', { isOutgoing: true, sendingState: sending }, false, englishTexts],
  ] as const)(
    'keeps %s inside the room the last line leaves it and inside its line',
    (_name, fields, isRead, texts) => {
      const { ink, reserve } = painted(fields, isRead, texts);
      expect(ink.right).toBeLessThanOrEqual(RIGHT);
      expect(ink.left).toBeGreaterThanOrEqual(RIGHT - reserve);
      // Nearly all the room: "edited" and the time stand where the room was measured for them.
      expect(ink.left).toBeLessThan(RIGHT - reserve + 3);
      expect(ink.top).toBeGreaterThanOrEqual(TOP);
      expect(ink.bottom).toBeLessThanOrEqual(TOP + TIME_CHIP.lineHeight);
    },
  );

  it('paints the mark at the right end, in the error colour when the send failed, the time in its own', () => {
    const failed = painted({ isOutgoing: true, sendingState: failedSend }, false);
    // The most opaque pixel of the mark's box: its colour, unblended.
    const markInk = (at: typeof failed.at) => {
      // Starts from a corner above the chip's line, as TOP is 10. Only a strictly higher alpha
      // replaces it, so a box without ink keeps the corner's pixel and fails the check on opacity.
      let best = at(0, 0);
      for (let x = RIGHT - TIME_CHIP.markSize; x < RIGHT; x++) {
        for (let y = TOP; y < TOP + TIME_CHIP.lineHeight; y++) if (at(x, y)[3] > best[3]) best = at(x, y);
      }
      return { rgb: best.slice(0, 3), opaque: best[3] > 200 };
    };
    expect(markInk(failed.at)).toEqual({ rgb: [0xe0, 0x30, 0x20], opaque: true });
    const sent = painted({ isOutgoing: true }, false);
    expect(markInk(sent.at)).toEqual({ rgb: [0x20, 0x80, 0xc0], opaque: true });
    // The time ends before the mark's gap, whatever the mark.
    expect(failed.at(RIGHT - TIME_CHIP.markRoom - 4, TOP + 8)).toEqual(
      sent.at(RIGHT - TIME_CHIP.markRoom - 4, TOP + 8),
    );
  });
});
