import { TablerIcon } from '@ui/icons/tabler-icon';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { GROUP_BLUE, GROUP_GREEN, GROUP_GREY, GROUP_RED, GroupCallGlyph, participantRowLook } from './group-call-looks';
import { type GroupCallParticipant, participantKey } from './group-call-participant';
import { groupCallTexts } from './group-call-texts';
import { ParticipantAvatar, ParticipantName } from './ParticipantIdentity';

export interface GroupCallParticipantTileProps {
  readonly participant: GroupCallParticipant;
  readonly speaking: boolean;
  /** Absent for the user's own row; one function for every row, so a row is drawn again only when it changes. */
  readonly onPress?: (participant: GroupCallParticipant) => void;
}

/** One participant: avatar with its speaking ring, name, what they are doing, and their microphone. */
export const GroupCallParticipantTile = memo(function GroupCallParticipantTile({
  participant,
  speaking,
  onPress,
}: GroupCallParticipantTileProps) {
  const t = groupCallTexts(useAppLocalizations());
  const look = participantRowLook(participant, speaking);
  return (
    <Pressable
      testID={`participant-${participantKey(participant.participantId)}`}
      style={styles.row}
      onPress={onPress === undefined ? undefined : () => onPress(participant)}
      disabled={onPress === undefined}
      accessibilityRole={onPress === undefined ? undefined : 'button'}
    >
      <View style={speaking ? styles.ringOn : styles.ring}>
        <ParticipantAvatar participantId={participant.participantId} />
      </View>
      <View style={styles.lines}>
        <ParticipantName participantId={participant.participantId} />
        <Text testID="participantSubtitle" style={[styles.subtitle, colours[look.subtitleColor]]}>
          {t[look.subtitle]}
        </Text>
      </View>
      {look.hasVideo ? <TablerIcon codePoint={GroupCallGlyph.camera} size={20} color={GROUP_GREY} /> : null}
      <TablerIcon
        testID={`participantIcon-${look.stateIcon}`}
        codePoint={look.stateIcon}
        size={22}
        color={look.stateColor}
      />
    </Pressable>
  );
});

// A large call mounts rows by the hundred as it scrolls: its styles are made once rather than inline.
const colours: Readonly<Record<string, TextStyle>> = StyleSheet.create({
  [GROUP_GREEN]: { color: GROUP_GREEN },
  [GROUP_BLUE]: { color: GROUP_BLUE },
  [GROUP_RED]: { color: GROUP_RED },
  [GROUP_GREY]: { color: GROUP_GREY },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  ring: { borderWidth: 2, borderRadius: 24, padding: 2, borderColor: 'transparent' },
  ringOn: { borderWidth: 2, borderRadius: 24, padding: 2, borderColor: GROUP_GREEN },
  lines: { flex: 1 },
  subtitle: { fontSize: 14, marginTop: 2 },
});
