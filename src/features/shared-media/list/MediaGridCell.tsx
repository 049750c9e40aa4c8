import type { Message } from '@models/message/message';
import { SelectionCheckBadge } from '@ui/chat-pieces/list-marks';
import { formatMinutesSeconds } from '@ui/format/minutes-seconds';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { CachedPicture } from '@ui/views/CachedPicture';
import { useMediaUri } from '@ui/views/use-media-uri';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

const PLAY_GLYPH = 0xf691;
const DECODE_WIDTH = 720;
const SELECTED_INSET = 10;

/** The file a grid cell draws: the photo, else the video's still, else the animation. */
export function gridFileOf(message: Message): { readonly fileId: number | null; readonly path: string | null } {
  if (message.photo !== null) return { fileId: message.photo.fileId, path: message.photo.localPath };
  if (message.video !== null) return { fileId: message.video.previewFileId, path: message.video.previewLocalPath };
  if (message.animation !== null) return { fileId: message.animation.fileId, path: message.animation.localPath };
  return { fileId: null, path: null };
}

interface MediaGridCellProps {
  readonly message: Message;
  /** The message's id, with its chat's in search, where ids of two chats meet. */
  readonly itemKey: string;
  readonly size: number;
  readonly path: string | null;
  readonly label: string;
  /** Drawn inset with a check, as one of a search's selection. */
  readonly selected: boolean;
  readonly onPress: (message: Message) => void;
  readonly onLongPress?: (message: Message) => void;
}

/** The space between the grid's rows and columns. */
export const GRID_GAP = 2;
const ALIGN = ['flex-start', 'center', 'flex-end'] as const;

/**
 * One index of the grid: its loaded message, or a blank while that is not loaded. Drawn again only when what it
 * shows changes, as the grid redraws for every page and thumbnail that arrives.
 */
export const MediaGridSlot = memo(function MediaGridSlot(
  props: Omit<MediaGridCellProps, 'message'> & { readonly index: number; readonly message: Message | null },
) {
  const { index, message, size } = props;
  return (
    <View style={[styles.slot, { height: size + GRID_GAP, alignItems: ALIGN[index % 3] }]}>
      {message === null ? <BlankGridCell index={index} size={size} /> : <MediaGridCell {...props} message={message} />}
    </View>
  );
});

/** One loaded photo, video or GIF of the grid. */
function MediaGridCell(props: MediaGridCellProps) {
  const { message, size, selected, onLongPress } = props;
  const colors = useKitColors();
  const uri = useMediaUri(message.animation === null ? props.path : null);
  const picture = selected ? size - 2 * SELECTED_INSET : size;
  return (
    <Pressable
      testID={`shared-media-${props.itemKey}`}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={onLongPress === undefined ? undefined : { selected }}
      onPress={() => props.onPress(message)}
      onLongPress={onLongPress === undefined ? undefined : () => onLongPress(message)}
      style={{ width: size, height: size, backgroundColor: colors.surfaceFill }}
    >
      <View
        style={[
          styles.cell,
          selected && styles.selected,
          { width: picture, height: picture, backgroundColor: colors.surfaceFill },
        ]}
      >
        {uri !== null && (
          <CachedPicture
            uri={uri}
            style={StyleSheet.absoluteFill}
            fit="cover"
            decodeSize={{ width: DECODE_WIDTH, height: DECODE_WIDTH }}
          />
        )}
        {message.video !== null && (
          <View style={styles.badge}>
            <TablerIcon codePoint={PLAY_GLYPH} size={12} color="#FFFFFF" filled />
            <Text style={styles.duration}>{formatMinutesSeconds(message.video.duration)}</Text>
          </View>
        )}
      </View>
      {selected && (
        <View pointerEvents="none" style={styles.check} testID={`shared-media-check-${props.itemKey}`}>
          <SelectionCheckBadge borderColor={colors.surfaceFill} />
        </View>
      )}
    </Pressable>
  );
}

/** An index of the history whose message is not loaded yet. */
function BlankGridCell({ index, size }: { readonly index: number; readonly size: number }) {
  const colors = useKitColors();
  return (
    <View
      testID={`shared-media-blank-${index}`}
      style={{ width: size, height: size, backgroundColor: colors.surfaceFill }}
    />
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1 },
  cell: { overflow: 'hidden' },
  selected: { margin: SELECTED_INSET, borderRadius: 8 },
  check: { position: 'absolute', top: 3, right: 3 },
  badge: {
    position: 'absolute',
    left: 6,
    bottom: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  duration: { fontSize: 12, color: '#FFFFFF' },
});
