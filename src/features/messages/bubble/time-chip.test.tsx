/*
 * Checks the chip's texts, widths and status marks, and the one-line preview label, in English and
 * Russian. The width cases matter most: chipTextWidth keeps widths between calls and may share one
 * among times that differ only in their digits, so they compare kept widths with fresh layouts and
 * change the fonts in between.
 */
import { MessageSendingState } from '@models/message/sending-state';
import { setPainterFonts } from '@ui/painters/painter-fonts';
import { layoutPainterText, UNBOUNDED_WIDTH } from '@ui/painters/painter-text';
import { useTestFonts } from '@ui/painters/testing/test-fonts';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { TIME_CHIP } from './bubble-metrics';
import { previewLabel } from './preview-label';
import { message } from './testing/bubble-fixtures';
import { chipTextWidth, messageTimeText, statusMarkOf, timeChipReserveWidth } from './time-chip';

// Widths are measured with the painter fonts, so these must be set before the first case.
beforeAll(useTestFonts);

// Local midnight, whatever the zone of the run.
const date = new Date(2026, 0, 1, 0, 0).getTime() / 1000;

/**
 * Built from local parts, so the expected hour holds in any time zone.
 */
const localTime = (day: number, hours: number, minutes: number) =>
  new Date(2026, 0, day, hours, minutes).getTime() / 1000;

describe('messageTimeText', () => {
  // In turn, through the texts kept from the cases before: a time of another day, hour or minute is its own.
  it.each([
    [englishTexts, date, '12:00 AM'],
    [russianTexts, date, '00:00'],
    [englishTexts, localTime(2, 0, 0), '12:00 AM'],
    [englishTexts, localTime(1, 13, 0), '1:00 PM'],
    [englishTexts, localTime(3, 0, 13), '12:13 AM'],
    [russianTexts, localTime(3, 13, 0), '13:00'],
  ])('in %p at %p', (texts, at, expected) => {
    expect(messageTimeText({ date: at }, texts)).toBe(expected);
  });
});

describe('timeChipReserveWidth', () => {
  it('keeps room for "edited", its gap and the mark of an outgoing message', () => {
    const time = messageTimeText({ date }, englishTexts);
    const edited = message('x', { date, editDate: date + 60, isOutgoing: true });
    const plain = message('x', { date, isOutgoing: false });
    // The word and the time are measured as one string and rounded up once; 4 is the gap after
    // "edited" and 16 the room for the mark.
    expect(timeChipReserveWidth(edited, englishTexts)).toBe(chipTextWidth(`edited${time}`) + 4 + 16);
    expect(timeChipReserveWidth(plain, englishTexts)).toBe(chipTextWidth(time));
    // Guards against a measurement that gives the word little or no width, which the equalities
    // above would not notice.
    expect(chipTextWidth(`edited${time}`)).toBeGreaterThan(chipTextWidth(time) + 20);
  });

  it('measures again once the fonts change, rather than keep a width from the fonts before', () => {
    // Takes the fonts away so that a width is kept without them; the call to useTestFonts below
    // puts them back, which the later cases also need.
    setPainterFonts(undefined);
    const withoutFonts = chipTextWidth('12:34 PM');
    useTestFonts();
    expect(chipTextWidth('12:34 PM')).not.toBe(withoutFonts);
    expect(chipTextWidth('12:34 PM')).toBeGreaterThan(0);
  });

  it('gives times that share a shape the width a fresh layout of each gives', () => {
    // Bypasses the kept widths: a new paragraph for each text, rounded up as chipTextWidth does.
    const laidOut = (text: string) => {
      const paragraph = layoutPainterText(text, { size: TIME_CHIP.fontSize, color: 0xff000000 }, UNBOUNDED_WIDTH);
      const width = Math.ceil(paragraph.getMaxIntrinsicWidth());
      paragraph.dispose();
      return width;
    };
    const texts = [
      '00:00 PM',
      '11:19 PM',
      '10:10 AM',
      '1:11 AM',
      '9:59 PM',
      'edited12:47 PM',
      'изменено23:41',
      '07:05',
    ];
    // This first pass fills the kept widths, so the next line reads them back. With equally wide
    // digits "00:00 PM" and "11:19 PM" share the key "00:00 PM", and the second gets the width
    // measured for the first.
    for (const text of texts) chipTextWidth(text);
    expect(texts.map(chipTextWidth)).toEqual(texts.map(laidOut));
  });

  it('measures the Russian word in Russian', () => {
    const edited = message('x', { date, editDate: date + 60 });
    // Only the gap of 4 is added: the fixture's message is not outgoing unless a case says so, and
    // no mark's room is kept.
    expect(timeChipReserveWidth(edited, russianTexts)).toBe(
      chipTextWidth(`изменено${messageTimeText(edited, russianTexts)}`) + 4,
    );
  });
});

describe('statusMarkOf', () => {
  // Parsed from JSON, so the case also covers how the model sets isFailed.
  const failed = MessageSendingState.fromJson({
    '@type': 'messageSendingStateFailed',
    error: { '@type': 'error', code: 400, message: 'x' },
  });
  const pending = MessageSendingState.fromJson({ '@type': 'messageSendingStatePending' });
  it.each([
    ['incoming: none', { isOutgoing: false, sendingState: null }, true, null],
    ['sending: the clock', { isOutgoing: true, sendingState: pending }, false, 'pending'],
    ['failed: the alert, even if read', { isOutgoing: true, sendingState: failed }, true, 'failed'],
    ['sent: one check', { isOutgoing: true, sendingState: null }, false, 'sent'],
    ['read: two checks', { isOutgoing: true, sendingState: null }, true, 'read'],
  ])('%s', (_name, m, isRead, expected) => {
    expect(statusMarkOf(m, isRead)).toBe(expected);
  });
});

describe('previewLabel', () => {
  // previewLabel reads only the file name of a document, so the rest is left out and the cast
  // quiets the type.
  const doc = (fileName: string) => ({ fileName }) as never;
  it.each([
    ['its text first', message('hello', { photo: {} as never }), 'hello', 'hello'],
    ['a photo without caption', message('', { photo: {} as never }), 'Photo', 'Фото'],
    ['a GIF in both languages', message('', { animation: {} as never }), 'GIF', 'GIF'],
    ['a named document', message('', { document: doc('map.pdf') }), 'map.pdf', 'map.pdf'],
    ['a document without a name', message('', { document: doc('') }), 'Document', 'Документ'],
    ['a video message', message('', { videoNote: {} as never }), 'Video message', 'Видеосообщение'],
    ['anything else', message(''), '[unsupported message]', '[неподдерживаемое сообщение]'],
  ])('%s', (_name, m, english, russian) => {
    expect(previewLabel(m, englishTexts)).toBe(english);
    expect(previewLabel(m, russianTexts)).toBe(russian);
  });
});
