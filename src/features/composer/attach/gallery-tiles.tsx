import { formatMinutesSeconds } from '@ui/format/minutes-seconds';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { spoilerCoverSourceAtom } from '@ui/media-seams/spoiler-cover';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue } from 'jotai';
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { GalleryImage, GalleryItem } from '../picked/gallery-item';
import { CoverPicture } from './cover-picture';
import { galleryTexts } from './gallery-texts';

const DARK_GREY = '#2B2B2B';
const CAMERA_ICON = 0xea54;
const PHOTO_ICON = 0xeb0a;
const PLAY_FILLED_ICON = 0xf691;

/** A stable 32-bit hash of the text, so a tile's spoiler particles stay where they were across rebuilds. */
export function stableSeedOf(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  return hash;
}

/**
 * The picture once it arrives, the item's previous one kept meanwhile; nothing until the item's first one comes,
 * so a cell the grid hands to another item never shows the last item's photo. Its own component, so an arrival
 * renders the picture alone, not the tile around it.
 */
function ArrivingPicture({ itemId, image }: { itemId: string; image: Promise<GalleryImage | null> }) {
  const [shown, setShown] = useState<{ readonly itemId: string; readonly picture: GalleryImage } | null>(null);
  useEffect(() => {
    let current = true;
    void image.then((next) => {
      if (current && next !== null) setShown({ itemId, picture: next });
    });
    return () => {
      current = false;
    };
  }, [itemId, image]);
  return shown === null || shown.itemId !== itemId ? null : <CoverPicture uri={shown.picture.uri} />;
}

/** The picture under its spoiler's cover, which only a picked tile of a spoiler selection wears. */
function SpoiledPicture({
  id,
  image,
  background,
}: {
  id: string;
  image: Promise<GalleryImage | null>;
  background: string;
}) {
  const { Cover } = useAtomValue(spoilerCoverSourceAtom);
  return (
    <View style={StyleSheet.absoluteFill}>
      <Cover testID="attachMediaSpoiler" seed={String(stableSeedOf(id))} blurSigma={24} strength={0.4}>
        <View style={[styles.fill, { backgroundColor: background }]}>
          <ArrivingPicture itemId={id} image={image} />
        </View>
      </Cover>
    </View>
  );
}

export function CameraTile({ onPress, testID }: { onPress: () => void; testID: string }) {
  const words = galleryTexts(useAppLocalizations());
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={[styles.fill, styles.centred, { backgroundColor: DARK_GREY }]}
      android_ripple={{ color: '#FFFFFF33' }}
    >
      <View accessible accessibilityLabel={words.camera}>
        <TablerIcon codePoint={CAMERA_ICON} size={32} color="#FFFFFF" />
      </View>
    </Pressable>
  );
}

/** The light look sits in the attachment sheet; the dark one over a dark gallery. */
export function GalleryAccessTile({ onPress, dark }: { onPress: () => void; dark: boolean }) {
  const colors = useKitColors();
  const words = galleryTexts(useAppLocalizations());
  const ink = dark ? '#FFFFFF' : colors.secondaryText;
  return (
    <Pressable
      testID="galleryNoAccess"
      onPress={onPress}
      style={[
        styles.fill,
        styles.centred,
        styles.accessTile,
        { backgroundColor: dark ? DARK_GREY : colors.groupedBackground },
      ]}
    >
      <TablerIcon codePoint={PHOTO_ICON} size={32} color={dark ? '#FFFFFF' : colors.accent} />
      <Text style={[styles.accessText, { color: ink }]}>{words.allowAccess}</Text>
    </Pressable>
  );
}

/** A pill at the tile's bottom left: a video's length with a play mark, or "HD". */
export function MediaInfoBadge({ text, withIcon, testID }: { text: string; withIcon: boolean; testID?: string }) {
  return (
    <View testID={testID} style={styles.badge} pointerEvents="none">
      {withIcon && <TablerIcon codePoint={PLAY_FILLED_ICON} size={9} color="#FFFFFF" filled />}
      <Text style={[styles.badgeText, withIcon && styles.afterIcon]}>{text}</Text>
    </View>
  );
}

/** The empty check of a tile not picked. */
export function UnpickedCircle() {
  return <View style={[styles.circle, styles.unpicked]} />;
}

export function OrderNumberCircle({ number }: { number: number }) {
  const colors = useKitColors();
  return (
    <View style={[styles.circle, { backgroundColor: colors.accent }]}>
      <Text style={styles.circleText}>{number}</Text>
    </View>
  );
}

export interface AttachMediaTileProps {
  readonly item: GalleryItem;
  readonly thumbnail: Promise<GalleryImage | null>;
  /** The place in the selection, -1 when not picked. */
  readonly orderIndex: number;
  readonly spoiler: boolean;
  readonly photoHighQuality: boolean;
  readonly onToggle: (item: GalleryItem) => void;
  readonly onOpen: (item: GalleryItem) => void;
}

/**
 * What a tile shows under its check: the picture (under its spoiler's cover on a picked tile of a spoiler
 * selection), the pick veil given as the children, and a video's length or "HD" on a picked photo sent in high
 * quality.
 */
export function TileFace({
  item,
  thumbnail,
  orderIndex,
  spoiler,
  photoHighQuality,
  background,
  children,
}: Omit<AttachMediaTileProps, 'onToggle' | 'onOpen'> & { background: string; children: ReactNode }) {
  const picked = orderIndex >= 0;
  return (
    <>
      {picked && spoiler ? (
        <SpoiledPicture id={item.id} image={thumbnail} background={background} />
      ) : (
        <ArrivingPicture itemId={item.id} image={thumbnail} />
      )}
      {picked && children}
      {item.isVideo ? (
        <MediaInfoBadge text={formatMinutesSeconds(Math.trunc(item.durationMicros / 1_000_000))} withIcon />
      ) : (
        picked && photoHighQuality && <MediaInfoBadge testID="attachMediaHd" text="HD" withIcon={false} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  accessTile: { padding: 8 },
  accessText: { marginTop: 6, fontSize: 13, textAlign: 'center' },
  badge: {
    position: 'absolute',
    left: 4,
    bottom: 4,
    height: 17,
    borderRadius: 4,
    paddingHorizontal: 5,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#00000066',
  },
  afterIcon: { marginLeft: 3 },
  badgeText: { color: '#FFFFFF', fontSize: 12, fontWeight: '600', lineHeight: 15 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  unpicked: { backgroundColor: '#0000001F' },
  circleText: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
});
