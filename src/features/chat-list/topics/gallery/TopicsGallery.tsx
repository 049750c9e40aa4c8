import { useKitColors } from '@ui/settings/kit-colors';
import { StyleSheet, View } from 'react-native';
import { BirthdayBanner } from '../../birthdays/BirthdayBanner';
import { ChatListGalleryFrame } from '../../gallery-frame';
import { ForumTopicsPage } from '../topics-page';

/** The demo world's team forum. */
const TEAM_FORUM = { chatId: '-1000000000203', title: 'Velquaris Team' };

// Inside the frame, so that its colours are the page's look.
function Pieces() {
  const colors = useKitColors();
  return (
    <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]}>
      <View style={{ backgroundColor: colors.sectionCard }}>
        <BirthdayBanner />
      </View>
      <View style={styles.fill}>
        <ForumTopicsPage args={TEAM_FORUM} />
      </View>
    </View>
  );
}

/** The signed-in account's birthday banner over its team forum's topics, in a look and language of their own. */
export function TopicsGallery({ dark, russian }: { dark: boolean; russian: boolean }) {
  return (
    <ChatListGalleryFrame page="topics" dark={dark} russian={russian}>
      <Pieces />
    </ChatListGalleryFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
