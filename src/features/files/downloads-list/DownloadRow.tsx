/*
 * Draws one row of a download list, split so that a progress step leaves the picture and title
 * alone. The row takes its title and kind from the item with 0 as the downloaded size, while the
 * detail line and the bar subscribe to the sizes in `live` and work out the same content with the
 * newest number. Taps and long presses go straight to the caller, which owns the selection; the
 * row shows it as a tint and a check mark.
 */
import type { DownloadItem } from '@models/media/download-item';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useMediaUri } from '@ui/views/use-media-uri';
import { memo, useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import {
  type DownloadRowContent,
  type DownloadTitleWords,
  downloadDetailLine,
  downloadRowContent,
} from './download-row-content';
import { type DownloadSizes, useDownloadedSize } from './download-sizes';
import { FileTypeBadge } from './FileTypeBadge';

/** What a row shows of its item, with the sizes that move as it downloads. */
export interface LiveDownload {
  readonly item: DownloadItem;
  readonly sizes: DownloadSizes;
  readonly words: DownloadTitleWords;
  readonly foundMessageLine: string;
}

/**
 * The row is memoised and React compares these props shallowly, so `live` and both handlers must
 * keep their identity between redraws; a fresh object or closure would redraw the whole row.
 */
export interface DownloadRowProps {
  readonly live: LiveDownload;
  readonly thumbnailPath: string | null;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly onLongPress: () => void;
}

const PICTURE = 40;
/**
 * Left edge of the bar, in line with the texts: 16 of row padding + 40 of picture + 16 of margin =
 * 72. It has to change along with `PICTURE` and those two styles.
 */
const BAR_START = 72;

function Picture({
  content,
  thumbnailPath,
}: {
  readonly content: DownloadRowContent;
  readonly thumbnailPath: string | null;
}) {
  const colors = useKitColors();
  // Called before the audio branch because hooks must run in the same order on every render; audio
  // passes null since it draws the music disc instead of a thumbnail.
  const uri = useMediaUri(content.kind === 'audio' ? null : thumbnailPath);
  if (content.kind === 'audio') {
    return (
      <View style={[styles.music, { backgroundColor: colors.accent }]}>
        <TablerIcon codePoint={TablerGlyph.music} size={24} color={colors.onAccent} />
      </View>
    );
  }
  if (uri !== null) return <Image source={{ uri }} style={styles.thumbnail} resizeMode="cover" />;
  // The badge takes its letters from the title: 'Gear list.pdf' gives pdf, while a title without a
  // dot, such as 'Photo', gives a blank square in the first badge colour.
  return <FileTypeBadge title={content.title} size={PICTURE} />;
}

/**
 * The subscription belongs to whichever component calls this; called in the row itself, it would
 * redraw picture and title with the sizes.
 */
function useLiveContent({ item, sizes, words }: LiveDownload): DownloadRowContent {
  return downloadRowContent(item, useDownloadedSize(item, sizes), words);
}

/** The sizes joined to the found message's line; drawn again by itself as the download moves. */
function Detail({ live }: { readonly live: LiveDownload }) {
  const colors = useKitColors();
  const detail = downloadDetailLine(useLiveContent(live).sizeText, live.foundMessageLine);
  if (detail === '') return null;
  return (
    <Text
      testID={`download-detail-${live.item.fileId}`}
      style={[styles.detail, { color: colors.secondaryText }]}
      numberOfLines={1}
    >
      {detail}
    </Text>
  );
}

/** An active download's bar; drawn again by itself as the download moves. */
function Bar({ live }: { readonly live: LiveDownload }) {
  const colors = useKitColors();
  const { progress } = useLiveContent(live);
  // Null means paused or complete; an active download with nothing in yet has 0 and still shows
  // its track.
  if (progress === null) return null;
  const id = live.item.fileId;
  return (
    <View testID={`download-progress-${id}`} style={[styles.track, { backgroundColor: colors.outline }]}>
      <View
        testID={`download-progress-fill-${id}`}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
        style={[styles.fill, { width: `${progress * 100}%`, backgroundColor: colors.accent }]}
      />
    </View>
  );
}

/** One download: picture, title, sizes, the progress of an active one, the selection mark. */
export const DownloadRow = memo(function DownloadRow({
  live,
  thumbnailPath,
  selected,
  onTap,
  onLongPress,
}: DownloadRowProps) {
  const colors = useKitColors();
  // Starts at the settled value, so a row mounted as selected is tinted at once; later changes
  // fade over 200 ms.
  const tint = useSharedValue(selected ? 1 : 0);
  useEffect(() => {
    tint.value = withTiming(selected ? 1 : 0, { duration: 200 });
  }, [selected, tint]);
  // Full selection gives an opacity of 0.04. The tinted layer comes first in the row, so it lies
  // beneath the picture and texts.
  const background = useAnimatedStyle(() => ({ opacity: tint.value * 0.04 }));
  // The kind and title do not move with the download.
  const content = downloadRowContent(live.item, 0, live.words);
  const id = live.item.fileId;
  return (
    <Pressable
      testID={`download-${id}`}
      accessibilityRole="button"
      accessibilityLabel={content.title}
      accessibilityState={{ selected }}
      onPress={onTap}
      onLongPress={onLongPress}
      style={styles.row}
    >
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.accent }, background]}
      />
      <View style={styles.picture}>
        <Picture content={content} thumbnailPath={thumbnailPath} />
        {selected ? (
          <View testID={`download-check-${id}`} style={[styles.check, { backgroundColor: colors.accent }]}>
            <TablerIcon codePoint={TablerGlyph.check} size={14} color={colors.onAccent} />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.text }]} numberOfLines={2}>
          {content.title}
        </Text>
        <Detail live={live} />
      </View>
      <Bar live={live} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 64, paddingHorizontal: 16, paddingVertical: 8 },
  picture: { width: PICTURE, height: PICTURE, marginRight: 16 },
  music: { width: 48, height: 48, borderRadius: 24, marginLeft: -4, alignItems: 'center', justifyContent: 'center' },
  thumbnail: { width: PICTURE, height: PICTURE, borderRadius: 4 },
  check: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 16 },
  detail: { fontSize: 13 },
  track: { position: 'absolute', left: BAR_START, right: 0, bottom: 0, height: 2 },
  fill: { height: 2 },
});
