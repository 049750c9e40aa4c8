/*
 * Shows a label with the current choice and, on a press, opens a menu of the choices at the
 * touched point. The field is controlled: it stores no value, hands the pick to onChange and shows
 * it once the parent passes it back. The press handler waits for the menu to close, so the field
 * may be gone by the time it goes on.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { showAnchoredPopup } from '@ui/popups/AnchoredPopup';
import { PopupMenuRow } from '@ui/popups/PopupMenuRow';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { type GestureResponderEvent, Pressable, StyleSheet, Text, View } from 'react-native';

const CHEVRON_DOWN = 0xea5f;

export interface DropDownChoice {
  /**
   * Serves as the row's React key and the end of its testID, so it must be unique among the
   * choices.
   */
  readonly value: string;
  readonly label: string;
}

export interface DropDownFieldProps {
  readonly testID: string;
  readonly label: string;
  readonly value: string;
  readonly choices: readonly DropDownChoice[];
  readonly disabled?: boolean;
  readonly onChange: (value: string) => void;
}

/** A labelled choice whose menu opens at the press; a value outside the choices shows as its own text. */
export function DropDownField({ testID, label, value, choices, disabled = false, onChange }: DropDownFieldProps) {
  const colors = useKitColors();
  const router = useAppRouter();
  const texts = useAppLocalizations();
  const mounted = useMounted();
  const shown = choices.find((choice) => choice.value === value)?.label ?? value;
  const open = async (event: GestureResponderEvent) => {
    // Page coordinates, so the anchor does not depend on where the field stands in its parents.
    const anchor = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    const chosen = await showAnchoredPopup<string>(router, texts, {
      anchor,
      content: (close) => (
        <View style={styles.menu}>
          {choices.map((choice) => (
            <PopupMenuRow
              key={choice.value}
              testID={`${testID}-${choice.value}`}
              title={choice.label}
              onPress={() => close(choice.value)}
            />
          ))}
        </View>
      ),
    });
    // A menu closed without a pick gives undefined and changes nothing; the explicit comparison
    // lets an empty text count as a choice. Picking the current value again still calls onChange.
    // A pick that arrives after the field is unmounted is dropped.
    if (chosen !== undefined && mounted()) onChange(chosen);
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${shown}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={(event) => void open(event)}
      style={[styles.field, { borderColor: colors.outline }, disabled && styles.disabled]}
    >
      <View style={styles.texts}>
        <Text style={[styles.label, { color: colors.secondaryText }]}>{label}</Text>
        <Text style={[styles.value, { color: colors.text }]}>{shown}</Text>
      </View>
      <TablerIcon codePoint={CHEVRON_DOWN} size={20} color={colors.secondaryText} />
    </Pressable>
  );
}

/**
 * A minimum height, not a fixed one, lets the field grow with enlarged system text.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 56,
  },
  texts: { flex: 1, paddingVertical: 6 },
  label: { fontSize: 12 },
  value: { fontSize: 16 },
  disabled: { opacity: 0.5 },
  menu: { paddingVertical: 8, minWidth: 200 },
});
