import { sharedMediaTabsSeamAtom } from '@features/chat/saved/shared-media-tabs-seam';
import { useAtomValue } from 'jotai';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

/** Where the chat's shared media lists go once their feature fills the seam; nothing until then. */
export function SharedMediaPlace(props: {
  readonly chatId: string;
  readonly title: string;
  readonly openMedia: boolean;
  readonly onMessage: (messageId: string) => void;
}) {
  const { Tabs } = useAtomValue(sharedMediaTabsSeamAtom);
  const { height } = useWindowDimensions();
  if (Tabs === null) return null;
  return (
    <View style={[styles.place, { height }]}>
      <Tabs {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { marginTop: 16 },
});
