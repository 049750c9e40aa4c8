/*
 * Draws the small button that narrows found messages to one kind of chat, and its menu. The choice
 * lives in a shared atom, not in the button: choosing an entry writes the atom, and each reader of
 * it, this label included, renders again. A press first measures the button, then opens the menu
 * against that box.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { searchChatTypeFilterNotifier } from '@core/stores/values/value-holders';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { showAnchoredItemMenu } from '@ui/popups/AnchoredItemMenu';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { measureInWindow } from '@ui/views/highlight/measure-view';
import { useAtom } from 'jotai';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CHAT_SCOPES, chatScopeTexts } from './chat-scope';

const CHEVRON_DOWN = 0xea5f;

/** The kind of chat the found messages come from, chosen in a menu at the button. */
export function ChatScopeButton() {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const router = useAppRouter();
  const [scope, setScope] = useAtom(searchChatTypeFilterNotifier);
  const button = useRef<View>(null);
  const label = chatScopeTexts(scope, texts).button;
  // Built once and used twice, as the button's content and as the menu's anchorChild, so both show
  // the same label.
  const content = (
    <View style={styles.row}>
      <Text style={[styles.label, { color: colors.secondaryText }]}>{label}</Text>
      <TablerIcon codePoint={CHEVRON_DOWN} size={14} color={colors.secondaryText} />
    </View>
  );
  const open = async () => {
    // Measured at each press, since scrolling can move the button between presses. Without a box
    // there is nothing to anchor to, and no menu opens.
    const box = await measureInWindow(button.current);
    if (box === null) return;
    await showAnchoredItemMenu(router, texts, {
      anchorRect: { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height },
      anchorChild: content,
      items: CHAT_SCOPES.map((each) => ({
        key: `messageScope-${each ?? 'all'}`,
        icon: each === scope ? TablerGlyph.check : <View style={styles.noMark} />,
        label: chatScopeTexts(each, texts).entry,
        // The null entry, keyed "all", writes null and so lifts the restriction.
        onSelected: () => setScope(each),
      })),
    });
  };
  return (
    <Pressable
      ref={button}
      testID="messageScopeButton"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => void open()}
      hitSlop={8}
    >
      {content}
    </Pressable>
  );
}

/**
 * The noMark width gives unchosen entries an empty box in the icon's place, so their labels keep
 * clear of the check mark's column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { fontSize: 13, fontWeight: '500' },
  noMark: { width: 24 },
});
