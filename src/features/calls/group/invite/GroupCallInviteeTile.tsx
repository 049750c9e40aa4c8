/*
 * Draws one invited person as a row with avatar, name and ringing state, and opens a small menu
 * where it is tapped. The menu closes with a plain word, and only after that does the tile call
 * the store, so the popup content itself changes nothing. Whether the person is still ringing
 * decides both the subtitle and which menu entries appear.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { userFullName } from '@models/user/user';
import { PeerAvatar } from '@ui/avatar/PeerAvatar';
import { useShownUserAtom } from '@ui/avatar/user-value';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { showAnchoredPopup } from '@ui/popups/AnchoredPopup';
import { PopupMenuRow } from '@ui/popups/PopupMenuRow';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue } from 'jotai';
import { type GestureResponderEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { GROUP_CALL_SURFACE, GROUP_GREY, GROUP_RED } from '../group-call-looks';
import type { GroupCallInvitee } from '../group-call-state';
import type { GroupCallsStore } from '../group-calls-store';
import { inviteTexts } from './invite-texts';

const INVITEE_MENU = 63960;

/** Someone rung from this device and not yet in the call; a tap offers to stop calling or cancel the invite. */
export function GroupCallInviteeTile({ invitee, store }: { invitee: GroupCallInvitee; store: GroupCallsStore }) {
  const texts = useAppLocalizations();
  const words = inviteTexts(texts);
  const router = useAppRouter();
  // Can be null while no user is available; the row is still drawn, with an empty name, so the
  // invite can be cancelled regardless.
  const user = useAtomValue(useShownUserAtom(invitee.userId));
  const name = user === null ? '' : userFullName(user);
  // The menu and the action after it both use the invitee as it was when the row was tapped, even
  // if the state changes while the menu is open.
  const openInviteeMenu = async (event: GestureResponderEvent) => {
    // Page coordinates of the touch, so the popup opens at the finger rather than at a fixed edge
    // of the row.
    const anchor = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    const chosen = await showAnchoredPopup<'stop' | 'cancel'>(router, texts, {
      anchor,
      // Stopping is offered only while the person is being rung; cancelling is always there.
      content: (close) => (
        <View style={styles.menu}>
          {invitee.isRinging ? (
            <PopupMenuRow
              testID="inviteeStopCalling"
              title={words.stopCalling}
              titleColor="#FFFFFF"
              minHeight={48}
              onPress={() => close('stop')}
            />
          ) : null}
          <PopupMenuRow
            testID="inviteeCancel"
            title={words.cancelInvite}
            titleColor={GROUP_RED}
            minHeight={48}
            onPress={() => close('cancel')}
          />
        </View>
      ),
    });
    // Closing the menu without a choice matches neither branch and leaves the invite alone.
    if (chosen === 'stop') await store.stopCallingInvitee(invitee);
    else if (chosen === 'cancel') await store.cancelInvite(invitee);
  };
  // The whole row is the button; the glyph at its end only hints at the menu.
  return (
    <Pressable
      testID={`invitee-${invitee.userId}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={(event) => void openInviteeMenu(event)}
      style={styles.row}
    >
      <View style={styles.avatar}>
        <PeerAvatar userId={invitee.userId} diameter={40} />
      </View>
      <View style={styles.lines}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.subtitle}>{invitee.isRinging ? words.calling : words.invited}</Text>
      </View>
      <TablerIcon codePoint={INVITEE_MENU} size={22} color={GROUP_GREY} />
    </Pressable>
  );
}

/**
 * The text column's flex of 1 takes the remaining width, so a long name is cut to one line and the
 * menu glyph keeps its place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  avatar: { padding: 4 },
  lines: { flex: 1 },
  name: { fontSize: 16, color: '#FFFFFF' },
  subtitle: { fontSize: 14, marginTop: 2, color: GROUP_GREY },
  menu: { backgroundColor: GROUP_CALL_SURFACE, borderRadius: 12, overflow: 'hidden', minWidth: 200 },
});
