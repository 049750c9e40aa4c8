/*
 * Lays a sheet over the call for one participant: who they are, a volume slider while they can be
 * heard, and at most two action rows. The participant's flags decide the rows on each render,
 * while the slider's position is local state, so a drag does not wait for the store. Muting asks
 * the parent to close the sheet before calling the store; a volume change leaves it open. The
 * store calls are not awaited, and the parent has to take the sheet away when onClose is called.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { ValueSlider } from '@ui/slider/ValueSlider';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GROUP_BLUE, GROUP_CALL_SURFACE, GROUP_GREY, GroupCallGlyph } from './group-call-looks';
import type { GroupCallParticipant } from './group-call-participant';
import { groupCallTexts } from './group-call-texts';
import type { GroupCallsStore } from './group-calls-store';
import { ParticipantAvatar, ParticipantName } from './ParticipantIdentity';

const MAX_VOLUME = 20000;
/**
 * 20000 / 40 is 500, so the slider moves in steps of 5 % from 0 % to 200 %.
 */
const VOLUME_STEP = MAX_VOLUME / 40;

/**
 * Narrowed to the two methods the sheet calls, so a caller can pass any object that has them.
 */
export type ParticipantSheetStore = Pick<GroupCallsStore, 'setParticipantMuted' | 'setParticipantVolume'>;

export interface GroupCallParticipantSheetProps {
  readonly participant: GroupCallParticipant;
  readonly store: ParticipantSheetStore;
  readonly onClose: () => void;
}

/**
 * Volumes are counted in hundredths of a percent: 10000 reads 100%, and 12345 rounds to 123%.
 */
export const volumePercent = (value: number) => `${Math.round(value / 100)}%`;

/**
 * One button of the sheet. The key serves as both React key and test ID, and muted is the value
 * sent to the store; the store call gets only the participant and that value, whichever row was
 * pressed.
 */
interface ActionRow {
  readonly key: string;
  readonly label: string;
  readonly glyph: number;
  readonly muted: boolean;
}

/** Another participant's volume for the user, and muting them for everyone or for the user, as their flags allow. */
export function GroupCallParticipantSheet({ participant, store, onClose }: GroupCallParticipantSheetProps) {
  const t = groupCallTexts(useAppLocalizations());
  // The participant's level is read on the first render only; later changes to it do not move the
  // slider. Showing another participant therefore needs a fresh mount, which the call screen
  // forces with a key.
  const [value, setValue] = useState(participant.volumeLevel);
  // Keeps the slider and its label within range whatever level came in: 25000 is shown as 20000,
  // or 200%. The state itself is left as it was.
  const shown = Math.min(MAX_VOLUME, Math.max(0, value));
  // A participant without an audio source, or already muted for the user, gets no slider. The flag
  // is taken anew on each render, so the slider can come and go while the sheet is open.
  const hasVolume = !participant.isMutedForCurrentUser && participant.audioSourceId !== 0;
  const rows: ActionRow[] = [];
  // Within a pair muting wins if both flags are set, so there is never a mute row beside its
  // opposite. With neither flag the pair adds nothing.
  if (participant.canBeMutedForAllUsers) {
    rows.push({ key: 'groupCallMuteForAll', label: t.mute, glyph: GroupCallGlyph.microphoneOff, muted: true });
  } else if (participant.canBeUnmutedForAllUsers) {
    rows.push({ key: 'groupCallAllowToSpeak', label: t.allowToSpeak, glyph: GroupCallGlyph.microphone, muted: false });
  }
  // Independent of the pair above: someone who can be muted for all and for the user gets two
  // rows, in that order.
  if (participant.canBeMutedForCurrentUser) {
    rows.push({ key: 'groupCallMuteForMe', label: t.muteForMe, glyph: GroupCallGlyph.muteForMe, muted: true });
  } else if (participant.canBeUnmutedForCurrentUser) {
    rows.push({ key: 'groupCallUnmuteForMe', label: t.unmuteForMe, glyph: GroupCallGlyph.volume, muted: false });
  }
  const release = (position: number) => {
    // Anything under 1 % counts as muting. With steps of 500 that means position 0, since the next
    // stop is already 500.
    if (position < 100) {
      onClose();
      void store.setParticipantMuted(participant, true);
    } else void store.setParticipantVolume(participant, Math.round(position));
  };
  const volumeLabel = `${t.volume}${volumePercent(shown)}`;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="groupCallParticipantSheet">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t.close}
        testID="groupCallSheetBackdrop"
      />
      <BottomSheet
        enablePanDownToClose
        onClose={onClose}
        backgroundStyle={styles.surface}
        handleIndicatorStyle={styles.handle}
      >
        <BottomSheetView style={styles.content}>
          <View style={styles.header}>
            <ParticipantAvatar participantId={participant.participantId} />
            <View style={styles.lines}>
              <ParticipantName participantId={participant.participantId} />
              {participant.bio === '' ? null : (
                <Text style={styles.bio} numberOfLines={2} ellipsizeMode="tail">
                  {participant.bio}
                </Text>
              )}
            </View>
          </View>
          {hasVolume ? (
            <View style={styles.volume}>
              <TablerIcon codePoint={GroupCallGlyph.volume} size={22} color="#FFFFFF" />
              <View style={styles.lines}>
                <Text style={styles.volumeLabel} testID="groupCallVolumeLabel">
                  {volumeLabel}
                </Text>
                <ValueSlider
                  testID="groupCallVolume"
                  accessibilityLabel={volumeLabel}
                  aria-valuemin={0}
                  aria-valuemax={MAX_VOLUME}
                  aria-valuenow={shown}
                  aria-valuetext={volumeLabel}
                  style={styles.slider}
                  value={shown}
                  minimumValue={0}
                  maximumValue={MAX_VOLUME}
                  step={VOLUME_STEP}
                  minimumTrackTintColor={GROUP_BLUE}
                  maximumTrackTintColor={GROUP_GREY}
                  thumbTintColor="#FFFFFF"
                  onValueChange={setValue}
                  onSlidingComplete={release}
                />
              </View>
            </View>
          ) : null}
          {rows.map((row) => (
            <Pressable
              key={row.key}
              testID={row.key}
              style={styles.action}
              accessibilityRole="button"
              accessibilityLabel={row.label}
              onPress={() => {
                // Closing comes first, so the sheet does not stay up while the store works on the
                // request.
                onClose();
                void store.setParticipantMuted(participant, row.muted);
              }}
            >
              <TablerIcon codePoint={row.glyph} size={22} color="#FFFFFF" />
              <Text style={styles.actionLabel}>{row.label}</Text>
            </Pressable>
          ))}
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  surface: { backgroundColor: GROUP_CALL_SURFACE },
  handle: { backgroundColor: GROUP_GREY },
  content: { paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingVertical: 12 },
  lines: { flex: 1 },
  bio: { fontSize: 14, color: GROUP_GREY, marginTop: 2 },
  volume: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 20, paddingVertical: 8 },
  volumeLabel: { fontSize: 14, color: '#FFFFFF' },
  slider: { height: 36 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 20, height: 52 },
  actionLabel: { fontSize: 16, color: '#FFFFFF' },
});
