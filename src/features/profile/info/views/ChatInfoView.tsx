/*
 * Draws the info page of a group or channel from one ChatInfoData and a set of callbacks, holding
 * no state of its own. Each render joins the member entries with their user records, builds three
 * actions, and lays out header, buttons, optional cards and shared media in that order. Where the
 * group info and the chat record both tell the kind, the group info wins; while it is null the
 * page draws without description or members. Taps go back to the caller through the props.
 */
import type { UserStatus } from '@models/user/user-status';
import { SupergroupVerifiedBadge } from '@ui/badges/SupergroupVerifiedBadge';
import { ChatAvatar } from '@ui/chat-pieces/ChatAvatar';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ChatInfoData } from '../chat-info-data';
import { INFO_GLYPH } from '../info-glyphs';
import { infoStatusLine, infoTitle } from '../info-lines';
import { infoTexts } from '../info-texts';
import { InfoActionRow } from './InfoActionRow';
import { InfoCard } from './InfoCard';
import { InfoHeader } from './InfoHeader';
import { MemberRow } from './MemberRow';
import { muteAction } from './mute-action';
import { SharedMediaPlace } from './SharedMediaPlace';

export interface ChatInfoViewProps {
  readonly data: ChatInfoData;
  readonly muted: boolean;
  /**
   * Besides showing the add row, true keeps the members card on the page when there is no member
   * to draw.
   */
  readonly canAddMembers: boolean;
  /**
   * Compared with the id of each drawn user; with null no row counts as the current user's.
   */
  readonly currentUserId: number | null;
  /**
   * Asked for each drawn member on every render. Null makes the row use the status in the user
   * record. The same object should come back while a status is unchanged, or the memoized
   * MemberRow redraws.
   */
  readonly statusOf: (userId: number) => UserStatus | null;
  readonly topInset: number;
  readonly openAtMedia: boolean;
  readonly onOpenChat: () => void;
  readonly onSetMuted: (muted: boolean) => void;
  /**
   * Receives the chat's title and the kind this page settled on, so the caller need not work out
   * group or channel again.
   */
  readonly onLeave: (title: string, isChannel: boolean) => void;
  readonly onAddMembers: () => void;
  readonly onOpenMembers: () => void;
  readonly onCloseWithValue: (messageId: string) => void;
}

/** A group's or channel's page: header, actions, description, members with their roles, shared media. */
export function ChatInfoView(props: ChatInfoViewProps) {
  const { data } = props;
  const texts = useAppLocalizations();
  const words = infoTexts(texts);
  const colors = useKitColors();
  const { chat } = data;
  // Only a missing group info falls through to the chat: the ?? operator keeps a false that the
  // group info gives.
  const isChannel = data.groupInfo?.isChannel ?? chat.isChannel;
  // A member listed twice shows once.
  const seen = new Set<number>();
  // Pairs entries with users in list order; an empty array drops the entry. With users 7 and 8
  // known, the entries 7, 0, 8, 8 give two rows, 7 and 8.
  const members = (data.groupInfo?.members ?? []).flatMap((member) => {
    const user = data.membersById.get(member.userId);
    // Repeats must go because the user id is the React key of the rows below, and keys must be
    // unique among siblings. The first entry wins, so its role is the one shown.
    if (user === undefined || seen.has(user.id)) return [];
    seen.add(user.id);
    return [{ member, user }];
  });
  // A missing group info and an empty description end up alike: no description card.
  const description = data.groupInfo?.description ?? '';
  // The keys become React keys and test ids in InfoActionRow, so they must differ from one
  // another.
  const actions = [
    { key: 'message', icon: INFO_GLYPH.message, label: words.message, onTap: props.onOpenChat },
    muteAction(texts, props.muted, props.onSetMuted),
    { key: 'leave', icon: INFO_GLYPH.leave, label: words.leave, onTap: () => props.onLeave(chat.title, isChannel) },
  ];
  const addLabel = isChannel ? words.addSubscribers : words.addMembers;
  const listLabel = isChannel ? words.allSubscribers : words.allMembers;
  // In the members card a divider always follows the list row. The first member therefore draws a
  // divider of its own only when the add row stands in between; later members always draw one.
  return (
    <View style={{ paddingTop: props.topInset }}>
      <InfoHeader
        avatar={<ChatAvatar chat={chat} isSavedMessages={false} size={96} />}
        title={infoTitle(data)}
        status={infoStatusLine(data, null, texts, new Date())}
        badge={
          chat.supergroupId === null ? null : <SupergroupVerifiedBadge supergroupId={chat.supergroupId} size={20} />
        }
        patternEmojiId={null}
        patternColor={0}
        onColour={false}
      />
      <InfoActionRow actions={actions} baseColor={null} />
      {description !== '' && (
        <View style={styles.gap}>
          <InfoCard testID="chatInfoDescription">
            <Text style={[styles.description, { color: colors.text }]} selectable>
              {description}
            </Text>
          </InfoCard>
        </View>
      )}
      {(members.length > 0 || props.canAddMembers) && (
        <InfoCard testID="chatInfoMembers">
          <CardActionRow
            testID="chatInfoMembersList"
            label={listLabel}
            icon={INFO_GLYPH.users}
            iconColor={colors.secondaryText}
            textColor={colors.text}
            onPress={props.onOpenMembers}
          />
          <View style={[styles.divider, { backgroundColor: colors.outline }]} />
          {props.canAddMembers && (
            <CardActionRow
              testID="chatInfoAddMembers"
              label={addLabel}
              icon={INFO_GLYPH.userPlus}
              iconColor={colors.accent}
              textColor={colors.accent}
              onPress={props.onAddMembers}
            />
          )}
          {members.map(({ member, user }, index) => (
            <Fragment key={member.userId}>
              {(index > 0 || props.canAddMembers) && (
                <View style={[styles.divider, { backgroundColor: colors.outline }]} />
              )}
              <MemberRow
                member={member}
                user={user}
                liveStatus={props.statusOf(user.id)}
                isCurrentUser={user.id === props.currentUserId}
              />
            </Fragment>
          ))}
        </InfoCard>
      )}
      <SharedMediaPlace
        chatId={chat.id}
        title={chat.title}
        openMedia={props.openAtMedia}
        onMessage={props.onCloseWithValue}
      />
    </View>
  );
}

/**
 * Icon and text are coloured apart, so the list row can pair a secondary icon with plain text
 * while the add row uses the accent for both.
 */
function CardActionRow(props: {
  testID: string;
  label: string;
  icon: number;
  iconColor: string;
  textColor: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={styles.addRow}
    >
      <TablerIcon codePoint={props.icon} size={24} color={props.iconColor} />
      <Text style={[styles.addText, { color: props.textColor }]}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * The divider's inset of 76 lines up with the names in MemberRow: 16 of padding, 48 of avatar and
 * 12 of gap. A change there needs the same change here.
 */
const styles = StyleSheet.create({
  gap: { marginBottom: 16 },
  description: { fontSize: 16, padding: 16 },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 28, paddingHorizontal: 28, paddingVertical: 14 },
  addText: { fontSize: 16, fontWeight: '500' },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 76 },
});
