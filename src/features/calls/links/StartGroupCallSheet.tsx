/*
 * Offers the people of an ended call for a new group call. `showGroupCallListDialog` opens the
 * sheet and waits for its result; the sheet holds the set of chosen ids, and its rows only report
 * taps. A voice or video button closes it with the chosen ids and the call kind, after which the
 * group calls store starts the call and the call screen opens. Closing without a choice does
 * nothing further.
 */
import { valueOr } from '@core/preferences/async-notifier';
import type { AppStore } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import { openGroupCallScreen } from '@core/shell-state/root-seams';
import { currentUserStatusesAtom, type UserStatuses } from '@core/stores/users/user-statuses';
import { useShownUserAtom } from '@ui/avatar/user-value';
import { BottomSheetFrame } from '@ui/dialogs/BottomSheetFrame';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { SelectableUserRow } from '@ui/lists/SelectableUserRow';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { GroupCallGlyph } from '../group/group-call-looks';
import { currentGroupCallsStoreAtom } from '../group/group-calls-store-family';
import { CallKindButton } from './CallKindButton';
import { callLinkTexts } from './call-link-texts';

const CLOSE = 0xeb55;
/**
 * One shared empty map stands in while the statuses have no value, so renders don't create a new
 * one.
 */
const NO_STATUSES: UserStatuses = new Map();

/**
 * Subscribes to its own user, so a user who loads late appears without the sheet having to track
 * it. A status from the shared map takes precedence over the one stored in the user.
 */
function CandidateRow(props: { userId: number; selected: boolean; onToggle: () => void }) {
  const user = useAtomValue(useShownUserAtom(props.userId));
  const statuses = valueOr(useAtomValue(currentUserStatusesAtom), NO_STATUSES);
  // Left out until the user loads; still invited unless deselected.
  if (user === null) return null;
  return (
    <SelectableUserRow
      testID={`startGroupCallUser${props.userId}`}
      user={user}
      status={statuses.get(user.id) ?? user.status}
      selected={props.selected}
      onPress={props.onToggle}
    />
  );
}

/** An ended call's people, all chosen at first; Voice or Video starts a group call ringing those still chosen. */
export function StartGroupCallSheet(props: {
  userIds: readonly number[];
  /**
   * Called without an argument by the close button, which the caller sees as undefined and treats
   * as no choice.
   */
  close: (choice?: { userIds: readonly number[]; isVideo: boolean }) => void;
}) {
  const texts = useAppLocalizations();
  const words = callLinkTexts(texts);
  const colors = useKitColors();
  const { height } = useWindowDimensions();
  // The initializer runs on the first render only; a later change of `userIds` would alter the
  // rows but not the chosen set.
  const [chosen, setChosen] = useState<ReadonlySet<number>>(() => new Set(props.userIds));
  const toggle = (id: number) =>
    setChosen((now) => {
      // React compares state by reference, so the set must be copied; changing `now` in place
      // would not render the new selection.
      const next = new Set(now);
      // `delete` answers false when the id was absent, which is the case where it has to be added.
      // From {1, 2}, tapping 2 gives {1}, and tapping it again gives {1, 2}.
      if (!next.delete(id)) next.add(id);
      return next;
    });
  // Filters the given list instead of spreading the set, which keeps the original order. With [1,
  // 2, 3], deselecting and reselecting 1 leaves the set as 2, 3, 1, yet the result is still 1, 2,
  // 3.
  const start = (isVideo: boolean) => props.close({ userIds: props.userIds.filter((id) => chosen.has(id)), isVideo });
  const button = (isVideo: boolean) => (
    <CallKindButton
      isVideo={isVideo}
      testID={isVideo ? 'startGroupCallVideo' : 'startGroupCallVoice'}
      onPress={() => start(isVideo)}
    />
  );
  // The content is capped at 85% of the window height, 680 of 800 for example. Only the people
  // scroll; the heading and the call buttons stay outside the scroll view.
  return (
    <BottomSheetFrame testID="startGroupCallSheet">
      <View style={{ maxHeight: height * 0.85 }}>
        <Pressable
          testID="startGroupCallClose"
          accessibilityRole="button"
          accessibilityLabel={toolkitLabels(texts).dismiss}
          onPress={() => props.close()}
          style={styles.close}
        >
          <TablerIcon codePoint={CLOSE} size={22} color="#848D94" />
        </Pressable>
        <View style={styles.head}>
          <View style={[styles.badge, { backgroundColor: colors.accent }]}>
            <TablerIcon codePoint={GroupCallGlyph.videoChat} size={40} color={colors.onAccent} />
          </View>
          <Text style={[styles.title, { color: colors.text }]}>{words.startGroupCall}</Text>
          <Text style={[styles.info, { color: colors.secondaryText }]}>{words.noLongerActive}</Text>
        </View>
        <ScrollView style={styles.list}>
          {props.userIds.map((id) => (
            <CandidateRow key={id} userId={id} selected={chosen.has(id)} onToggle={() => toggle(id)} />
          ))}
        </ScrollView>
        <View style={styles.buttons}>
          {button(false)}
          {button(true)}
        </View>
      </View>
    </BottomSheetFrame>
  );
}

/** Offers a new group call with an ended call's people; completes when the sheet closes. */
export async function showGroupCallListDialog(
  router: AppRouter,
  texts: AppLocalizations,
  store: AppStore,
  userIds: readonly number[],
): Promise<void> {
  // Resolves once the sheet closes, so callers of this function wait for the user's decision but
  // not for the call itself.
  const choice = await showKitDialog<{ userIds: readonly number[]; isVideo: boolean }>(router, texts, (close) => (
    <StartGroupCallSheet userIds={userIds} close={close} />
  ));
  if (choice === undefined) return;
  // Left running so that the screen can open without waiting for the call to start.
  void store.get(currentGroupCallsStoreAtom).startCallWithUsers(choice.userIds, choice.isVideo);
  openGroupCallScreen(router);
}

/**
 * `flexGrow: 0` on the list keeps it no taller than its rows, so a short list doesn't stretch the
 * sheet. The close button is taken out of the layout and raised by `zIndex` to stay above the
 * heading, which is drawn after it.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: 4, right: 8, padding: 8, zIndex: 1 },
  head: { alignItems: 'center', gap: 12, paddingHorizontal: 24, paddingTop: 16 },
  badge: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
  info: { fontSize: 14, textAlign: 'center' },
  list: { flexGrow: 0, marginTop: 8 },
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
});
