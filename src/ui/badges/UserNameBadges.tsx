import { useAppTheme } from '@core/shell-state/app-theme';
import { useShownUserAtom } from '@ui/avatar/user-value';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { useRowAtomValue } from '@ui/screen-state/use-row-atom-value';
import { PlainView } from '@ui/views/PlainView';
import { StyleSheet } from 'react-native';
import { useStickerViews } from './sticker-views';
import { VerifiedMark } from './VerifiedMark';

// The kit's gap before the verified and premium marks.
const BADGE_GAP = 4;
const EMOJI_STATUS_GAP = 3;

/** The marks after a user's name: verified, then the emoji status or, without one, the Premium star. */
export function UserNameBadges({ userId, size }: { readonly userId: number; readonly size: number }) {
  const user = useRowAtomValue(useShownUserAtom(userId));
  const { EmojiStatusView } = useStickerViews();
  // Plain boxes: a list's rows each hold one, most with nothing in it.
  if (user === null) return <PlainView style={styles.nothing} testID="userNameBadgesEmpty" />;
  const emojiStatus = user.emojiStatusCustomEmojiId;
  return (
    <PlainView style={styles.line}>
      {user.isVerified && (
        <>
          <PlainView inline={{ width: BADGE_GAP }} />
          <VerifiedMark size={size} />
        </>
      )}
      {emojiStatus !== null ? (
        <>
          <PlainView inline={{ width: EMOJI_STATUS_GAP }} />
          <EmojiStatusView customEmojiId={emojiStatus} size={size} />
        </>
      ) : (
        user.isPremium && (
          <>
            <PlainView inline={{ width: BADGE_GAP }} />
            <PremiumStar size={size} />
          </>
        )
      )}
    </PlainView>
  );
}

// The look is read by the star alone: a list's rows each hold the marks, and a new look (each move of the theme
// editor) would draw every row's marks again.
function PremiumStar({ size }: { size: number }) {
  const accent = useAppTheme().colors.accent;
  return <TablerIcon codePoint={TablerGlyph.starFilled} filled size={size} color={accent} testID="premiumBadge" />;
}

const styles = StyleSheet.create({
  nothing: { width: 0, height: 0 },
  line: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
});
