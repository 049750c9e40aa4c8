/*
 * Draws the head of the group call screen: a minimise button, the title over a status line, and
 * the menu button. What it shows is worked out from the `state` prop and the current texts on each
 * render, so the bar keeps no state of its own. Minimising is left to the caller through
 * `onMinimize`, while the menu button is handed the whole call state.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { callTexts } from '../texts/call-texts';
import { GroupCallMenuButton } from './GroupCallMenuButton';
import { GROUP_GREY, GroupCallGlyph } from './group-call-looks';
import { type GroupCallState, participantCount } from './group-call-state';
import { groupCallTexts } from './group-call-texts';
import { useGroupCallTitle } from './use-group-call-title';

/** Minimise, the call's title and how it stands, and the call's actions. */
export function GroupCallTopBar({ state, onMinimize }: { state: GroupCallState; onMinimize: () => void }) {
  const localizations = useAppLocalizations();
  const t = callTexts(localizations);
  const g = groupCallTexts(localizations);
  const title = useGroupCallTitle(state);
  // The named phases are tested first and the participant count is what remains for any other
  // phase. A call with 5 participants that is 'reconnecting' therefore shows the reconnecting
  // text, not the count.
  const status =
    state.phase === 'joining' || state.phase === 'connecting'
      ? t.connecting
      : state.phase === 'reconnecting'
        ? t.reconnecting
        : state.phase === 'ended'
          ? g.videoChatEnded
          : localizations.participantsText(participantCount(state));
  return (
    <View style={styles.bar}>
      <Pressable
        testID="groupCallMinimize"
        style={styles.button}
        onPress={onMinimize}
        accessibilityRole="button"
        accessibilityLabel={t.minimize}
      >
        <TablerIcon codePoint={GroupCallGlyph.minimize} size={24} color="#FFFFFF" />
      </Pressable>
      <View style={styles.lines}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <Text testID="groupCallStatus" style={styles.status} numberOfLines={1}>
          {status}
        </Text>
      </View>
      <GroupCallMenuButton state={state} />
    </View>
  );
}

/**
 * `lines` takes the width left between the two buttons, so a long title is cut with an ellipsis
 * instead of pushing the menu button out.
 */
const styles = StyleSheet.create({
  bar: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  lines: { flex: 1, marginLeft: 4 },
  title: { fontSize: 17, fontWeight: '600', color: '#FFFFFF' },
  status: { fontSize: 14, color: GROUP_GREY },
});
