/*
 * Lists the voters of a poll, option by option, in a scrolling sheet. Options without votes are
 * dropped first, and each remaining section then loads its own voter ids, so one failing request
 * leaves the other sections intact. Each id becomes a row that reads the user's name from shared
 * state.
 */
import { getPollVoterIds } from '@core/requests/poll-option-requests';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { Poll, PollOption } from '@models/content/poll';
import type { Message } from '@models/message/message';
import { userFullName } from '@models/user/user';
import { PeerAvatar } from '@ui/avatar/PeerAvatar';
import { useShownUserAtom } from '@ui/avatar/user-value';
import { BottomSheetFrame } from '@ui/dialogs/BottomSheetFrame';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { pollDisplayOrder } from './poll-logic';

/** Who voted for what: each option with votes, its first voters that are users. */
export function PollVotersSheet({ message, poll }: { message: Message; poll: Poll }) {
  const colors = useKitColors();
  const screen = useWindowDimensions();
  // Filtering after ordering keeps the display order, and the values remain indices into
  // poll.options. With counts [3, 0, 1] and the natural order, this gives [0, 2].
  const shown = pollDisplayOrder(poll.options.length, poll.optionOrder).filter(
    (index) => (poll.options[index] as PollOption).voterCount > 0,
  );
  return (
    <BottomSheetFrame testID="pollVotersSheet">
      <ScrollView style={{ height: screen.height * 0.7 }}>
        <Text style={[styles.title, { color: colors.text }]}>{poll.question}</Text>
        {shown.map((index) => (
          <OptionVoters key={index} message={message} option={poll.options[index] as PollOption} index={index} />
        ))}
      </ScrollView>
    </BottomSheetFrame>
  );
}

/**
 * index is the option's place in the poll, which the voter request needs; the option object is
 * used only for the heading.
 */
function OptionVoters({ message, option, index }: { message: Message; option: PollOption; index: number }) {
  const colors = useKitColors();
  const bridge = useAtomValue(tdlibBridgeAtom);
  const [voters, setVoters] = useState<readonly number[]>([]);
  useEffect(() => {
    // Each run of the effect has its own flag. Once the cleanup has cleared it, a late answer for
    // an earlier message or option is ignored and cannot overwrite the current list.
    let live = true;
    // The second handler catches a failed request and shows an empty list, so the heading and
    // percentage stay without any voters under them.
    getPollVoterIds(bridge.send, message.chatId, message.id, index).then(
      (ids) => live && setVoters(ids),
      () => live && setVoters([]),
    );
    return () => {
      live = false;
    };
  }, [bridge, message.chatId, message.id, index]);
  return (
    <View testID={`pollVoters${index}`}>
      <View style={styles.optionLine}>
        <Text style={[styles.optionText, { color: colors.text }]}>{option.text}</Text>
        <Text style={{ color: colors.secondaryText }}>{`${option.votePercentage}%`}</Text>
      </View>
      {voters.map((userId) => (
        <VoterRow key={userId} userId={userId} />
      ))}
      <View style={[styles.divider, { backgroundColor: colors.outline }]} />
    </View>
  );
}

function VoterRow({ userId }: { userId: number }) {
  const colors = useKitColors();
  // Null while there is no user to show; the row then keeps its avatar and place with an empty
  // name.
  const user = useAtomValue(useShownUserAtom(userId));
  return (
    <View style={styles.voter}>
      <PeerAvatar userId={userId} diameter={36} />
      <Text style={[styles.name, { color: colors.text }]}>{user === null ? '' : userFullName(user)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '600', paddingHorizontal: 16, paddingVertical: 12 },
  optionLine: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  optionText: { flex: 1, fontSize: 15, fontWeight: '600' },
  voter: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 6 },
  name: { fontSize: 15 },
  divider: { height: 1 },
});
