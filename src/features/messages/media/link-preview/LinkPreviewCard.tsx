/*
 * Draws a link preview as a tinted card with a stripe, up to three texts and an optional photo.
 * linkPreviewLayout decides the mode, the line counts and the exact height first, and the views
 * take their sizes from that result instead of measuring themselves. The bubble adds the same
 * layout height to its own, so what is drawn must match it. A small photo shares a row with the
 * texts, while a large one stands above or below them with a gap between.
 */
import type { LinkPreview } from '@models/content/link-preview';
import type { Photo } from '@models/media/photo';
import { ReplyEmojiPattern } from '@ui/patterns/EmojiPatternBackground';
import { argbOf } from '@ui/settings/kit-colors';
import { CachedPicture } from '@ui/views/CachedPicture';
import { useMediaUri } from '@ui/views/use-media-uri';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CARD, linkPreviewLayout } from './link-preview-metrics';

export interface LinkPreviewCardProps {
  readonly preview: LinkPreview;
  /** The stripe, site name and tint; the theme's accent when none. */
  readonly color: string;
  /**
   * For the title and description; the site name takes `color`.
   */
  readonly textColor: string;
  /**
   * The card's outer width, paddings included: 280 leaves 263 for content, and 263 - 48 - 8 = 207
   * for texts beside a small photo.
   */
  readonly width: number;
  /** The sender's background custom emoji, scattered over the card in its colour. */
  readonly backgroundCustomEmojiId?: string | null;
}

/** The large picture of a preview: its own ratio within 3:4 to 2:1, a tinted area until it is here. */
export function LinkPreviewLargePhoto({ photo, color, height }: { photo: Photo; color: string; height: number }) {
  // Null while there is no picture to show; the tint then fills the area, whose height is already
  // final, so the card does not jump when the picture arrives.
  const uri = useMediaUri(photo.localPath);
  return (
    <View style={[styles.large, { height }]} testID="linkPreviewLargePhoto">
      <View style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity: 0.15 }]} />
      {uri === null ? null : <CachedPicture uri={uri} style={StyleSheet.absoluteFill} fit="cover" />}
    </View>
  );
}

function SmallPhoto({ photo }: { photo: Photo }) {
  // Unlike the large photo it holds no place while absent: previewMode answers 'none' without a
  // local path and gives the texts the full width.
  const uri = useMediaUri(photo.localPath);
  return uri === null ? null : <CachedPicture uri={uri} style={styles.small} fit="cover" />;
}

/** A link's preview under (or over) the message text: site, title, description and the page's picture. */
export const LinkPreviewCard = memo(function LinkPreviewCard({
  preview,
  color,
  textColor,
  width,
  backgroundCustomEmojiId = null,
}: LinkPreviewCardProps) {
  const layout = linkPreviewLayout(preview, width);
  // Zero lines stand for an empty text, which draws nothing. Otherwise the height is fixed at
  // lines * 18, so three lines take 54 and longer text ends in an ellipsis.
  const line = (text: string, lines: number, extra: object) =>
    lines === 0 ? null : (
      <Text numberOfLines={lines} ellipsizeMode="tail" style={[styles.text, { height: lines * CARD.line }, extra]}>
        {text}
      </Text>
    );
  const texts = (
    <View style={styles.texts}>
      {line(preview.siteName, layout.siteLines, { color, fontWeight: '600' })}
      {line(preview.title, layout.titleLines, { color: textColor, fontWeight: '600' })}
      {line(preview.description, layout.descriptionLines, { color: textColor })}
    </View>
  );
  const photo = preview.photo;
  // Mode 'large' already implies a photo; the null check is there for the type.
  const large =
    layout.mode === 'large' && photo !== null ? (
      <LinkPreviewLargePhoto photo={photo} color={color} height={layout.photoHeight} />
    ) : null;
  const hasTexts = layout.siteLines + layout.titleLines + layout.descriptionLines > 0;
  // The condition mirrors linkPreviewLayout, which adds largeGap when the mode is large and there
  // are texts. If the two parted, the fixed card height would clip the content or leave a blank
  // strip.
  const gap = large !== null && hasTexts ? <View style={{ height: CARD.largeGap }} /> : null;
  // Later children paint over earlier ones: tint, pattern, stripe, then content. The tint is a
  // view of its own because opacity on the card would fade the texts and photo too.
  return (
    <View style={[styles.card, { width, height: layout.height }]} testID="linkPreviewCard">
      <View style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity: 0.1 }]} />
      {backgroundCustomEmojiId === null ? null : (
        <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="linkPreviewPattern">
          <ReplyEmojiPattern customEmojiId={backgroundCustomEmojiId} color={argbOf(color)} />
        </View>
      )}
      <View style={[styles.stripe, { backgroundColor: color }]} />
      {layout.mode === 'small' && photo !== null ? (
        <View style={styles.row}>
          {texts}
          <SmallPhoto photo={photo} />
        </View>
      ) : preview.showMediaAboveDescription ? (
        <>
          {large}
          {gap}
          {texts}
        </>
      ) : (
        <>
          {texts}
          {gap}
          {large}
        </>
      )}
    </View>
  );
});

/**
 * The stripe is absolute and takes no room in the layout; it lies inside the left padding of 9,
 * leaving 6 between it and the texts.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 6,
    overflow: 'hidden',
    paddingLeft: CARD.padLeft,
    paddingTop: CARD.padTop,
    paddingRight: CARD.padRight,
    paddingBottom: CARD.padBottom,
  },
  stripe: { position: 'absolute', left: 0, top: 0, bottom: 0, width: CARD.stripe },
  row: { flexDirection: 'row', gap: CARD.smallGap },
  texts: { flexShrink: 1, flexGrow: 1 },
  text: { fontSize: CARD.fontSize, lineHeight: CARD.line },
  large: { borderRadius: 6, overflow: 'hidden' },
  small: { width: CARD.smallPhoto, height: CARD.smallPhoto, borderRadius: 6 },
});
