/*
 * Supplies the building blocks of the storage page: the clear button, the device bar, the category
 * rows, the tabs, and the grid and list of cached files. The pieces keep no selection of their
 * own: ticks and picks arrive as props, and taps go back through callbacks, so a mark changes only
 * when the caller renders again. The one lasting value held here is the animation of a media tile,
 * which follows its selected prop.
 */
import type { StorageFileEntry } from '@features/files/storage/storage-file-entry';
import { formatFileSize } from '@ui/format/file-size';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useReduceMotion } from '@ui/views/animation/use-reduce-motion';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { deviceBarParts, deviceBarWeight } from './device-storage-bar';
import { StorageFileThumbnail, StoragePictureView } from './StorageFileThumbnail';
import { storageScreenTexts } from './storage-screen-texts';

const CHEVRON_DOWN = 0xea5f;
const CHEVRON_UP = 0xea62;

/**
 * Turns a packed colour number into a CSS string, dropping the alpha byte. The padding keeps
 * leading zeros: 0xff00aa11 masks to aa11 and becomes #00aa11, where the unpadded text would be no
 * valid six-digit colour.
 */
const argb = (color: number) => `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;

/**
 * Has two inactive looks. While busy it keeps its full colour and shows a spinner; with a null
 * onPress it keeps its words and fades to half.
 */
export function ClearCacheButton(props: { size: number; busy: boolean; onPress: (() => void) | null; testID: string }) {
  const colors = useKitColors();
  const label = storageScreenTexts(useAppLocalizations()).clearCache;
  const size = formatFileSize(props.size);
  // Busy blocks presses even when a handler is given, so a clear that is running cannot be started
  // twice.
  const disabled = props.busy || props.onPress === null;
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      // Named in full even while the spinner stands in for the words.
      accessibilityLabel={`${label} ${size}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={props.onPress ?? undefined}
      style={[styles.clear, { backgroundColor: colors.accent, opacity: props.onPress === null ? 0.5 : 1 }]}
    >
      {props.busy ? (
        <ActivityIndicator size={20} color={colors.onAccent} />
      ) : (
        <Text style={[styles.clearText, { color: colors.onAccent }]}>
          <Text style={styles.bold}>{label}</Text>
          {`  ${size}`}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The parts become flex weights in thousandths of the total. A cache of 10 with 60 free out of 100
 * gives the parts 10, 30 and 60 and the weights 100, 300 and 600.
 */
export function DeviceStorageBar({ cacheSize, total, free }: { cacheSize: number; total: number; free: number }) {
  const colors = useKitColors();
  const [cache, other, rest] = deviceBarParts(cacheSize, total, free);
  // Matched to the parts by index, so both arrays must keep the order cache, other, free. The
  // suffix 59 is a hex alpha of about 35%, which works only while the accent is a six-digit hex
  // string.
  const fills = [colors.accent, `${colors.accent}59`, colors.surface];
  return (
    <View style={styles.deviceBar} testID="storageDeviceBar">
      {[cache, other, rest].map((part, index) => (
        <View
          // biome-ignore lint/suspicious/noArrayIndexKey: three fixed segments
          key={index}
          style={[styles.deviceSegment, { flex: deviceBarWeight(part, total), backgroundColor: fills[index] }]}
        />
      ))}
    </View>
  );
}

/**
 * The media flag matters only when unselected: over a picture the empty circle has a white edge
 * and a faint dark fill to stay visible on any image, while in a list it is a theme-coloured
 * outline.
 */
export function SelectionMark({ selected, media }: { selected: boolean; media: boolean }) {
  const colors = useKitColors();
  if (selected) {
    return (
      <View style={[styles.mark, styles.markSelected]}>
        <TablerIcon codePoint={TablerGlyph.check} size={16} color="#FFFFFF" />
      </View>
    );
  }
  return (
    <View
      style={[
        styles.mark,
        media ? styles.markMedia : { borderWidth: 1.5, borderColor: colors.secondaryText, opacity: 0.55 },
      ]}
    />
  );
}

/**
 * Serves both single categories and the collapsible group; the optional fields are what sets the
 * two apart.
 */
export interface StorageCategoryRowProps {
  /**
   * A packed number, not a CSS string; it passes through argb before it reaches a style.
   */
  readonly color: number;
  readonly label: string;
  /**
   * Null leaves the share out of both the visible text and the accessibility label.
   */
  readonly share: string | null;
  readonly size: number;
  readonly ticked: boolean;
  readonly disabled: boolean;
  /**
   * Added to the base left padding of 16, so an indent of 40 starts the row at 56.
   */
  readonly indent?: number;
  /**
   * The direction of the arrow to draw. Rows that do not expand leave it undefined and get no
   * arrow.
   */
  readonly chevron?: 'up' | 'down';
  /**
   * Fired by the round checkbox alone, while onPress covers the rest of the row. The group row
   * needs the two apart: one selects its members, the other unfolds them.
   */
  readonly onTick: () => void;
  readonly onPress: () => void;
  readonly testID: string;
}

/**
 * Disabled applies to both controls, so during a clear the group can be neither ticked nor
 * unfolded.
 */
export function StorageCategoryRow(props: StorageCategoryRowProps) {
  const colors = useKitColors();
  const size = formatFileSize(props.size);
  // The tick and the rest of the row are siblings: one control may not hold another.
  return (
    <View style={[styles.categoryRow, { paddingLeft: 16 + (props.indent ?? 0) }]}>
      <Pressable
        testID={`${props.testID}-tick`}
        accessibilityRole="checkbox"
        accessibilityLabel={props.label}
        accessibilityState={{ checked: props.ticked, disabled: props.disabled }}
        aria-checked={props.ticked}
        disabled={props.disabled}
        hitSlop={8}
        onPress={props.onTick}
        style={[
          styles.tick,
          { borderColor: argb(props.color), backgroundColor: props.ticked ? argb(props.color) : 'transparent' },
        ]}
      >
        {props.ticked && <TablerIcon codePoint={TablerGlyph.check} size={15} color="#FFFFFF" />}
      </Pressable>
      <Pressable
        testID={props.testID}
        accessibilityRole="button"
        accessibilityLabel={[props.label, props.share, size].filter((part) => part !== null).join(' ')}
        accessibilityState={{ disabled: props.disabled }}
        disabled={props.disabled}
        onPress={props.onPress}
        style={styles.categoryMain}
      >
        <Text style={[styles.categoryLabel, { color: colors.text }]} numberOfLines={1}>
          {props.label}
          {props.share !== null && <Text style={{ color: colors.secondaryText }}>{`  ${props.share}`}</Text>}
        </Text>
        {props.chevron !== undefined && (
          <TablerIcon
            codePoint={props.chevron === 'up' ? CHEVRON_UP : CHEVRON_DOWN}
            size={18}
            color={colors.secondaryText}
          />
        )}
        <Text style={{ color: colors.secondaryText }}>{size}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The caller decides which tab is selected. An unselected tab keeps its 3 px underline in a
 * transparent colour, so the labels do not move when the selection changes.
 */
export function StorageTabBar({
  tabs,
}: {
  /**
   * Labels double as React keys and test ids, so they must be unique within one bar.
   */
  tabs: readonly { label: string; selected: boolean; onPress: () => void }[];
}) {
  const colors = useKitColors();
  return (
    <View accessibilityRole="tablist" style={[styles.tabs, { borderBottomColor: colors.outlineStrong }]}>
      {tabs.map((tab) => (
        <Pressable
          key={tab.label}
          testID={`storageTab-${tab.label}`}
          accessibilityRole="tab"
          accessibilityLabel={tab.label}
          accessibilityState={{ selected: tab.selected }}
          onPress={tab.onPress}
          style={styles.tab}
        >
          <Text style={[styles.tabLabel, { color: tab.selected ? colors.accent : colors.secondaryText }]}>
            {tab.label}
          </Text>
          <View style={[styles.indicator, { backgroundColor: tab.selected ? colors.accent : 'transparent' }]} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Shared by the grid and the list. Selection is asked for per entry during render, so the parent
 * must render again after a toggle for the marks to follow.
 */
interface BrowserProps {
  readonly entries: readonly StorageFileEntry[];
  readonly isSelected: (entry: StorageFileEntry) => boolean;
  readonly onToggle: (entry: StorageFileEntry) => void;
}

/**
 * Inset in pixels on each side at full selection; the picture loses twice this in width and in
 * height, so a 120 px tile shows a picture of 102.
 */
const INSET = 9;
const INSET_MS = 160;
/**
 * The curve of the CSS ease-out keyword: quick at first, then settling.
 */
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);

/** A picked tile's picture draws in by 9 px with rounded corners; at once when motion is reduced. */
function CachedMediaTile({
  entry,
  selected,
  onToggle,
}: {
  entry: StorageFileEntry;
  selected: boolean;
  onToggle: () => void;
}) {
  const colors = useKitColors();
  const reduced = useReduceMotion();
  // Runs from 0 (unselected) to 1 (selected). It starts at the value that fits the first render,
  // so a tile mounted as selected appears already drawn in, and the ref keeps the same value
  // across renders.
  const inset = useRef(new Animated.Value(selected ? 1 : 0)).current;
  // A new animation on the same value replaces the running one and starts from where it stands, so
  // quick toggles do not jump. The native driver is off because it cannot animate layout offsets
  // such as top and left.
  useEffect(() => {
    if (reduced) inset.setValue(selected ? 1 : 0);
    else
      Animated.timing(inset, {
        toValue: selected ? 1 : 0,
        duration: INSET_MS,
        easing: EASE_OUT,
        useNativeDriver: false,
      }).start();
  }, [selected, reduced, inset]);
  // Inset and corner radius both come from the one value, so they stay in step: halfway through,
  // the inset is 4.5 and the radius 3.
  const side = inset.interpolate({ inputRange: [0, 1], outputRange: [0, INSET] });
  const radius = inset.interpolate({ inputRange: [0, 1], outputRange: [0, 6] });
  return (
    <Pressable
      testID={`cachedMedia-${entry.chatId}-${entry.messageId}`}
      accessibilityRole="checkbox"
      accessibilityLabel={formatFileSize(entry.size)}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onToggle}
      style={styles.tile}
    >
      <Animated.View
        style={[styles.picture, { top: side, left: side, right: side, bottom: side, borderRadius: radius }]}
      >
        <StoragePictureView entry={entry} placeholder={colors.surface} iconSize={40} />
      </Animated.View>
      <View style={styles.chip}>
        {entry.category === 'videos' && (
          <TablerIcon codePoint={TablerGlyph.playerPlay} size={12} color="#FFFFFF" filled />
        )}
        <Text style={styles.chipText}>{formatFileSize(entry.size)}</Text>
      </View>
      <View style={styles.tileMark}>
        <SelectionMark selected={selected} media />
      </View>
    </Pressable>
  );
}

/**
 * The file ids are part of the key so that two entries of one message with different files stay
 * distinct. Chat 5, message 7 and files 1 and 2 give 5-7-1.2.
 */
const entryKey = (entry: StorageFileEntry) => `${entry.chatId}-${entry.messageId}-${entry.fileIds.join('.')}`;

/** Three square columns laid out in full inside the page's own scroll. */
export function CachedMediaGrid({ entries, isSelected, onToggle }: BrowserProps) {
  // Each tile is 32.6% wide, so three take 97.8% and leave 2.2% for the two 2 px gaps. That fits
  // from a width of about 182 px; wider tiles or gaps could push the third one onto the next line.
  // Every entry is mounted at once, so the length of the list is a direct rendering cost.
  return (
    <View style={styles.grid}>
      {entries.map((entry) => (
        <CachedMediaTile
          key={entryKey(entry)}
          entry={entry}
          selected={isSelected(entry)}
          onToggle={() => onToggle(entry)}
        />
      ))}
    </View>
  );
}

export function CachedFileList({ entries, isSelected, onToggle }: BrowserProps) {
  const colors = useKitColors();
  const words = storageScreenTexts(useAppLocalizations());
  return (
    <View>
      {entries.map((entry) => {
        // Voice and video messages get a fixed, translated title; other categories show the
        // entry's own name. The same title is the accessibility label.
        const title =
          entry.category === 'voice'
            ? words.voiceMessage
            : entry.category === 'videoNotes'
              ? words.videoMessage
              : entry.name;
        const selected = isSelected(entry);
        // The entry's date is in seconds while Date expects milliseconds, hence the factor of 1000
        // below. The day is written in the device's locale and time zone.
        return (
          <Pressable
            key={entryKey(entry)}
            testID={`cachedFile-${entry.chatId}-${entry.messageId}`}
            accessibilityRole="checkbox"
            accessibilityLabel={title}
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            onPress={() => onToggle(entry)}
            style={styles.fileRow}
          >
            <SelectionMark selected={selected} media={false} />
            <View style={styles.fileIcon}>
              <StorageFileThumbnail entry={entry} />
            </View>
            <View style={styles.fileText}>
              <Text style={[styles.fileTitle, { color: colors.text }]} numberOfLines={1}>
                {title}
              </Text>
              <Text style={{ color: colors.secondaryText }}>{new Date(entry.date * 1000).toLocaleDateString()}</Text>
            </View>
            <Text style={[styles.fileTitle, { color: colors.accent }]}>{formatFileSize(entry.size)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The picture is positioned absolutely and has no size of its own: the four animated offsets
 * define it, and the tile around it keeps its square while the picture shrinks.
 */
const styles = StyleSheet.create({
  clear: {
    height: 50,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 16,
    marginVertical: 10,
  },
  clearText: { fontSize: 16 },
  bold: { fontWeight: '600' },
  deviceBar: { width: 170, flexDirection: 'row', gap: 2, alignSelf: 'center' },
  deviceSegment: { height: 4, borderRadius: 2 },
  mark: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  markSelected: { backgroundColor: 'rgb(76,181,90)', borderWidth: 2, borderColor: '#FFFFFF' },
  markMedia: { backgroundColor: 'rgba(0,0,0,0.1)', borderWidth: 2, borderColor: '#FFFFFF' },
  categoryRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 16, paddingVertical: 12, gap: 14 },
  tick: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  categoryMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 14 },
  categoryLabel: { flex: 1, fontSize: 16 },
  tabs: { flexDirection: 'row', borderBottomWidth: 0.5 },
  tab: { flex: 1, height: 49, alignItems: 'center', justifyContent: 'flex-end' },
  tabLabel: { fontSize: 16, fontWeight: '600', marginBottom: 12 },
  indicator: { height: 3, alignSelf: 'stretch', borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  center: { alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 2 },
  tile: { width: '32.6%', aspectRatio: 1, overflow: 'hidden' },
  picture: { position: 'absolute', overflow: 'hidden' },
  chip: {
    position: 'absolute',
    left: 6,
    bottom: 6,
    backgroundColor: 'rgba(0,0,0,0.45)',
    borderRadius: 8,
    paddingHorizontal: 6,
  },
  chipText: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
  tileMark: { position: 'absolute', top: 6, right: 6 },
  fileRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  fileIcon: { marginLeft: 20, marginRight: 16 },
  fileText: { flex: 1, marginRight: 8 },
  fileTitle: { fontSize: 16 },
});
