import type { Message } from '@models/message/message';
import { argbOf } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { PlainView } from '@ui/views/PlainView';
import { StyleSheet } from 'react-native';
import type { TextOverPaint } from '../text/FormattedTextView';
import { TIME_CHIP } from './bubble-metrics';
import type { BubbleLook } from './bubble-theme';
import { paintTimeChip } from './paint-time-chip';
import { chipTextWidth, statusMarkOf, timeChipInk, timeChipTexts } from './time-chip';

/** The inline chip painted at the end of the text's last line, where its view would stand. */
export function inlineChipPaint(
  message: Message,
  isRead: boolean,
  texts: AppLocalizations,
  look: BubbleLook,
): TextOverPaint {
  return {
    paint: (canvas, text) => {
      const mark = statusMarkOf(message, isRead);
      const { color, markColor } = timeChipInk(message, mark, false, look);
      const chip = { ...timeChipTexts(message, texts), mark, color: argbOf(color), markColor: argbOf(markColor) };
      paintTimeChip(canvas, chip, text.width, text.height + TIME_CHIP.inlineDrop - TIME_CHIP.lineHeight);
    },
  };
}

/**
 * Where the painted chip's pieces that tell a state are, "edited" and the mark: boxes of their size that paint
 * nothing, so the page still tells that the message was edited and whether it is sending, sent, read or failed.
 */
export function PaintedChipMarks({ message, isRead }: { readonly message: Message; readonly isRead: boolean }) {
  const texts = useAppLocalizations();
  const mark = statusMarkOf(message, isRead);
  const { edited, time } = timeChipTexts(message, texts);
  const markRoom = mark === null ? 0 : TIME_CHIP.markRoom;
  const editedPlace =
    edited === null
      ? null
      : { right: markRoom + chipTextWidth(time) + TIME_CHIP.editedGap, width: chipTextWidth(edited) };
  return (
    <>
      {editedPlace === null ? null : <PlainView testID="editedMark" style={styles.edited} inline={editedPlace} />}
      {mark === null ? null : <PlainView testID={`statusMark-${mark}`} style={styles.mark} />}
    </>
  );
}

const styles = StyleSheet.create({
  edited: {
    position: 'absolute',
    bottom: -TIME_CHIP.inlineDrop,
    height: TIME_CHIP.lineHeight,
    pointerEvents: 'none',
  },
  mark: {
    position: 'absolute',
    right: 0,
    bottom: (TIME_CHIP.lineHeight - TIME_CHIP.markSize) / 2 - TIME_CHIP.inlineDrop,
    width: TIME_CHIP.markSize,
    height: TIME_CHIP.markSize,
    pointerEvents: 'none',
  },
});
