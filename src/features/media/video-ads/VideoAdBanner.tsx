import type { VideoMessageAd } from '@models/results/video-message-ads';
import { TablerIcon } from '@ui/icons/tabler-icon';
import type { Offset } from '@ui/popups/popup-geometry';
import { useKitColors } from '@ui/settings/kit-colors';
import { useMediaUri } from '@ui/views/use-media-uri';
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

const CLOSE = 0xeb55;
/** The next ad's longer or shorter text grows or shrinks the banner over 200 ms. */
const SIZE_CHANGES = LinearTransition.duration(200);
const MENU = 0xea5f;

export interface VideoAdBannerProps {
  readonly ad: VideoMessageAd;
  /** The sponsor photo's path: its own, or one downloaded while the viewer is open. */
  readonly photoPath: string | null;
  /** The close button works once the ad has been shown its minimum time. */
  readonly canClose: boolean;
  readonly onClick: () => void;
  /** At the point where the title line was pressed. */
  readonly onMenu: (anchor: Offset) => void;
  readonly onClose: () => void;
}

/** The ad over a playing video: sponsor photo, title with its menu, text and a close button. */
export function VideoAdBanner({ ad, photoPath, canClose, onClick, onMenu, onClose }: VideoAdBannerProps) {
  const colors = useKitColors();
  const uri = useMediaUri(photoPath);
  const pressedAt = useRef<Offset>({ x: 0, y: 0 });
  return (
    <Animated.View layout={SIZE_CHANGES}>
      <Pressable testID="videoAdBanner" onPress={onClick} style={styles.banner}>
        {uri !== null ? <Image testID="videoAdPhoto" source={{ uri }} style={styles.photo} resizeMode="cover" /> : null}
        <View style={styles.column}>
          <Pressable
            testID="videoAdMenu"
            style={styles.titleLine}
            onPressIn={({ nativeEvent }) => {
              pressedAt.current = { x: nativeEvent.pageX, y: nativeEvent.pageY };
            }}
            onPress={() => onMenu(pressedAt.current)}
          >
            <Text numberOfLines={2} style={styles.title}>
              {ad.title}
            </Text>
            <TablerIcon codePoint={MENU} size={16} color={colors.accent} />
          </Pressable>
          {ad.text !== '' ? (
            <Text numberOfLines={4} style={styles.text}>
              {ad.text}
            </Text>
          ) : null}
        </View>
        <Pressable
          testID="videoAdClose"
          disabled={!canClose}
          onPress={onClose}
          hitSlop={8}
          accessibilityState={{ disabled: !canClose }}
        >
          <TablerIcon codePoint={CLOSE} size={18} color={canClose ? '#FFFFFF' : 'rgba(255,255,255,0.35)'} />
        </Pressable>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    paddingTop: 8,
    paddingRight: 4,
    paddingBottom: 8,
    borderRadius: 10,
    backgroundColor: 'rgba(38,42,49,0.933)',
  },
  photo: { width: 40, height: 40, marginRight: 10 },
  column: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { flexShrink: 1, color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  text: { color: '#FFFFFF', fontSize: 13 },
});
