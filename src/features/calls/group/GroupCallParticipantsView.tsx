import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';
import { GroupCallParticipantTile } from './GroupCallParticipantTile';
import { GroupCallVideoTiles } from './GroupCallVideoTiles';
import { isSpeaking } from './group-call-looks';
import { type GroupCallParticipant, participantKey } from './group-call-participant';
import type { GroupCallState } from './group-call-state';
import type { GroupCallsStore } from './group-calls-store';
import { ConferenceCallFooter } from './invite/ConferenceCallFooter';
import { ScreenSharingBanner } from './ScreenSharingBanner';
import { useListMotion } from './use-list-motion';

const LOAD_MORE_DISTANCE = 400;
// Every scroll step is heard: told of one in 100 ms, the list drew the rows a step brought only a step or two
// later, as a second redraw beside the next step's, and asked for the next page late enough that a scroll
// reached the end of those loaded.
const SCROLL_REPORT_MS = 16;
// The list library draws 500 px beyond each edge on the web, twice what it draws on phones: each row drawn ahead
// adds to a scroll step, which on a phone's slower cores made a step longer than a frame.
const DRAW_AHEAD_PX = 250;

export interface GroupCallParticipantsViewProps {
  readonly state: GroupCallState;
  readonly onNearEnd: () => void;
  readonly store: GroupCallsStore;
  /** A tap on another participant's row; kept the same across renders, as each row is drawn only when it changes. */
  readonly onOpenParticipant: (participant: GroupCallParticipant) => void;
}

/** The rows of who is in the call, a progress circle until the first of them arrive. */
export function GroupCallParticipantsView({
  state,
  onNearEnd,
  store,
  onOpenParticipant,
}: GroupCallParticipantsViewProps) {
  const moved = useListMotion((moving) => store.setParticipantsMoving(moving));
  if (state.participants.length === 0) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color="#FFFFFF" />
      </View>
    );
  }
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    moved();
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
        ListHeaderComponent={
          <>
            {state.isScreenSharing && <ScreenSharingBanner onStop={() => void store.stopScreenSharing()} />}
            <GroupCallVideoTiles state={state} store={store} />
          </>
        }
        drawDistance={DRAW_AHEAD_PX}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_REPORT_MS}
        renderItem={({ item }) => (
          <GroupCallParticipantTile
            participant={item}
            speaking={isSpeaking(state, item)}
            onPress={item.isCurrentUser ? undefined : onOpenParticipant}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
