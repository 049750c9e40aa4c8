import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';
import { GroupCallParticipantTile } from './GroupCallParticipantTile';
import { isSpeaking } from './group-call-looks';
import { participantKey } from './group-call-participant';
import type { GroupCallState } from './group-call-state';
import { ConferenceCallFooter } from './invite/ConferenceCallFooter';

const LOAD_MORE_DISTANCE = 400;

export interface GroupCallParticipantsViewProps {
  readonly state: GroupCallState;
  readonly onNearEnd: () => void;
}

/** The rows of who is in the call, a progress circle until the first of them arrive. */
export function GroupCallParticipantsView({ state, onNearEnd }: GroupCallParticipantsViewProps) {
  if (state.participants.length === 0) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color="#FFFFFF" />
      </View>
    );
  }
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const left = nativeEvent.contentSize.height - nativeEvent.contentOffset.y - nativeEvent.layoutMeasurement.height;
    if (left < LOAD_MORE_DISTANCE) onNearEnd();
  };
  return (
    <View style={styles.fill} testID="groupCallParticipants">
      <FlashList
        data={state.participants}
        keyExtractor={(participant) => participantKey(participant.participantId)}
        extraData={state.speakingSources}
        ListFooterComponent={state.isConference ? <ConferenceCallFooter state={state} /> : null}
        onScroll={onScroll}
        scrollEventThrottle={100}
        renderItem={({ item }) => <GroupCallParticipantTile participant={item} speaking={isSpeaking(state, item)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
