/*
 * Draws a row with two touch targets: the check circle and the row around it. What is checked or
 * expanded comes in as props, and taps only call back, so the owner holds all the state. When the
 * module loads, the row type is also registered with its leading width for the dividers.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { registerDividerRow } from './divider-rows';
import { useKitColors } from './kit-colors';
import { CHEVRON_DOWN, CHEVRON_UP } from './settings-group-rows';

const CHECK = 0xea5e;
/**
 * Sizes the circle and is also the width registered for the divider, so the two change together.
 */
const CIRCLE_SIZE = 26;

export type ExpandState = 'none' | 'collapsed' | 'expanded';

export interface SettingsCheckRowProps {
  readonly testID?: string;
  readonly color: string;
  readonly title: string;
  readonly badge?: string;
  readonly subtitle?: string;
  readonly checked: boolean;
  readonly onTap: () => void;
  /**
   * Without it a tap on the circle does what a tap on the row does.
   */
  readonly onCircleTap?: () => void;
  /**
   * Only picks the chevron, up when expanded and down when collapsed; showing the rows beneath is
   * left to the owner.
   */
  readonly expandState?: ExpandState;
  /**
   * Starts the row at 58 px rather than 18, 40 px further in.
   */
  readonly indented?: boolean;
}

/** A row of the storage-usage and cache lists: a coloured check circle, the title and an optional chevron. */
export function SettingsCheckRow(props: SettingsCheckRowProps) {
  const { testID, color, title, badge, subtitle, checked, onTap, onCircleTap, expandState = 'none' } = props;
  const colors = useKitColors();
  // The circle is a pressable inside the row's own and takes the touches on it, so `onTap` does
  // not run as well when `onCircleTap` is given. The border counts within the fixed width and
  // height, so the circle stays 26 px across whether ringed or filled.
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      style={[styles.row, { paddingLeft: props.indented === true ? 58 : 18 }]}
      android_ripple={{ color: colors.outlineStrong }}
    >
      <Pressable
        testID={testID === undefined ? undefined : `${testID}Circle`}
        onPress={onCircleTap ?? onTap}
        style={[styles.circle, checked ? { backgroundColor: color } : { borderWidth: 2, borderColor: color }]}
      >
        {checked && <TablerIcon codePoint={CHECK} size={18} color="#FFFFFF" />}
      </Pressable>
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text style={[styles.title, { color: colors.text }]} numberOfLines={2} ellipsizeMode="tail">
            {title}
            {badge !== undefined && <Text style={styles.badge}>{`  ${badge}`}</Text>}
          </Text>
          {expandState !== 'none' && (
            <View style={styles.chevron}>
              <TablerIcon
                codePoint={expandState === 'expanded' ? CHEVRON_UP : CHEVRON_DOWN}
                size={18}
                color={colors.text}
              />
            </View>
          )}
        </View>
        {subtitle !== undefined && <Text style={{ fontSize: 16, color: colors.accent }}>{subtitle}</Text>}
      </View>
    </Pressable>
  );
}

registerDividerRow(SettingsCheckRow, () => ({ leadingWidth: CIRCLE_SIZE }));

/**
 * The title may shrink, so a long one wraps and is cut at two lines instead of pushing the chevron
 * out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 18, minHeight: 52 },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 18,
  },
  texts: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 17, flexShrink: 1 },
  badge: { fontSize: 14, fontWeight: '700' },
  chevron: { marginLeft: 6 },
});
