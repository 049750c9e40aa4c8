/*
 * Draws a gift message as a centred column: an optional sticker, then up to four texts. The
 * wording comes from giftCardTexts, and each CardText measures its own lines at GIFT_CARD.width.
 * giftCardHeight repeats the same conditions, gaps and width to predict the size, so a text or
 * margin added here has to be added there too.
 */
import { useBubbleLook } from '@features/messages/bubble/bubble-theme';
import type { GiftContent } from '@models/content/gift-content';
import { useStickerViews } from '@ui/badges/sticker-views';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { StyleSheet, View } from 'react-native';
import { CardText } from './CardText';
import { GIFT_CARD } from './gift-metrics';
import { giftCardTexts } from './gift-texts';

/**
 * Handed to StickerView as its placeholder glyph.
 */
const GIFT_GLYPH = 0xeb68;

/** A gift, Premium, Stars, TON or a giveaway: what it is and for how long or how much; no action. */
export function GiftCard({ gift }: { gift: GiftContent }) {
  const look = useBubbleLook();
  const texts = useAppLocalizations();
  const { StickerView } = useStickerViews();
  // giftCardHeight makes this same call with the same kind of arguments; a subtitle or winners
  // line that is null here takes no space there either. The title alone is drawn with minLines of
  // 1, so an empty title still holds one line.
  const { title, subtitle, winnersLine } = giftCardTexts(gift, texts);
  const center = { textAlign: 'center' } as const;
  return (
    <View style={styles.card} testID="giftCard">
      {gift.sticker === null ? null : (
        <View style={styles.sticker} testID="giftSticker">
          <StickerView sticker={gift.sticker} size={GIFT_CARD.sticker} animate loop placeholderGlyph={GIFT_GLYPH} />
        </View>
      )}
      <View style={styles.texts}>
        <CardText
          text={title}
          width={GIFT_CARD.width}
          color={look.text}
          minLines={1}
          style={{ ...center, fontWeight: '600' }}
        />
        {subtitle === null ? null : (
          <CardText text={subtitle} width={GIFT_CARD.width} color={look.text} style={center} />
        )}
        {winnersLine === null ? null : (
          <CardText
            text={winnersLine}
            width={GIFT_CARD.width}
            color={look.secondaryText}
            style={{ ...center, marginTop: GIFT_CARD.winnersGap }}
          />
        )}
        {gift.text === '' ? null : (
          <CardText
            text={gift.text}
            width={GIFT_CARD.width}
            color={look.text}
            style={{ ...center, marginTop: GIFT_CARD.textGap }}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The gap above the texts stays even when there is no sticker, and the height function likewise
 * adds it unconditionally.
 */
const styles = StyleSheet.create({
  card: { width: GIFT_CARD.width, alignItems: 'center' },
  sticker: { width: GIFT_CARD.sticker, height: GIFT_CARD.sticker },
  texts: { marginTop: GIFT_CARD.gap, width: GIFT_CARD.width },
});
