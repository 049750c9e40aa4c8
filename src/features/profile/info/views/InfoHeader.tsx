import { PaintedBox } from '@ui/painters/PaintedBox';
import { paintVerticalGradient } from '@ui/painters/vertical-gradient-painter';
import { ProfileEmojiPattern } from '@ui/patterns/EmojiPatternBackground';
import { useKitColors, withOpacity } from '@ui/settings/kit-colors';
import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

const AVATAR = 96;
/** The pattern reaches this far above the avatar's column. */
const PATTERN_RISE = 80;
const WHITE = '#FFFFFF';

export interface InfoHeaderProps {
  readonly avatar: ReactNode;
  readonly title: string;
  readonly status: string | null;
  readonly badge?: ReactNode;
  /** Custom emoji id of the pattern around the avatar. */
  readonly patternEmojiId: string | null;
  /** ARGB colour of the pattern. */
  readonly patternColor: number;
  /** Over a profile's colours the texts are white. */
  readonly onColour: boolean;
}

/** The large avatar, the name with its badge and the status line, with the profile's emoji around them. */
export function InfoHeader({ avatar, title, status, badge, patternEmojiId, patternColor, onColour }: InfoHeaderProps) {
  const colors = useKitColors();
  const { width } = useWindowDimensions();
  const left = (width - AVATAR) / 2;
  return (
    <View style={styles.header} testID="chatInfoHeader">
      {patternEmojiId !== null && (
        <View style={styles.pattern} pointerEvents="none">
          <ProfileEmojiPattern
            key={patternEmojiId}
            customEmojiId={patternEmojiId}
            color={patternColor}
            avatarRect={{ left, top: PATTERN_RISE, right: left + AVATAR, bottom: PATTERN_RISE + AVATAR }}
          />
        </View>
      )}
      <View style={styles.avatar}>{avatar}</View>
      <View style={styles.titleRow}>
        <Text
          style={[styles.title, { color: onColour ? WHITE : colors.text }]}
          numberOfLines={1}
          testID="chatInfoTitle"
        >
          {title}
        </Text>
        {badge}
      </View>
      {status !== null && (
        <Text
          style={[styles.status, { color: onColour ? withOpacity(WHITE, 0.7) : colors.secondaryText }]}
          testID="chatInfoStatus"
        >
          {status}
        </Text>
      )}
    </View>
  );
}

/** The profile's colours behind the header and the action row, reaching under the top bar. */
export function InfoColoredTop({
  band,
  base,
  topInset,
  children,
}: {
  readonly band: number;
  readonly base: number;
  readonly topInset: number;
  readonly children: ReactNode;
}) {
  return (
    <View style={[styles.colouredTop, { paddingTop: topInset }]} testID="chatInfoColoredTop">
      <PaintedBox style={StyleSheet.absoluteFill} paint={paintVerticalGradient} input={{ colors: [band, base] }} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingBottom: 20 },
  pattern: { position: 'absolute', left: 0, right: 0, top: -PATTERN_RISE, bottom: 0 },
  avatar: { width: AVATAR, height: AVATAR },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14, paddingHorizontal: 16 },
  title: { fontSize: 22, fontWeight: '500', textAlign: 'center', flexShrink: 1 },
  status: { fontSize: 16, marginTop: 2 },
  colouredTop: { overflow: 'hidden', marginHorizontal: -16, paddingHorizontal: 16 },
});
