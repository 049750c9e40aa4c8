import { Chat } from '@models/chat/chat';
import { ChatAvatar } from '@ui/chat-pieces/ChatAvatar';
import { ChatUrlButton } from '@ui/chat-pieces/ChatUrlButton';
import { MutedMark, PinnedDatePill, SelectedChatMark, SelectionCheckBadge } from '@ui/chat-pieces/list-marks';
import { CenteredNote, MenuActionRow, SectionHeader } from '@ui/chat-pieces/list-notes';
import { StoryAvatarItem } from '@ui/chat-pieces/StoryAvatarItem';
import { StoryRing } from '@ui/chat-pieces/StoryRing';
import { UnreadBadge } from '@ui/chat-pieces/UnreadBadge';
import { useKitColors } from '@ui/settings/kit-colors';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

const noop = () => undefined;

const forum = Chat.fromJson({
  id: -1000000000203,
  title: 'Velquaris Team',
  type: { '@type': 'chatTypeSupergroup', supergroup_id: 203, is_channel: false },
  view_as_topics: true,
});
const group = Chat.fromJson({
  id: -102,
  title: 'Book Club',
  type: { '@type': 'chatTypeBasicGroup', basic_group_id: 102 },
  accent_color_id: 3,
});

function Labelled({ label, testID, children }: { label: string; testID?: string; children: ReactNode }) {
  const colors = useKitColors();
  return (
    <View style={styles.item}>
      <View testID={testID}>{children}</View>
      <Text style={[styles.label, { color: colors.secondaryText }]}>{label}</Text>
    </View>
  );
}

/** The chat list's small pieces, each on its own, for their sizes and pixels. */
export function ChatPiecesPage() {
  const colors = useKitColors();
  const avatar = (chat: Chat) => (
    <View style={styles.storyAvatar}>
      <ChatAvatar chat={chat} isSavedMessages={false} />
    </View>
  );
  return (
    <ScrollView style={{ backgroundColor: colors.sectionCard }} contentContainerStyle={styles.page}>
      <View style={styles.line}>
        <Labelled label="0" testID="badgeBlank">
          <UnreadBadge count={0} muted={false} forumShape={false} />
        </Labelled>
        <Labelled label="7" testID="badgeSeven">
          <UnreadBadge count={7} muted={false} forumShape={false} />
        </Labelled>
        <Labelled label="1234" testID="badgeWide">
          <UnreadBadge count={1234} muted={false} forumShape={false} />
        </Labelled>
        <Labelled label="muted" testID="badgeMuted">
          <UnreadBadge count={12} muted forumShape={false} />
        </Labelled>
        <Labelled label="forum" testID="badgeForum">
          <UnreadBadge count={3} muted={false} forumShape />
        </Labelled>
      </View>
      <View style={styles.line}>
        <Labelled label="forum" testID="forumAvatar">
          <ChatAvatar chat={forum} isSavedMessages={false} />
        </Labelled>
        <Labelled label="group">
          <ChatAvatar chat={group} isSavedMessages={false} size={54} />
        </Labelled>
        <Labelled label="saved">
          <ChatAvatar chat={group} isSavedMessages size={54} />
        </Labelled>
        <Labelled label="marks">
          <View style={styles.marks}>
            <MutedMark />
            <SelectedChatMark />
            <SelectionCheckBadge borderColor={colors.sectionCard} />
          </View>
        </Labelled>
      </View>
      <View style={styles.line}>
        {[
          [1, 0],
          [2, 0],
          [5, 2],
          [0, 0],
        ].map(([count = 0, seen = 0]) => (
          <Labelled key={count} label={`${count}/${seen}`} testID={`storyRing-${count}`}>
            <StoryRing storyCount={count} seenCount={seen} strokeWidth={2.2} gap={3}>
              {avatar(group)}
            </StoryRing>
          </Labelled>
        ))}
      </View>
      <View style={styles.line}>
        <StoryAvatarItem name="Book Club" storyCount={3} seenCount={1} avatar={avatar(group)} onTap={noop} />
        <PinnedDatePill pinned>
          <Text style={{ color: colors.secondaryText }}>12:30</Text>
        </PinnedDatePill>
        <ChatUrlButton text="Open offer" url="https://example.org/offer" />
      </View>
      <SectionHeader link={{ label: 'Show more', action: noop }} />
      <MenuActionRow entry={{ glyph: 0xea7a, key: 'copyLink', label: 'Copy Link' }} onTap={noop} />
      <CenteredNote text="No chats found" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 16, gap: 20 },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 18, flexWrap: 'wrap' },
  item: { alignItems: 'center', gap: 4 },
  label: { fontSize: 12 },
  marks: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  storyAvatar: { width: 54, height: 54 },
});
