import type { EntityCallback } from '@features/messages/text/FormattedTextView';
import type { SponsoredMessage } from '@models/results/sponsored-message';
import type { Offset } from '@ui/popups/popup-geometry';
import { useCallback, useEffect, useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { ScreenAds } from '../state/screen-ads';
import { SponsoredCard } from './SponsoredCard';
import type { SponsoredActions } from './use-sponsored-actions';

export interface SponsoredRowsProps {
  readonly ads: Pick<ScreenAds, 'markViewed' | 'prepareForDisplay'>;
  readonly messages: readonly SponsoredMessage[];
  readonly actions: SponsoredActions;
  /** Where the last press began, for the menu. */
  readonly anchor: () => Offset;
  /** The height of what lies over the list's bottom. */
  readonly bottomPanel: number;
  /** Set to the check the list runs as it scrolls. */
  readonly visibilityCheck: { current: (() => void) | null };
  readonly onEntityTap?: EntityCallback;
}

/**
 * A channel's ads after its newest message. They count as seen once the cards' top shows above the bottom
 * panel, checked as the list scrolls and once after they first appear; each is reported once per screen.
 */
export function SponsoredRows({
  ads,
  messages,
  actions,
  anchor,
  bottomPanel,
  visibilityCheck,
  onEntityTap,
}: SponsoredRowsProps) {
  const window = useWindowDimensions();
  const rows = useRef<View>(null);
  // Measuring lays the page out: one measure at a time however many scroll events come, none once these are seen.
  const measuring = useRef<readonly SponsoredMessage[] | null>(null);
  const reported = useRef<readonly SponsoredMessage[] | null>(null);
  const check = useCallback(() => {
    const view = rows.current;
    if (view === null || messages.length === 0 || measuring.current === messages || reported.current === messages) {
      return;
    }
    measuring.current = messages;
    view.measureInWindow((_x, y, _width, height) => {
      if (measuring.current === messages) measuring.current = null;
      if (!(height > 0 && y < window.height - bottomPanel)) return;
      reported.current = messages;
      ads.markViewed(messages);
    });
  }, [ads, messages, window.height, bottomPanel]);
  visibilityCheck.current = check;
  useEffect(() => {
    const frame = requestAnimationFrame(check);
    return () => cancelAnimationFrame(frame);
  }, [check]);
  if (messages.length === 0) return null;
  return (
    <View ref={rows} testID="sponsoredRows">
      {messages.map((sponsored) => (
        <SponsoredCard
          key={sponsored.messageId}
          sponsored={ads.prepareForDisplay(sponsored)}
          onClick={(mediaClick) => actions.click(sponsored, mediaClick)}
          onMenu={() => actions.openMenu(sponsored, 'channel', anchor())}
          onEntityTap={onEntityTap}
        />
      ))}
    </View>
  );
}
