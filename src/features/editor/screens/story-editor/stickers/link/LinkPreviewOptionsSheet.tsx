/*
 * Lets the user adjust how a link card looks, with a live picture of the card over the story's
 * image. Taps on the option rows change a working copy of the link, and each change repaints the
 * card through the same sticker painter that takes other payloads. The caller's spec isn't
 * touched: the edited copy comes back through close, with a flag telling whether the preview
 * should be dropped.
 */
import { readPlatformPorts } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import type { SkImage } from '@shopify/react-native-skia';
import { Skia } from '@shopify/react-native-skia';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { paintImageCover } from '@ui/painters/image-cover';
import { PaintedBox } from '@ui/painters/PaintedBox';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StoryLinkSpec } from '../../../../model/overlay-layers';
import { decodeImageAtWidth } from '../../../../render/decode-image';
import { stickerChipMeasures } from '../../../../render/sticker-metrics';
import { paintStickerPayload } from '../sticker-painters';
import { linkPreviewTexts } from './link-preview-texts';
import { type LinkPreviewOptionsResult, previewOptionFlips } from './story-link-dialog-state';

/**
 * Code points of the icon font for the option rows. The first four work in pairs: the row shows
 * the icon of the change a tap would make.
 */
const ARROW_UP = 0xea25;
const ARROW_DOWN = 0xea16;
const ENLARGE = 0xea28;
const SHRINK = 0xea29;
const CHECK = 0xea67;
const BIN = 0xeb41;

type Words = ReturnType<typeof linkPreviewTexts>;

/**
 * One tappable option; the colour applies to icon and text alike, and white is the default.
 */
function OptionRow({
  testID,
  icon,
  label,
  colour = '#FFFFFF',
  onPress,
}: {
  testID: string;
  icon: number;
  label: string;
  colour?: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      <TablerIcon codePoint={icon} size={24} color={colour} />
      <Text style={[styles.rowText, { color: colour }]}>{label}</Text>
    </Pressable>
  );
}

