/*
 * Builds a radio choice on top of the general settings row by handing it a radio circle, or a
 * lock, as the leading element. The row takes the taps; the leading element only shows the state
 * and tells it to a screen reader. The slot's width is given to the row, to the style and to the
 * divider registration alike.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { StyleSheet, View } from 'react-native';
import { registerDividerRow } from './divider-rows';
import { useKitColors } from './kit-colors';
import { SettingsRow } from './SettingsRow';

const LOCK = 0xeae2;
const RADIO_SLOT = 24;

/** The small lock drawn in place of a control that needs Telegram Premium. */
export function LockedOptionMark() {
  const colors = useKitColors();
  return <TablerIcon codePoint={LOCK} size={20} color={colors.secondaryText} />;
}

export interface SettingsRadioRowProps {
  readonly testID?: string;
  readonly title: string;
  readonly selected: boolean;
  /** Shows the lock in place of the radio; the tap then tells why. */
  readonly locked?: boolean;
  /**
   * Runs for a locked row too, as `locked` changes only the mark and what a screen reader is told.
   */
  readonly onTap: () => void;
  readonly onLongPress?: () => void;
}

/** One choice of a radio group in a settings section. */
export function SettingsRadioRow({
  testID,
  title,
  selected,
  locked = false,
  onTap,
  onLongPress,
}: SettingsRadioRowProps) {
  const colors = useKitColors();
  // A locked choice that is selected shows just the lock, while `aria-checked` still reports it as
  // selected.
  return (
    <SettingsRow
      testID={testID}
      title={title}
      onTap={onTap}
      onLongPress={onLongPress}
      leadingWidth={RADIO_SLOT}
      leading={
        <View role="radio" aria-checked={selected} aria-disabled={locked} aria-label={title} style={styles.slot}>
          {locked ? (
            <LockedOptionMark />
          ) : (
            <View style={[styles.radio, { borderColor: selected ? colors.accent : colors.outline }]}>
              {selected && <View style={[styles.dot, { backgroundColor: colors.accent }]} />}
            </View>
          )}
        </View>
      }
    />
  );
}

registerDividerRow(SettingsRadioRow, () => ({ leadingWidth: RADIO_SLOT }));

/**
 * The 20 px circle is centred in the 24 px slot, and the lock, also 20 px, takes the same place.
 */
const styles = StyleSheet.create({
  slot: { width: RADIO_SLOT, alignItems: 'center' },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
