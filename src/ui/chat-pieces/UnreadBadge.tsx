import { PaintedBox } from '@ui/painters/PaintedBox';
import { useCanvasReady } from '@ui/painters/use-canvas-ready';
import { argbOf, useKitColors, withOpacity } from '@ui/settings/kit-colors';
import { PlainText } from '@ui/views/PlainText';
import { PlainView } from '@ui/views/PlainView';
import { backgroundStyle } from '@ui/views/value-styles';
import { StyleSheet } from 'react-native';
import { BADGE_TAIL_OUTSET, paintUnreadBadge } from './unread-badge-paint';

export interface UnreadBadgeProps {
  /** 0 draws a blank badge, for a chat marked as unread. */
  readonly count: number;
  readonly muted: boolean;
  /** A speech bubble: the badge of a forum's unread topics. */
  readonly forumShape: boolean;
}

/** The unread pill; its digits are a text, so they show where painters have no font. */
export function UnreadBadge({ count, muted, forumShape }: UnreadBadgeProps) {
  const colors = useKitColors();
  const fill = muted ? withOpacity(colors.secondaryText, 0.55) : colors.accent;
  // Only the forum's bubble is painted: a list shows a pill on most rows, and a painted one costs each row a
  // measure, a second render and a canvas. Until the canvas library has come, the forum's badge is a pill too.
  const canvasReady = useCanvasReady();
  const painted = forumShape && canvasReady;
  return (
    <PlainView style={[styles.badge, !painted && [styles.pill, backgroundStyle(fill)]]} testID="unreadBadge">
      {painted && (
        <PaintedBox
          testID="unreadBadgeFill"
          style={styles.fill}
          paint={paintUnreadBadge}
          input={{ color: argbOf(fill), withTail: true }}
        />
      )}
      <PlainText style={styles.count} oneLine>
        {count > 0 ? String(count) : ''}
      </PlainText>
    </PlainView>
  );
}

/** Past half the badge's height, so the ends stay round however tall the digits make it. */
const PILL_RADIUS = 999;

const styles = StyleSheet.create({
  badge: {
    minWidth: 22,
    minHeight: 20,
    paddingHorizontal: 7,
    paddingVertical: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: { borderRadius: PILL_RADIUS },
  fill: { position: 'absolute', top: 0, bottom: 0, right: 0, left: -BADGE_TAIL_OUTSET },
  count: { color: '#FFFFFF', fontSize: 12, lineHeight: 16, textAlign: 'center' },
});
