/*
 * Draws one pressable settings row: an optional leading element, a title with optional suffix and
 * subtitle, and an optional element at the end. Tap and long press go straight to the caller's
 * handlers, and the row keeps no state. At import it also registers with the divider registry, so
 * a section card can work out the divider indent from a row element's props before the row
 * renders. Both the tinting and that width depend on what kind of element leads the row.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useHighlightRow } from '@ui/views/highlight/row-registry';
import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, useWindowDimensions, View } from 'react-native';
import { registerDividerRow } from './divider-rows';
import { useKitColors } from './kit-colors';
import { ICON_TILE_SIZE, SettingsIconTile } from './SettingsIconTile';

export interface SettingsRowProps {
  readonly testID?: string;
  readonly title: string;
  readonly titleSuffix?: ReactNode;
  readonly leading?: ReactElement;
  /** The leading element's width for the divider indent; taken from an icon or icon tile when not given. */
  readonly leadingWidth?: number;
  readonly subtitle?: string;
  readonly value?: string;
  /** Replaces `value` when given. */
  readonly trailing?: ReactNode;
  /** Room kept clear at the row's end, beyond its padding, for a control laid over the row. */
  readonly endInset?: number;
  readonly onTap?: () => void;
  readonly onLongPress?: () => void;
  readonly minHeight?: number;
  readonly titleWeight?: TextStyle['fontWeight'];
  readonly accent?: boolean;
  readonly destructive?: boolean;
  readonly enabled?: boolean;
}

/**
 * Compares the element's type by identity, so a component that wraps a TablerIcon does not count:
 * it is neither tinted nor measured by its `size`.
 */
function isIcon(element: ReactElement | undefined): element is ReactElement<{ color: string; size: number }> {
  return isValidElement(element) && element.type === TablerIcon;
}

/**
 * The order of the checks matters: without a leading element a given width is ignored and the
 * result is null. An icon of size 24 gives 24, and an element of unknown kind is taken as 24 too.
 */
export function leadingWidthOf(leading: ReactElement | undefined, given: number | undefined): number | null {
  if (leading === undefined) return null;
  if (given !== undefined) return given;
  if (isIcon(leading)) return leading.props.size;
  return leading.type === SettingsIconTile ? ICON_TILE_SIZE : 24;
}

/** The general row of settings-style screens. */
export function SettingsRow({
  testID,
  title,
  titleSuffix,
  leading,
  subtitle,
  value,
  trailing,
  endInset,
  onTap,
  onLongPress,
  minHeight = 50,
  titleWeight,
  accent = false,
  destructive = false,
  enabled = true,
}: SettingsRowProps) {
  const colors = useKitColors();
  const highlightRef = useHighlightRow(title);
  const tinted = destructive || accent;
  // Destructive wins when both flags are set.
  const tint = destructive ? colors.error : colors.accent;
  const titleStyle: TextStyle = {
    fontSize: 17,
    color: tinted ? tint : colors.text,
    ...(titleWeight === undefined ? {} : { fontWeight: titleWeight }),
  };
  // An icon carries its colour in its own props, so it has to be cloned to take the tint. Tiles
  // and custom elements keep the colours they came with.
  const shownLeading = tinted && isIcon(leading) ? cloneElement(leading, { color: tint }) : leading;
  const titleText = (
    <Text style={[titleStyle, titleSuffix !== undefined && styles.shrink]} numberOfLines={2} ellipsizeMode="tail">
      {title}
    </Text>
  );
  // Only undefined falls through to `value`: a `trailing` of null hides the value and leaves no
  // end box at all.
  let end: ReactNode = null;
  if (trailing !== undefined) end = trailing;
  else if (value !== undefined) end = <RowValue value={value} color={colors.accent} />;
  // A row with neither handler is disabled for presses but not dimmed, since dimming follows
  // `enabled` alone. The disabled style also keeps touches from controls inside `trailing`. An
  // `endInset` of 40 makes the right padding 18 + 40 = 58.
  return (
    <Pressable
      ref={highlightRef}
      testID={testID}
      onPress={onTap}
      onLongPress={onLongPress}
      disabled={!enabled || (onTap === undefined && onLongPress === undefined)}
      android_ripple={{ color: colors.outlineStrong }}
      style={[
        styles.row,
        { minHeight },
        endInset !== undefined && { paddingRight: ROW_PADDING + endInset },
        !enabled && styles.disabled,
      ]}
    >
      {shownLeading !== undefined && <View style={styles.leading}>{shownLeading}</View>}
      <View style={styles.texts}>
        {titleSuffix === undefined ? (
          titleText
        ) : (
          <View style={styles.titleLine}>
            {titleText}
            <View style={styles.suffix}>{titleSuffix}</View>
          </View>
        )}
        {subtitle !== undefined && (
          <Text style={{ color: colors.secondaryText }} numberOfLines={4} ellipsizeMode="tail">
            {subtitle}
          </Text>
        )}
      </View>
      {end !== null && <View style={styles.end}>{end}</View>}
    </Pressable>
  );
}

// Apart from the row: only a row with a value follows the window's width, not every row of a long list.
function RowValue({ value, color }: { readonly value: string; readonly color: string }) {
  // Caps the value at 45 % of the window so the title keeps its room: 180 in a window 400 wide.
  const { width: screenWidth } = useWindowDimensions();
  return (
    <Text style={{ fontSize: 16, color, maxWidth: screenWidth * 0.45 }} numberOfLines={2} ellipsizeMode="tail">
      {value}
    </Text>
  );
}

// The registry looks up the exact component, so a component that renders a SettingsRow inside
// needs a registration of its own.
registerDividerRow(SettingsRow, (props) => ({ leadingWidth: leadingWidthOf(props.leading, props.leadingWidth) }));

/**
 * Tied to `dividerIndent`: this padding, the leading width and the leading margin of 18 add up to
 * its "width plus 36". Change one and the dividers no longer start at the texts.
 */
const ROW_PADDING = 18;

const styles = StyleSheet.create({
  // Room above and below a title whose line under it wraps; a one-line row keeps its least height.
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: ROW_PADDING, paddingVertical: 6 },
  disabled: { opacity: 0.5, pointerEvents: 'none' },
  leading: { marginRight: 18 },
  texts: { flex: 1, justifyContent: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  suffix: { marginLeft: 9 },
  end: { marginLeft: 12 },
});
