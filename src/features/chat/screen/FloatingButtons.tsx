/*
 * Turns the counts and flags it is given into a small table of buttons and draws the entries
 * marked as shown, stacked over the list. It holds no state: what a press does and when a count
 * drops is up to the owner.
 */
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FloatingCounterButton } from '../bars/FloatingCounterButton';
import { ChatGlyph } from './chat-glyphs';
import { chatScreenTexts } from './chat-screen-texts';

export interface FloatingButtonsProps {
  readonly bottom: number;
  readonly unreadReactions: number;
  readonly unreadMentions: number;
  readonly showScrollDown: boolean;
  /**
   * Only the number on the scroll-down button. It does not bring the button up: with 5 new
   * messages and showScrollDown false, nothing is drawn.
   */
  readonly newMessageCount: number;
  readonly onUnreadReactions: () => void;
  readonly onUnreadMentions: () => void;
  readonly onScrollDown: () => void;
}

/**
 * The round buttons at the right edge above the bottom area, each shown only with something to do; kept as drawn
 * while their counts and handlers stay, as they do through the list's pages.
 */
export const FloatingButtons = memo(function FloatingButtons(props: FloatingButtonsProps) {
  const t = chatScreenTexts(useAppLocalizations());
  // The order here is the order on screen, from top to bottom. A hidden entry leaves no gap, and
  // the testID doubles as the React key, so it must stay unique.
  const buttons = [
    {
      shown: props.unreadReactions > 0,
      icon: ChatGlyph.heart,
      label: t.unreadReactions,
      count: props.unreadReactions,
      testID: 'unreadReactionsButton',
      onPress: props.onUnreadReactions,
    },
    {
      shown: props.unreadMentions > 0,
      icon: ChatGlyph.at,
      label: t.unreadMentions,
      count: props.unreadMentions,
      testID: 'unreadMentionsButton',
      onPress: props.onUnreadMentions,
    },
    {
      shown: props.showScrollDown,
      icon: ChatGlyph.chevronDown,
      label: t.scrollDown,
      count: props.newMessageCount,
      testID: 'scrollDownButton',
      onPress: props.onScrollDown,
    },
  ];
  // The column ignores touches outside its buttons, so the list can still be scrolled between
  // them.
  return (
    <View style={[styles.column, { bottom: props.bottom + 12 }]} pointerEvents="box-none">
      {buttons.map(({ shown, ...button }) =>
        shown ? <FloatingCounterButton key={button.testID} {...button} /> : null,
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { position: 'absolute', right: 12, alignItems: 'center', gap: 16 },
});
