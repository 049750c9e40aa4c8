/*
 * Draws a consent check box with a label that ends in a link, and holds no state: the parent
 * passes `checked` and gets every change through a callback. Pressing the box or the plain part of
 * the label asks for the opposite value, while the nested link text takes its own press, so
 * following the link leaves the tick alone.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { Pressable, StyleSheet, Text, View } from 'react-native';

const CHECK_GLYPH = 0xea5e;

export interface ConsentRowProps {
  readonly checked: boolean;
  /**
   * Receives the wanted value, not the current one: a press while `checked` is false calls it with
   * true.
   */
  readonly onToggle: (checked: boolean) => void;
  /**
   * Joined directly to `link`, on screen and in the accessibility label, so it has to bring its
   * own trailing space.
   */
  readonly prefix: string;
  readonly link: string;
  readonly onLink: () => void;
}

/** The check box in front of its label, whose linked words open the privacy page instead of toggling. */
export function ConsentRow({ checked, onToggle, prefix, link, onLink }: ConsentRowProps) {
  const colors = useKitColors();
  return (
    <View style={styles.row}>
      <Pressable
        testID="consentCheckBox"
        role="checkbox"
        aria-checked={checked}
        accessibilityLabel={prefix + link}
        onPress={() => onToggle(!checked)}
        hitSlop={8}
        style={[
          styles.box,
          checked ? { backgroundColor: colors.accent, borderColor: colors.accent } : { borderColor: colors.outline },
        ]}
      >
        {checked ? <TablerIcon codePoint={CHECK_GLYPH} size={14} color={colors.onAccent} /> : null}
      </Pressable>
      <Text style={[styles.label, { color: colors.text }]} onPress={() => onToggle(!checked)}>
        {prefix}
        <Text
          testID="privacyPolicyLink"
          role="link"
          style={[styles.link, { color: colors.accent }]}
          onPress={onLink}
          suppressHighlighting
        >
          {link}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  box: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 2,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, fontSize: 14, lineHeight: 20 },
  link: { textDecorationLine: 'underline' },
});
