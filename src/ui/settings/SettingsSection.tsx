/*
 * Draws the rounded card that groups settings rows, with its optional title and badge, and the
 * footnote below it. The card flattens its children and asks the divider registry about each one
 * and the one before it, placing a divider where both are known row kinds. The divider, the title
 * text and the colour timing are exported so that cards assembled from separate pieces look the
 * same.
 */
import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { type DividerRowInfo, dividerIndent, dividerRowInfoOf } from './divider-rows';
import { type KitColors, useKitColors } from './kit-colors';

/**
 * Shared with the cards built in pieces, so their items fade to a new theme at the same pace.
 */
export const COLOR_CHANGE_MS = 200;

/** How far a grouped screen's cards stand in from its edges. */
export const GROUPED_INSET: ViewStyle = { paddingHorizontal: 16 };

/** The 1 px divider between two rows, indented to the lower row's texts. */
export function RowDivider({ lower }: { lower: DividerRowInfo }) {
  // The line is 0.5 high, centred in a box 1 high, so a divider adds one whole unit to the card's
  // height.
  const colors = useKitColors();
  return (
    <View style={styles.dividerBox} testID="rowDivider">
      <View style={{ marginLeft: dividerIndent(lower), height: 0.5, backgroundColor: colors.outlineStrong }} />
    </View>
  );
}

/**
 * A plain function that takes the kit as an argument and calls no hook, so callers may use it
 * inside a condition.
 */
export function sectionTitleText(colors: KitColors, title: string) {
  return (
    <Text style={[colors.sectionTitleStyle, styles.title, { color: colors.accent }]} numberOfLines={1}>
      {title}
    </Text>
  );
}

export interface SettingsSectionProps {
  /**
   * Without a title the whole header is left out, and the badge with it.
   */
  readonly title?: string;
  /** A short chip after the title, such as "NEW". */
  readonly badge?: string;
  readonly children: ReactNode;
  readonly outerPadding?: ViewStyle;
}

/** A rounded card of rows with a divider between every two neighbouring rows of the family. */
export function SettingsSection({ title, badge, children, outerPadding }: SettingsSectionProps) {
  const colors = useKitColors();
  // Drops null, undefined and booleans, so the rows on either side of a hidden one become
  // neighbours and get a divider. Fragments are not opened: rows inside one count as a single
  // child that is no known row.
  const items = Children.toArray(children);
  return (
    <View style={outerPadding}>
      <Animated.View
        style={[
          styles.card,
          {
            backgroundColor: colors.sectionCard,
            transitionProperty: 'backgroundColor',
            transitionDuration: COLOR_CHANGE_MS,
          },
        ]}
      >
        {title !== undefined && (
          <View style={styles.header}>
            {sectionTitleText(colors, title)}
            {badge !== undefined && (
              <View style={[styles.badge, { backgroundColor: colors.accent }]}>
                <Text style={[styles.badgeText, { color: colors.onAccent }]}>{badge}</Text>
              </View>
            )}
          </View>
        )}
        {items.map((child, index) => {
          // A row, a plain text and another row get no divider, because each pair has one side
          // that is null.
          const lower = dividerRowInfoOf(child);
          const upper = index === 0 ? null : dividerRowInfoOf(items[index - 1]);
          // Elements come out of `toArray` with keys; a bare string has none and falls back to its
          // index.
          return (
            <Fragment key={(child as { key?: string | null }).key ?? index}>
              {lower !== null && upper !== null && <RowDivider lower={lower} />}
              {child}
            </Fragment>
          );
        })}
      </Animated.View>
    </View>
  );
}

/** The small text under a section. */
export function SettingsFootnote({ text }: { text: string }) {
  const colors = useKitColors();
  return <Text style={[colors.footnoteStyle, styles.footnote, { color: colors.secondaryText }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, overflow: 'hidden', paddingVertical: 6 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingTop: 10,
    paddingRight: 20,
    paddingBottom: 4,
  },
  title: { fontWeight: '600', flexShrink: 1 },
  badge: { marginLeft: 6, borderRadius: 4, paddingHorizontal: 5, paddingVertical: 1 },
  badgeText: { fontSize: 10, fontWeight: '700' },
  dividerBox: { height: 1, justifyContent: 'center' },
  footnote: { paddingLeft: 20, paddingTop: 8, paddingRight: 20 },
});
