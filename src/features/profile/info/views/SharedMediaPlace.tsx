import { sharedMediaTabsSeamAtom } from '@features/chat/saved/shared-media-tabs-seam';
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { useInfoScroll } from '../info-scroll';

const PAGE_PADDING = 16;

/**
 * Where the chat's shared media lists go once their feature fills the seam; nothing until then. The place is as
 * tall as the page below its bar, so that once the page has scrolled to its end the tabs stand pinned at the top
 * and their own lists scroll on.
 */
export function SharedMediaPlace(props: {
  readonly chatId: string;
  readonly title: string;
  readonly peerUserId: number | null;
  readonly openMedia: boolean;
  readonly onMessage: (messageId: string) => void;
}) {
  const { Tabs } = useAtomValue(sharedMediaTabsSeamAtom);
  const scroll = useInfoScroll();
  if (Tabs === null || scroll.fillHeight <= 0) return null;
  return (
    <View
      testID="sharedMediaPlace"
      style={[styles.place, { height: scroll.fillHeight }]}
      onLayout={(event) => scroll.placeAt(event.nativeEvent.layout.y)}
    >
      <Tabs
        {...props}
        isSavedMessages={false}
        pinned={scroll.pinned}
        onScrollToTabs={scroll.scrollToPlace}
        onSubtitle={scroll.setSubtitle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { marginTop: 16, marginHorizontal: -PAGE_PADDING },
});