/** The picture behind the card, decoded once. */
function useBackdrop(path: string): SkImage | null {
  const store = useStore();
  const [image, setImage] = useState<SkImage | null>(null);
  // Decoding is asynchronous, so the image may arrive after the component is gone or the path has
  // changed; the live flag tells these cases apart.
  useEffect(() => {
    let live = true;
    let decoded: SkImage | null = null;
    // Decoded at a width of 600 rather than at full size, as it only serves as a background. A
    // failed decode is swallowed and leaves the backdrop null.
    decodeImageAtWidth((at) => readPlatformPorts(store).files.readBytes(at), path, 600)
      .then((made) => {
        // Cleanup already ran and had no image to release, so a late one is disposed of here;
        // otherwise its native memory would stay held.
        if (!live) made.dispose();
        else {
          // Kept outside React state as well, because the cleanup closure couldn't see an image
          // that was set after it was created.
          decoded = made;
          setImage(made);
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
      decoded?.dispose();
    };
  }, [path, store]);
  return image;
}

/** The sheet's content: the card over the picture and the option rows. */
export function LinkPreviewOptions({
  spec,
  picturePath,
  words,
  close,
}: {
  spec: StoryLinkSpec;
  picturePath: string;
  words: Words;
  close: (result: LinkPreviewOptionsResult) => void;
}) {
  // The spec is only the starting value; a later change of the prop doesn't reset the edits. The
  // flips are passed to setWorking as updater functions, so each works on the newest copy, even
  // for quick taps in a row.
  const [working, setWorking] = useState(spec);
  const backdrop = useBackdrop(picturePath);
  // The photo size row needs a preview with a photo; the loose comparison with null also covers a
  // link without any preview. Both closing rows hand over the working copy, so "no preview" still
  // carries the flips made before it.
  return (
    <View style={styles.frame} testID="storyLinkPreviewSheet">
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={2}>
          {words.title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={2}>
          {words.subtitle}
        </Text>
      </View>
      <View style={styles.preview}>
        <PaintedBox
          paint={(canvas, size, input: { working: StoryLinkSpec; backdrop: SkImage | null }) => {
            // Until the picture is decoded, or if that failed, the card is painted without a
            // backdrop.
            if (input.backdrop !== null) {
              paintImageCover(canvas, input.backdrop, { left: 0, top: 0, ...size }, Skia.Paint());
            }
            // Measures the card for a canvas 360 wide, whatever the real width. With a box 720
            // wide, (720 - 32) * 360 / 720 gives 344.
            const card = stickerChipMeasures.linkSticker(input.working, ((size.width - 32) * 360) / size.width);
            // Scales the measured card to fill the width less 32. If the card above measured 344,
            // k is 688 / 344 = 2, and its height doubles too, which keeps its proportions.
            const k = (size.width - 32) / card.width;
            const box = { width: card.width * k, height: card.height * k };
            canvas.save();
            // Centres the card: the scaled width leaves 16 at each side. The painter draws from
            // the origin, so the canvas is moved first and restored afterwards.
            canvas.translate((size.width - box.width) / 2, (size.height - box.height) / 2);
            paintStickerPayload(canvas, box, { payload: { kind: 'link', link: input.working }, flipped: false }, null);
            canvas.restore();
          }}
          input={{ working, backdrop }}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <View style={styles.group}>
        <OptionRow
          testID="storyLinkCaptionPosition"
          icon={working.captionOnTop ? ARROW_DOWN : ARROW_UP}
          label={working.captionOnTop ? words.moveDown : words.moveUp}
          onPress={() => setWorking(previewOptionFlips.captionPosition)}
        />
        {working.preview?.photo != null ? (
          <OptionRow
            testID="storyLinkPhotoSize"
            icon={working.photoEnlarged ? SHRINK : ENLARGE}
            label={working.photoEnlarged ? words.shrink : words.enlarge}
            onPress={() => setWorking(previewOptionFlips.photoSize)}
          />
        ) : null}
      </View>
      <View style={styles.group}>
        <OptionRow
          testID="storyLinkPreviewApply"
          icon={CHECK}
          label={words.apply}
          onPress={() => close({ spec: working, noPreview: false })}
        />
        <OptionRow
          testID="storyLinkNoPreview"
          icon={BIN}
          label={words.noPreview}
          colour="#FF5A5F"
          onPress={() => close({ spec: working, noPreview: true })}
        />
      </View>
    </View>
  );
}

/** The link card's options over the story's picture; a tap outside keeps the changes made so far. */
export async function showLinkPreviewOptions(
  router: AppRouter,
  texts: AppLocalizations,
  spec: StoryLinkSpec,
  picturePath: string,
): Promise<LinkPreviewOptionsResult> {
  let latest: LinkPreviewOptionsResult = { spec, noPreview: false };
  const words = linkPreviewTexts(texts);
  const result = await showKitDialog<LinkPreviewOptionsResult>(router, texts, (close) => (
    <LinkPreviewOptions
      spec={spec}
      picturePath={picturePath}
      words={words}
      close={(chosen) => {
        latest = chosen;
        close(chosen);
      }}
    />
  ));
  return result ?? latest;
}

/**
 * The preview's flex of 1 gives it the height left by the header and the rows, but at least 200;
 * its hidden overflow clips the backdrop to the rounded lower corners.
 */
const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 600,
    maxHeight: 800,
    flex: 1,
    padding: 8,
    justifyContent: 'center',
  },
  header: {
    height: 56,
    backgroundColor: '#1F1F1F',
    paddingHorizontal: 18,
    paddingTop: 8.33,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  subtitle: { color: '#7F7F7F', fontSize: 14, marginTop: 3 },
  preview: { flex: 1, borderBottomLeftRadius: 10, borderBottomRightRadius: 10, overflow: 'hidden', minHeight: 200 },
  group: { marginTop: 8, backgroundColor: '#262626', borderRadius: 10, overflow: 'hidden' },
  row: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, gap: 18 },
  rowText: { fontSize: 16 },
});
