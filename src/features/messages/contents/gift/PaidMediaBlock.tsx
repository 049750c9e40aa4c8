/*
 * Shows paid media as a placeholder built from its minithumbnail, with a price pill in the middle
 * and an optional chip in the top left corner. A press only raises a snack saying that buying is
 * not possible here; nothing is requested. The block's height comes from paidMediaHeight, the same
 * function the content table uses, so the drawn and the predicted size agree.
 */
import { MediaLabelChip } from '@features/messages/media/blocks/placeholders';
import type { PaidMediaPreview } from '@models/content/paid-media-preview';
import { ERROR_SNACK_DURATION_MS, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { pick } from '@ui/texts/text-pair';
import { MinithumbnailPlaceholder } from '@ui/views/MinithumbnailPlaceholder';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PAID_MEDIA, paidMediaHeight } from './gift-metrics';
import { paidMediaChip } from './gift-texts';

/**
 * Code point of the icon drawn before the price in the pill.
 */
const LOCK = 0xeae2;

/** Paid media not bought: a blurred preview and its price; the app offers no purchase. */
export function PaidMediaBlock({ preview }: { preview: PaidMediaPreview }) {
  const texts = useAppLocalizations();
  const snacks = useSnackBarHost();
  // Null for a single item without a duration, such as one photo; the corner then stays empty.
  const chip = paidMediaChip(preview, texts);
  return (
    <Pressable
      onPress={() =>
        snacks.show(
          pick(texts, "Paid media can't be bought in the app", 'Купить платный контент в приложении нельзя'),
          ERROR_SNACK_DURATION_MS,
        )
      }
      style={[styles.block, { height: paidMediaHeight(preview) }]}
      testID="paidMediaBlock"
    >
      <MinithumbnailPlaceholder bytes={preview.minithumbnail} />
      <View style={styles.center}>
        <View style={styles.pill}>
          <TablerIcon codePoint={LOCK} size={16} color="#FFFFFF" />
          <Text numberOfLines={1} style={styles.price}>
            {pick(texts, 'Unlock for ', 'Открыть за ') + texts.starsTitleText(preview.starCount)}
          </Text>
        </View>
      </View>
      {chip === null ? null : (
        <View style={styles.chip}>
          <MediaLabelChip text={chip} info />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The centre layer and the chip are positioned absolutely, so neither adds to the block's height.
 * The pill may grow to 240 - 16 = 224, leaving at least 8 on either side, and a longer price
 * shrinks and is cut to one line.
 */
const styles = StyleSheet.create({
  block: { width: PAID_MEDIA.width, borderRadius: 8, overflow: 'hidden' },
  center: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: PAID_MEDIA.width - 16,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
  price: { color: '#FFFFFF', fontSize: 14, flexShrink: 1 },
  chip: { position: 'absolute', top: 8, left: 8 },
});
