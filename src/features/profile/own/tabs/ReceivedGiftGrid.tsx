/*
 * Cuts the received gifts into rows and draws each gift as a tile with its sticker, a small sender
 * avatar and a mark when it is hidden from the profile. The grid keeps no state: marks follow the
 * gifts passed in, and a tap gives the whole gift back to the caller.
 */
import { PeerAvatar } from '@ui/avatar/PeerAvatar';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GiftSticker } from './GiftSticker';
import { profileTabTexts } from './profile-tab-texts';
import type { ReceivedGift } from './received-gift';

const EYE_OFF_GLYPH = 0xecf0;
const PER_ROW = 3;

/**
 * The three parts are independent of each other. A gift without a sticker still has a tile to
 * press, and one with a null sender just lacks the avatar.
 */
function ReceivedGiftTile({ gift, onTap }: { gift: ReceivedGift; onTap: () => void }) {
  const colors = useKitColors();
  return (
    <Pressable
      testID={`receivedGift-${gift.receivedGiftId}`}
      accessibilityRole="button"
      accessibilityLabel={profileTabTexts(useAppLocalizations()).gift}
      onPress={onTap}
      style={[styles.tile, { backgroundColor: colors.sectionCard }]}
    >
      {gift.sticker !== null && <GiftSticker sticker={gift.sticker} size={72} />}
      {gift.senderUserId !== null && (
        <View style={styles.sender} testID="giftSenderAvatar">
          <PeerAvatar userId={gift.senderUserId} diameter={20} />
        </View>
      )}
      {!gift.saved && (
        <View style={styles.hidden} testID="giftHiddenMark">
          <TablerIcon codePoint={EYE_OFF_GLYPH} size={18} color={colors.secondaryText} />
        </View>
      )}
    </Pressable>
  );
}

/** The gifts in rows of three, and the hint under them. */
export function ReceivedGiftGrid({
  gifts,
  onOpen,
}: {
  gifts: readonly ReceivedGift[];
  onOpen: (gift: ReceivedGift) => void;
}) {
  const colors = useKitColors();
  // Rounding up keeps an incomplete last row: 7 gifts make 3 rows, with slices 0 to 3, 3 to 6 and
  // 6 to 9 holding 3, 3 and 1. With no gifts there are no rows and only the hint remains.
  const rows = Array.from({ length: Math.ceil(gifts.length / PER_ROW) }, (_, row) =>
    gifts.slice(row * PER_ROW, row * PER_ROW + PER_ROW),
  );
  // A row's key joins the ids of its gifts, so removing one gift changes the key of its row and of
  // those after it, and these are mounted afresh.
  return (
    <View testID="receivedGiftGrid">
      {rows.map((row) => (
        <View key={row.map((gift) => gift.receivedGiftId).join(' ')} style={styles.row}>
          {row.map((gift) => (
            <ReceivedGiftTile key={gift.receivedGiftId} gift={gift} onTap={() => onOpen(gift)} />
          ))}
        </View>
      ))}
      <Text style={[styles.hint, { color: colors.secondaryText }]}>
        {profileTabTexts(useAppLocalizations()).giftsHint}
      </Text>
    </View>
  );
}

/**
 * Tiles share their row's width equally, so a gift alone in the last row spans all of it. The
 * avatar and the hidden mark sit in opposite corners and do not collide.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  tile: { flex: 1, height: 114, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  sender: { position: 'absolute', top: 2, left: 2 },
  hidden: { position: 'absolute', top: 4, right: 4 },
  hint: { fontSize: 14, textAlign: 'center', paddingHorizontal: 24, paddingTop: 8 },
});
