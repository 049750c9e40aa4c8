import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChatGlyph } from './chat-glyphs';
import { chatScreenTexts } from './chat-screen-texts';

function RoundButton(props: { icon: number; label: string; count: number; testID: string; onPress: () => void }) {
  const colors = useKitColors();
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={[styles.round, { backgroundColor: colors.surface, shadowColor: '#000' }]}
    >
      <TablerIcon codePoint={props.icon} size={26} color={colors.secondaryText} />
      {props.count > 0 ? (
        <View style={[styles.count, { backgroundColor: colors.accent }]}>
          <Text style={[styles.countText, { color: colors.onAccent }]} testID={`${props.testID}Count`}>
            {props.count}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

export interface FloatingButtonsProps {
  readonly bottom: number;
  readonly unreadReactions: number;
  readonly unreadMentions: number;
  readonly showScrollDown: boolean;
  readonly newMessageCount: number;
  readonly onUnreadReactions: () => void;
  readonly onUnreadMentions: () => void;
  readonly onScrollDown: () => void;
}

/** The round buttons at the right edge above the bottom area, each shown only with something to do. */
export function FloatingButtons(props: FloatingButtonsProps) {
  const t = chatScreenTexts(useAppLocalizations());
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
  return (
    <View style={[styles.column, { bottom: props.bottom + 12 }]} pointerEvents="box-none">
      {buttons.map(({ shown, ...button }) => (shown ? <RoundButton key={button.testID} {...button} /> : null))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', right: 12, alignItems: 'center', gap: 16 },
  round: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowOpacity: 0.18,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  count: {
    position: 'absolute',
    top: -8,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { fontSize: 12, fontWeight: '700' },
});
