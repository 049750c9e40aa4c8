/*
 * Builds three kinds of row on top of SettingsRow: the head of a group with its counter and
 * switch, an option under it, and the row that shows more or fewer options. None of them keeps
 * state: counts, marks and expansion come in as props, and taps go out through callbacks. Each
 * kind registers its own divider width, because a section card looks at the type of the child it
 * is given, not at the SettingsRow inside.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { pick } from '@ui/texts/text-pair';
import { StyleSheet, Text, View } from 'react-native';
import { registerDividerRow } from './divider-rows';
import { useKitColors } from './kit-colors';
import { SettingsRow } from './SettingsRow';
import { KitSwitch, ROW_ICON_SIZE, RowIcon } from './settings-switch-rows';

export const CHEVRON_UP = 60002;
export const CHEVRON_DOWN = 59999;
const CIRCLE_CHECK_FILLED = 63236;
const CIRCLE = 60011;
/**
 * Used both for the drawn slot and for the registered divider width, which have to agree.
 */
const SUB_OPTION_SLOT = 66;

export interface SettingsGroupRowProps {
  readonly testID?: string;
  readonly icon: number;
  readonly title: string;
  /**
   * Anything above zero turns the group's switch on, so 1 of 2 reads "1/2" with the switch on.
   */
  readonly enabledCount: number;
  readonly totalCount: number;
  readonly expanded: boolean;
  readonly enabled?: boolean;
  /** Expands or collapses the group. */
  readonly onTap: () => void;
  /** The group's own switch. */
  readonly onChanged: (value: boolean) => void;
}

/** A group of options with its counter, a chevron, a divider line and a switch that is on while any is on. */
export function SettingsGroupRow(props: SettingsGroupRowProps) {
  // The row has two targets: a tap on it goes to `onTap`, while the switch at its end reports to
  // `onChanged`. `enabled` governs both, so it is passed to the row and, inverted, to the switch.
  const { testID, icon, title, enabledCount, totalCount, expanded, enabled = true, onTap, onChanged } = props;
  const colors = useKitColors();
  // The switch has no text of its own, so it takes the title as its accessibility label. Its test
  // ID is the row's with "Switch" added, and stays undefined when the row has none.
  return (
    <SettingsRow
      testID={testID}
      title={title}
      enabled={enabled}
      leading={<RowIcon icon={icon} />}
      onTap={onTap}
      trailing={
        <View style={styles.groupEnd}>
          <Text style={[colors.sectionTitleStyle, { fontWeight: '600', color: colors.text }]}>
            {`${enabledCount}/${totalCount}`}
          </Text>
          <View style={styles.chevron}>
            <TablerIcon codePoint={expanded ? CHEVRON_UP : CHEVRON_DOWN} size={18} color={colors.secondaryText} />
          </View>
          <View style={[styles.bar, { backgroundColor: colors.outlineStrong }]} />
          <KitSwitch
            testID={testID === undefined ? undefined : `${testID}Switch`}
            accessibilityLabel={title}
            value={enabledCount > 0}
            disabled={!enabled}
            onValueChange={onChanged}
          />
        </View>
      }
    />
  );
}

// The row builds its icon itself and has no `leading` prop to measure, so the width is stated
// outright.
registerDividerRow(SettingsGroupRow, () => ({ leadingWidth: ROW_ICON_SIZE }));

export interface SettingsSubOptionRowProps {
  readonly testID?: string;
  readonly title: string;
  readonly checked: boolean;
  readonly enabled?: boolean;
  readonly onTap: () => void;
}

/** One option under an expanded group, its mark at the right end of a 66 px slot. */
export function SettingsSubOptionRow({ testID, title, checked, enabled = true, onTap }: SettingsSubOptionRowProps) {
  const colors = useKitColors();
  // Both marks have the same size and sit in a slot of fixed width, so checking an option does not
  // shift its title.
  return (
    <SettingsRow
      testID={testID}
      title={title}
      enabled={enabled}
      onTap={onTap}
      leadingWidth={SUB_OPTION_SLOT}
      leading={
        <View style={styles.subSlot}>
          {checked ? (
            <TablerIcon codePoint={CIRCLE_CHECK_FILLED} filled size={ROW_ICON_SIZE} color={colors.accent} />
          ) : (
            <TablerIcon codePoint={CIRCLE} size={ROW_ICON_SIZE} color={colors.outline} />
          )}
        </View>
      }
    />
  );
}

// The divider starts at 66 + 36 = 102, which is where the title begins: 18 of padding, the slot,
// and 18 of margin.
registerDividerRow(SettingsSubOptionRow, () => ({ leadingWidth: SUB_OPTION_SLOT }));

/** "More Options" / "Fewer Options" under the first options of a screen. */
export function MoreOptionsRow({ expanded, onTap }: { expanded: boolean; onTap: () => void }) {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  // `accent` colours the title, but SettingsRow tints only a leading icon, so the chevron at the
  // end sets the accent colour itself.
  return (
    <SettingsRow
      testID="moreOptions"
      accent
      title={expanded ? pick(texts, 'Fewer Options', 'Свернуть') : pick(texts, 'More Options', 'Дополнительно')}
      onTap={onTap}
      trailing={<TablerIcon codePoint={expanded ? CHEVRON_UP : CHEVRON_DOWN} size={18} color={colors.accent} />}
    />
  );
}

// Null means no leading element, so the divider above starts at 18, level with the title.
registerDividerRow(MoreOptionsRow, () => ({ leadingWidth: null }));

const styles = StyleSheet.create({
  groupEnd: { flexDirection: 'row', alignItems: 'center' },
  chevron: { marginLeft: 4 },
  bar: { width: 1, height: 24, marginLeft: 8, marginRight: 10 },
  subSlot: { width: SUB_OPTION_SLOT, alignItems: 'flex-end' },
});
