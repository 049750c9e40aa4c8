/*
 * Draws the profile header in layers: the background first, then the emoji pattern, then the
 * photo, name and status on top. One flag, whether there are background colours at all, decides
 * between gradient with white text and the plain card with theme text. The pattern is positioned
 * by numbers and the photo by layout, so both have to arrive at the same rectangle.
 */
import type { ProfileAccentColorSet } from '@core/stores/values/profile-accent-colors';
import { type User, userFullName } from '@models/user/user';
import { UserAvatar } from '@ui/lists/UserAvatar';
import { PaintedBox } from '@ui/painters/PaintedBox';
import { paintVerticalGradient } from '@ui/painters/vertical-gradient-painter';
import { ProfileEmojiPattern } from '@ui/patterns/EmojiPatternBackground';
import { useKitColors, withOpacity } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { nameColorTexts } from './name-color-texts';

/**
 * Sizes the photo's box and the rectangle given to the pattern, so changing it here keeps them
 * aligned.
 */
const AVATAR = 88;
const WHITE = '#FFFFFF';

export interface ProfileColorHeaderProps {
  readonly user: User;
  /**
   * Null means no profile colour; the header then looks like an ordinary settings card.
   */
  readonly colors: ProfileAccentColorSet | null;
  readonly emojiId: string | null;
  /** ARGB colour of the emoji pattern. */
  readonly patternColor: number;
  /** From the top of the screen to below the bar the header lies behind. */
  readonly topInset: number;
}

/** The own profile's header as others will see it: the background colours, the emoji around the photo. */
export function ProfileColorHeader({ user, colors, emojiId, patternColor, topInset }: ProfileColorHeaderProps) {
  const kit = useKitColors();
  const words = nameColorTexts(useAppLocalizations());
  const { width } = useWindowDimensions();
  // A missing set and a set with an empty list both end as an empty array, so the gradient is
  // painted only with at least one colour.
  const background = colors?.backgroundColors ?? [];
  const coloured = background.length > 0;
  // Used as the header's top padding and as the top of the pattern's rectangle. A topInset of 100
  // puts the photo at 108 and its lower edge at 196.
  const avatarTop = topInset + 8;
  // Repeats by hand the centring that the header's style does: on a window 400 wide, (400 - 88) /
  // 2 = 156, so the photo spans 156 to 244. This holds while the header is as wide as the window.
  const avatarLeft = (width - AVATAR) / 2;
  return (
    <View
      testID="nameColorProfileHeader"
      style={[styles.header, { paddingTop: avatarTop, backgroundColor: coloured ? undefined : kit.sectionCard }]}
    >
      {coloured && (
        <PaintedBox style={StyleSheet.absoluteFill} paint={paintVerticalGradient} input={{ colors: background }} />
      )}
      {emojiId !== null && width > 0 && (
        <View testID="nameColorProfilePattern" style={StyleSheet.absoluteFill} pointerEvents="none">
          <ProfileEmojiPattern
            key={emojiId}
            customEmojiId={emojiId}
            color={patternColor}
            avatarRect={{ left: avatarLeft, top: avatarTop, right: avatarLeft + AVATAR, bottom: avatarTop + AVATAR }}
          />
        </View>
      )}
      <View style={styles.avatar}>
        <UserAvatar user={user} initialsSize={32} />
      </View>
      <Text style={[styles.name, { color: coloured ? WHITE : kit.text }]} numberOfLines={1}>
        {userFullName(user)}
      </Text>
      <Text style={[styles.status, { color: coloured ? withOpacity(WHITE, 0.7) : kit.secondaryText }]}>
        {words.online}
      </Text>
    </View>
  );
}

/**
 * The header stretches and centres its children, which the computed left edge of the photo relies
 * on. Moving the photo by a margin here would leave the pattern's rectangle behind.
 */
const styles = StyleSheet.create({
  header: { alignSelf: 'stretch', alignItems: 'center', paddingBottom: 24, overflow: 'hidden' },
  avatar: { width: AVATAR, height: AVATAR },
  name: { marginTop: 14, fontSize: 20, fontWeight: '500', paddingHorizontal: 16 },
  status: { marginTop: 2, fontSize: 14 },
});
