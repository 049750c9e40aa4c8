/*
 * Shows which of two targets is being edited and opens a menu to pick the other. Only the open
 * flag is kept here; the target belongs to the parent, which learns of a choice through the
 * callback and passes the new target back. The title, the backdrop and the menu items take their
 * words from one label function, so they cannot disagree.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AccentEditTarget } from './accent-editor-state';
import { accentEditorTexts } from './accent-editor-texts';

const CHEVRON_DOWN = 0xea5f;
/**
 * Sets the order of the menu items; each value is also the item's key and the end of its test id.
 */
const TARGETS: readonly AccentEditTarget[] = ['accent', 'messages'];

/** The bar's title: what the controls edit, chosen from a drop-down. */
export function AccentTargetMenu({
  target,
  onChoose,
}: {
  target: AccentEditTarget;
  onChoose: (target: AccentEditTarget) => void;
}) {
  const t = accentEditorTexts(useAppLocalizations());
  const kit = useKitColors();
  const [open, setOpen] = useState(false);
  // Anything other than 'accent' gets the messages label, so a third target would need its own
  // case here.
  const labelOf = (of: AccentEditTarget) => (of === 'accent' ? t.accentColor : t.myMessages);
  return (
    <View style={styles.anchor}>
      <Pressable
        testID="accentTarget"
        accessibilityRole="button"
        accessibilityLabel={`${t.chooseTarget}: ${labelOf(target)}`}
        onPress={() => setOpen(!open)}
        style={styles.title}
      >
        <Text style={[styles.titleText, { color: kit.text }]}>{labelOf(target)}</Text>
        <TablerIcon codePoint={CHEVRON_DOWN} size={18} color={kit.secondaryText} />
      </Pressable>
      <Modal visible={open} transparent onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} accessibilityLabel={labelOf(target)} onPress={() => setOpen(false)} />
        <View style={[styles.menu, { backgroundColor: kit.sectionCard, borderColor: kit.outlineStrong }]}>
          {TARGETS.map((of) => (
            <Pressable
              key={of}
              testID={`accentTarget-${of}`}
              accessibilityRole="menuitem"
              accessibilityLabel={labelOf(of)}
              onPress={() => {
                // The menu closes before the parent hears of the choice. Tapping the target
                // already in force takes the same path, so the parent's handler must accept an
                // unchanged value.
                setOpen(false);
                onChoose(of);
              }}
              style={styles.item}
            >
              <Text style={[styles.itemText, { color: of === target ? kit.accent : kit.text }]}>{labelOf(of)}</Text>
            </Pressable>
          ))}
        </View>
      </Modal>
    </View>
  );
}

/**
 * The menu lies inside a Modal, so its top and left count from the modal's own corner and not from
 * the title; moving the title does not move the menu.
 */
const styles = StyleSheet.create({
  anchor: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 40 },
  titleText: { fontSize: 19, fontWeight: '600' },
  menu: { position: 'absolute', top: 48, left: 56, minWidth: 180, borderRadius: 8, borderWidth: 1, paddingVertical: 4 },
  item: { paddingHorizontal: 14, paddingVertical: 10 },
  itemText: { fontSize: 16 },
});
