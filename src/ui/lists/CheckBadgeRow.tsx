/*
 * Draws a pressable checkbox row: a leading item, a title and an optional second line. It keeps no
 * state of its own; the caller passes the selection in and changes it from the press handler. The
 * same values drive the picture and what a screen reader hears, so the badge and the checked state
 * cannot disagree.
 */
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface CheckBadgeRowProps {
  readonly testID?: string;
  /** 46 px across. */
  readonly leading: ReactNode;
  readonly title: string;
  /** Two unless given. */
  readonly titleLines?: number;
  /**
   * Undefined, null and an empty string all count as none: the second line goes, its icon with it,
   * and the spoken label is the title alone. Otherwise the label joins both, as "Anna, online".
   */
  readonly subtitle?: string | null;
  /** The secondary text colour unless given. */
  readonly subtitleColor?: string;
  /** A small icon in front of the subtitle. */
  readonly subtitleIcon?: ReactNode;
  readonly selected: boolean;
  /**
   * Leaving it out disables the row and reports it as disabled to screen readers, but does not dim
   * it.
   */
  readonly onPress?: () => void;
  /**
   * Only halves the opacity; a dimmed row with a press handler still answers taps.
   */
  readonly dimmed?: boolean;
  /** The accent colour unless given. */
  readonly badgeColor?: string;
  readonly badgeTestID?: string;
}

/** A row with a check badge over its leading item while selected. */
export function CheckBadgeRow({
  testID,
  leading,
  title,
  titleLines = 2,
  subtitle,
  subtitleColor,
  subtitleIcon,
  selected,
  onPress,
  dimmed = false,
  badgeColor,
  badgeTestID,
}: CheckBadgeRowProps) {
  const colors = useKitColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected, disabled: onPress === undefined }}
      aria-checked={selected}
      accessibilityLabel={subtitle == null || subtitle === '' ? title : `${title}, ${subtitle}`}
      disabled={onPress === undefined}
      onPress={onPress}
      style={[styles.row, dimmed && styles.dimmed]}
    >
      <View style={styles.leading}>
        {leading}
        {selected && (
          <View
            testID={badgeTestID}
            style={[styles.badge, { backgroundColor: badgeColor ?? colors.accent, borderColor: colors.sectionCard }]}
          >
            <TablerIcon codePoint={TablerGlyph.check} size={12} color={colors.onAccent} />
          </View>
        )}
      </View>
      <View style={styles.lines}>
        <Text style={[styles.title, { color: colors.text }]} numberOfLines={titleLines}>
          {title}
        </Text>
        {subtitle != null && subtitle !== '' && (
          <View style={styles.subtitleLine}>
            {subtitleIcon}
            <Text style={[styles.subtitle, { color: subtitleColor ?? colors.secondaryText }]} numberOfLines={1}>
              {subtitle}
            </Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The least height of 58 is the 46 of the leading box plus 6 of padding above and below. The
 * leading box has a fixed size because the badge is placed against its corner, reaching 2 px
 * beyond it. The badge's border of 2 leaves 16 of its 20 px for the 12 px check.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 58,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
    gap: 14,
  },
  dimmed: { opacity: 0.5 },
  leading: { width: 46, height: 46 },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1 },
  title: { fontSize: 16, fontWeight: '500' },
  subtitleLine: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  subtitle: { flexShrink: 1, fontSize: 14 },
});
