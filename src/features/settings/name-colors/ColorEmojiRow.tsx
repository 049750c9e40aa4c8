/*
 * Shows the currently chosen emoji, or the word for "Off", on a settings row and reports a tap
 * together with where the row stands. The picker needs that rectangle to open beside the row, so
 * the position is measured at the moment of the tap rather than kept from layout.
 */
import { customEmojiStickerProvider } from '@features/stickers/custom-emoji/custom-emoji-sticker-provider';
import { CustomEmojiView } from '@ui/chat-pieces/CustomEmojiView';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue } from 'jotai';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PickerRect } from './emoji-picker-frame';
import { nameColorTexts } from './name-color-texts';

const EMOJI_SIZE = 24;

function ChosenEmoji({ emojiId, color }: { emojiId: string; color: number }) {
  // The provider is called during render, so it has to give the same atom for the same id; Jotai
  // would subscribe anew to a fresh atom on each render.
  const sticker = useAtomValue(customEmojiStickerProvider(emojiId));
  // An emoji that cannot be loaded shows nothing, not "Off".
  if (sticker === null) return null;
  return <CustomEmojiView sticker={sticker} tintColor={color} size={EMOJI_SIZE} />;
}

export interface ColorEmojiRowProps {
  readonly testID: string;
  readonly title: string;
  /**
   * Null shows "Off"; an id shows the emoji, keyed by that id so a new choice mounts a new view.
   */
  readonly emojiId: string | null;
  /** ARGB tint of the emoji. */
  readonly color: number;
  /** Given the row's place on the screen. */
  readonly onTap: (row: PickerRect) => void;
}

/** The row that opens the emoji picker, showing the chosen emoji or "Off". */
export function ColorEmojiRow({ testID, title, emojiId, color, onTap }: ColorEmojiRowProps) {
  const colors = useKitColors();
  const words = nameColorTexts(useAppLocalizations());
  // The wrapper is marked not collapsable because Android may otherwise flatten it away, leaving
  // no native view to measure.
  const box = useRef<View>(null);
  // The answer comes through a callback, so onTap runs a little after the press, and not at all if
  // the view is already gone. The coordinates are relative to the window.
  const tap = () => box.current?.measureInWindow((left, top, width, height) => onTap({ left, top, width, height }));
  return (
    <View ref={box} collapsable={false}>
      <View style={[styles.divider, { backgroundColor: colors.outline }]} />
      <SettingsRow
        testID={testID}
        title={title}
        onTap={tap}
        {...(emojiId === null
          ? { value: words.off }
          : { trailing: <ChosenEmoji key={emojiId} emojiId={emojiId} color={color} /> })}
      />
    </View>
  );
}

const styles = StyleSheet.create({ divider: { height: 1, marginHorizontal: 20 } });
