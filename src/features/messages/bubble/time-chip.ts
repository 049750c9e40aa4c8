import type { Message } from '@models/message/message';
import type { SkTypefaceFontProvider } from '@shopify/react-native-skia';
import { timeOfDayText } from '@ui/format/time-of-day';
import { TablerGlyph } from '@ui/icons/tabler-icon';
import { currentPainterFonts, painterFontsFor } from '@ui/painters/painter-fonts';
import { layoutPainterText, UNBOUNDED_WIDTH } from '@ui/painters/painter-text';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { TIME_CHIP } from './bubble-metrics';
import { bubbleTexts } from './bubble-texts';
import type { BubbleLook } from './bubble-theme';

type TimeFields = Pick<Message, 'date' | 'editDate' | 'isOutgoing'>;

/** How many widths are kept before they are dropped and made afresh. */
const WIDTHS_KEPT = 2000;

/** The hour and minute of the message, in the text object's language. */
export function messageTimeText(message: Pick<Message, 'date'>, texts: AppLocalizations): string {
  return message.date === null ? '' : timeOfDayText(message.date, texts.localeName);
}

/** "edited" and the time, as the chip shows them. */
export function timeChipTexts(message: TimeFields, texts: AppLocalizations): { edited: string | null; time: string } {
  return {
    edited: message.editDate === null ? null : bubbleTexts(texts).edited,
    time: messageTimeText(message, texts),
  };
}

const chipWidths = new Map<string, number>();
let chipWidthsFonts: SkTypefaceFontProvider | null = null;
let digitsAlike = false;

function measureChipText(text: string): number {
  const paragraph = layoutPainterText(text, { size: TIME_CHIP.fontSize, color: 0xff000000 }, UNBOUNDED_WIDTH);
  const width = paragraph.getMaxIntrinsicWidth();
  paragraph.dispose();
  return width;
}

/** Whether every digit of these fonts is as wide as "0", so that times of one shape share a width. */
function digitsEquallyWide(): boolean {
  const zero = measureChipText('0000');
  for (let digit = 1; digit <= 9; digit++) if (measureChipText(String(digit).repeat(4)) !== zero) return false;
  return true;
}

/** Width of a text in the chip's style, laid out with the app's fonts: where its letters end, as painted. */
export function chipTextAdvance(text: string): number {
  const fonts = painterFontsFor(text);
  if (fonts !== chipWidthsFonts || chipWidths.size >= WIDTHS_KEPT) {
    chipWidths.clear();
    chipWidthsFonts = fonts;
    digitsAlike = digitsEquallyWide();
  }
  // Every minute of a chat has its own time text; with equal digits they come in a handful of widths.
  const key = digitsAlike ? text.replace(/[0-9]/g, '0') : text;
  const known = chipWidths.get(key);
  if (known !== undefined) return known;
  const width = measureChipText(text);
  chipWidths.set(key, width);
  return width;
}

/** The whole pixels a text in the chip's style takes. */
export const chipTextWidth = (text: string): number => Math.ceil(chipTextAdvance(text));

// Asked for each message by its height, its layout ahead and its text's view: kept with the message.
const reserves = new WeakMap<
  TimeFields,
  { readonly texts: AppLocalizations; readonly fonts: SkTypefaceFontProvider | null; readonly width: number }
>();

/** The room a text's last line keeps for the chip: its texts, the gap after "edited" and the status mark. */
export function timeChipReserveWidth(message: TimeFields, texts: AppLocalizations): number {
  const kept = reserves.get(message);
  if (kept !== undefined && kept.texts === texts && kept.fonts === currentPainterFonts()) return kept.width;
  const { edited, time } = timeChipTexts(message, texts);
  const width =
    chipTextWidth(`${edited ?? ''}${time}`) +
    (edited === null ? 0 : TIME_CHIP.editedGap) +
    (message.isOutgoing ? TIME_CHIP.markRoom : 0);
  // Read after measuring, which may have decoded the faces the chip's letters need.
  reserves.set(message, { texts, fonts: currentPainterFonts(), width });
  return width;
}

export type StatusMark = 'failed' | 'pending' | 'read' | 'sent';

/** The mark after the time of an outgoing message; none for incoming ones. */
export function statusMarkOf(
  message: Pick<Message, 'isOutgoing' | 'sendingState'>,
  isRead: boolean,
): StatusMark | null {
  if (!message.isOutgoing) return null;
  if (message.sendingState !== null) return message.sendingState.isFailed ? 'failed' : 'pending';
  return isRead ? 'read' : 'sent';
}

export const STATUS_GLYPHS: Readonly<Record<StatusMark, number>> = {
  failed: TablerGlyph.alertCircle,
  pending: TablerGlyph.clock,
  read: TablerGlyph.checks,
  sent: TablerGlyph.check,
};

/** The chip's colour, and its mark's: a failed send's mark is in the error colour. */
export function timeChipInk(
  message: Pick<Message, 'isOutgoing'>,
  mark: StatusMark | null,
  overMedia: boolean,
  look: BubbleLook,
): { readonly color: string; readonly markColor: string } {
  const color = overMedia ? '#FFFFFF' : message.isOutgoing ? look.colors.outgoingMeta : look.colors.meta;
  return { color, markColor: mark === 'failed' ? look.error : color };
}
