/*
 * Ends a conference's participant list with the people still being rung and two actions, adding
 * members and sharing the call's link. Both actions are built in one hook, because choosing the
 * link inside the add-member sheet continues into the same link flow as the second row. The group
 * calls store does the inviting, while the sheets only report what was chosen. The same hook
 * watches the call state for users who could not be invited and offers them the link instead.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { showInviteLinkInsteadSheet } from '@features/admin/invite-link/InviteByLinkSheet';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { showCallLinkSheet } from '../../links/CallLinkSheet';
import { callInviteLink } from '../../links/call-link-requests';
import { inCallScreenTheme } from '../CallScreenTheme';
import { GROUP_BLUE, GROUP_CALL_SURFACE } from '../group-call-looks';
import type { GroupCallState } from '../group-call-state';
import type { GroupCallsStore } from '../group-calls-store';
import { currentGroupCallsStoreAtom } from '../group-calls-store-family';
import { showAddCallMembersSheet } from './AddCallMembersSheet';
import { GroupCallInviteeTile } from './GroupCallInviteeTile';
import { inviteTexts } from './invite-texts';

const ADD_MEMBER = 60235;
const LINK = 60126;

/**
 * Gives the two flows behind the rows and also runs the effect for refused users, so that offer
 * appears only while a component using this hook is mounted.
 */
function useInviteFlows(state: GroupCallState, store: GroupCallsStore) {
  const texts = useAppLocalizations();
  const router = useAppRouter();
  const appStore = useStore();
  const run = useRunWithErrorSnack();
  const mounted = useMounted();

  const openInviteLinkFlow = async () => {
    // An empty string stands for a link that is not known yet.
    const known = state.call?.inviteLink ?? '';
    // An object, so the callback can hand the link out: run's own result is used only to tell
    // success from failure.
    const result = { link: known };
    const fetched = await run(async () => {
      result.link = await callInviteLink(appStore.get(tdlibBridgeAtom).send, state.groupCallId, known);
    });
    // The request may outlast this view; after a failure or an unmount no link sheet opens.
    if (!fetched || !mounted()) return;
    await showCallLinkSheet(
      router,
      texts,
      appStore,
      {
        groupCallId: state.groupCallId,
        link: result.link,
        showOpenCall: false,
        showMenu: state.call?.isOwned === true,
      },
      inCallScreenTheme,
    );
  };

  const openAddMemberPicker = async () => {
    // Participants without a user id are dropped, as the picker compares user ids only. The set
    // both hides these people and counts towards the selection limit.
    const inCall = new Set(
      state.participants.flatMap((one) => (one.participantId.userId === null ? [] : [one.participantId.userId])),
    );
    const choice = await showAddCallMembersSheet(router, texts, inCall);
    // An undefined choice means the sheet was dismissed, and then nothing happens.
    if (choice === 'link') await openInviteLinkFlow();
    else if (choice !== undefined) await store.inviteUsers(choice.userIds, choice.withVideo);
  };

  // Those TDLib would not ring are offered the link, once.
  const refused = state.uninvitedUsers;
  useEffect(() => {
    if (refused.length === 0) return;
    // Done before the sheet opens, because this effect also runs again when state.call changes,
    // and a list that was still filled would open a second sheet. The local list keeps the ids for
    // the lines below.
    store.clearRestrictedUsers();
    const failed = refused.map((userId) => ({ userId, premiumRequiredToSendMessages: false }));
    // An empty link is turned into null here, so the sheet sees a single form of "no link".
    void showInviteLinkInsteadSheet(router, texts, state.call?.inviteLink || null, failed, 'call', inCallScreenTheme);
  }, [refused, store, router, texts, state.call]);

  return { openInviteLinkFlow, openAddMemberPicker };
}

/** The end of a conference's list: the people being rung, then Add Member and Invite via Link. */
export function ConferenceCallFooter({ state }: { state: GroupCallState }) {
  const store = useAtomValue(currentGroupCallsStoreAtom);
  const flows = useInviteFlows(state, store);
  return (
    <View>
      {state.pendingInvites.map((invitee) => (
        <GroupCallInviteeTile key={invitee.userId} invitee={invitee} store={store} />
      ))}
      <GroupCallInviteActions onAddMember={flows.openAddMemberPicker} onInviteLink={flows.openInviteLinkFlow} />
    </View>
  );
}

/**
 * Takes its actions as props and touches neither store nor call state, so it can be drawn wherever
 * two such callbacks exist.
 */
export function GroupCallInviteActions(props: { onAddMember: () => Promise<void>; onInviteLink: () => Promise<void> }) {
  const words = inviteTexts(useAppLocalizations());
  return (
    <View style={styles.card}>
      <ActionRow testID="groupCallAddMember" icon={ADD_MEMBER} label={words.addMember} onPress={props.onAddMember} />
      <ActionRow testID="groupCallInviteLink" icon={LINK} label={words.inviteViaLink} onPress={props.onInviteLink} />
    </View>
  );
}

/**
 * The press handler drops the returned promise, so the row shows no progress while a flow runs.
 */
function ActionRow(props: { testID: string; icon: number; label: string; onPress: () => Promise<void> }) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={() => void props.onPress()}
      style={styles.action}
    >
      <TablerIcon codePoint={props.icon} size={24} color={GROUP_BLUE} />
      <Text style={styles.actionText}>{props.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: GROUP_CALL_SURFACE, borderRadius: 14, marginHorizontal: 12, marginVertical: 8 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, height: 48 },
  actionText: { fontSize: 16, color: GROUP_BLUE },
});
