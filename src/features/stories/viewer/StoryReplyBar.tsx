/*
 * Draws a story's reply field with one button beside it. The parent owns the text, which comes in
 * as a prop and goes back through onChangeText, while focus is kept here for the border and also
 * reported upwards. The text alone decides which button is shown.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { type RefObject, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { storyTexts } from './story-texts';

const HEART = 0xeabe;
const SEND = 0xeb1e;

export interface StoryReplyBarProps {
  /**
   * Created by the parent, so it can reach the input from outside this component.
   */
  readonly field: RefObject<TextInput | null>;
  readonly text: string;
  /**
   * Null shows the heart icon; any other value is drawn in its place.
   */
  readonly chosenReactionEmoji: string | null;
  readonly onChangeText: (text: string) => void;
  readonly onFocusChange: (focused: boolean) => void;
  /**
   * The button calls this only when the text is not blank, but the keyboard's send key calls it
   * whatever the field holds, so the handler must cope with blank text.
   */
  readonly onSend: () => void;
  readonly onHeart: () => void;
  /**
   * Runs on a long press of the heart, so it is out of reach while the send button stands there.
   */
  readonly onMoreReactions: () => void;
}

/** The private reply field with the heart, which turns into a send button once there is something to send. */
export function StoryReplyBar({
  field,
  text,
  chosenReactionEmoji,
  onChangeText,
  onFocusChange,
  onSend,
  onHeart,
  onMoreReactions,
}: StoryReplyBarProps) {
  const texts = storyTexts(useAppLocalizations());
  const [focused, setFocused] = useState(false);
  // Sets the border's state and tells the parent in one step, so the two do not drift apart.
  const focus = (on: boolean) => {
    setFocused(on);
    onFocusChange(on);
  };
  // Blank text counts as nothing to send: three spaces keep the heart, ' hi ' brings the send
  // button. The trimmed copy serves this test only, and the field keeps its spaces.
  return (
    <View style={styles.bar}>
      <TextInput
        ref={field}
        testID="storyReplyField"
        accessibilityLabel={texts.replyHint}
        value={text}
        onChangeText={onChangeText}
        onFocus={() => focus(true)}
        onBlur={() => focus(false)}
        onSubmitEditing={onSend}
        placeholder={texts.replyHint}
        placeholderTextColor="rgba(255,255,255,0.7)"
        selectionColor="#FFFFFF"
        returnKeyType="send"
        style={[styles.field, { borderColor: focused ? '#FFFFFF' : 'rgba(255,255,255,0.54)' }]}
      />
      {text.trim() !== '' ? (
        <Pressable
          testID="storyReplySend"
          accessibilityRole="button"
          accessibilityLabel={texts.send}
          onPress={onSend}
          style={styles.button}
        >
          <TablerIcon codePoint={SEND} size={24} color="#FFFFFF" />
        </Pressable>
      ) : (
        <Pressable
          testID="storyHeart"
          accessibilityRole="button"
          accessibilityLabel={texts.react}
          onPress={onHeart}
          onLongPress={onMoreReactions}
          style={styles.button}
        >
          {chosenReactionEmoji === null ? (
            <TablerIcon codePoint={HEART} size={24} color="#FFFFFF" />
          ) : (
            <Text style={styles.chosen}>{chosenReactionEmoji}</Text>
          )}
        </Pressable>
      )}
    </View>
  );
}

/**
 * Both buttons share one 48 by 48 style, so the field keeps its width when they change places.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    color: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderWidth: 1,
    borderRadius: 24,
    fontSize: 16,
  },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  chosen: { fontSize: 24 },
});
