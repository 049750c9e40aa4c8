/*
 * Shows what an invite link leads to before the user joins, and hands the outcome of the join back
 * to the caller. showChatInvitePreviewSheet wraps the join request in a closure, opens the view
 * inside an app dialog and waits for the value the dialog closes with. The view derives its labels
 * from the preview and reports back only through join, announce and close. A failed join is
 * announced by the closure, which rethrows so that the view merely frees its button and the sheet
 * stays open. A successful join closes the sheet, also when an admin still has to approve it.
 */
import type { LinkScreen } from '@core/links/link-screen';
import type { ChatInviteLinkPreview } from '@core/links/resolved-link';
import { showAppDialog } from '@core/shell-state/show-app-dialog';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { BottomSheetFrame } from '@ui/dialogs/BottomSheetFrame';
import { MODAL_BARRIER_COLOR } from '@ui/dialogs/toolkit-labels';
import { ERROR_SNACK_DURATION_MS } from '@ui/errors/snack-bar-host';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { LoadingSpinner } from '@ui/views/LoadingSpinner';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { joinChatByInviteLink } from '../requests/join-invite-request';
import { chatScreenTexts } from '../screen/chat-screen-texts';
import { invitePreviewFacts } from './invite-preview';
import { openingTexts } from './opening-texts';

export interface ChatInvitePreviewViewProps {
  readonly preview: ChatInviteLinkPreview;
  /** The chat joined; none while the join waits for approval. A failure leaves the view as it was. */
  readonly join: () => Promise<string | null>;
  /**
   * Takes the joined chat's id, or null when the request went through but waits for approval.
   */
  readonly close: (chatId: string | null) => void;
  /** Shows a message on the page under the sheet. */
  readonly announce: (text: string) => void;
}

/** An invite's chat before joining: title, how many are in it, its description and the way in. */
export function ChatInvitePreviewView({ preview, join, close, announce }: ChatInvitePreviewViewProps) {
  const texts = useAppLocalizations();
  const colors = useKitColors();
  const facts = invitePreviewFacts(preview);
  // True from the press until the join fails; a success leaves it true, so the button stays busy
  // while the sheet closes.
  const [joining, setJoining] = useState(false);
  const chatTexts = chatScreenTexts(texts);
  let action = facts.isChannel ? chatTexts.joinChannel : chatTexts.joinGroup;
  // Approval outranks the kind of chat: a channel that creates join requests reads "Request to
  // Join", not the label for joining a channel.
  if (facts.createsJoinRequest) action = openingTexts(texts).requestToJoin;
  const count = facts.isChannel ? texts.subscribersText(facts.memberCount) : texts.membersCountText(facts.memberCount);
  const onJoin = () => {
    if (joining) return;
    setJoining(true);
    // The failure handler is the second argument of then, so it answers a rejected join only and
    // not an error thrown by announce or close.
    join().then(
      (chatId) => {
        // Null counts as a success with no chat to open yet, so the user is told why before the
        // sheet goes away.
        if (chatId === null) announce(openingTexts(texts).approvalPending);
        close(chatId);
      },
      () => setJoining(false),
    );
  };
  return (
    <View style={styles.body}>
      <Text style={[styles.title, { color: colors.text }]} numberOfLines={2}>
        {facts.title}
      </Text>
      <Text style={[styles.count, { color: colors.secondaryText }]}>{count}</Text>
      {facts.description !== '' && (
        <Text style={[styles.description, { color: colors.text }]}>{facts.description}</Text>
      )}
      {facts.createsJoinRequest && (
        <Text testID="inviteApprovalNote" style={[styles.description, { color: colors.secondaryText }]}>
          {facts.isChannel ? openingTexts(texts).channelApproval : openingTexts(texts).groupApproval}
        </Text>
      )}
      <Pressable
        testID="inviteJoin"
        accessibilityRole="button"
        accessibilityLabel={action}
        accessibilityState={{ busy: joining, disabled: joining }}
        disabled={joining}
        onPress={onJoin}
        style={[styles.join, { backgroundColor: colors.accent }]}
      >
        {joining ? (
          <LoadingSpinner testID="inviteJoining" size={20} color={colors.onAccent} />
        ) : (
          <Text style={[styles.joinLabel, { color: colors.onAccent }]}>{action}</Text>
        )}
      </Pressable>
    </View>
  );
}

/** The invite's sheet; closes with the id of the chat the user joined, or none. */
export async function showChatInvitePreviewSheet(
  screen: LinkScreen,
  preview: ChatInviteLinkPreview,
): Promise<string | null> {
  // Read once before the dialog opens, so every press of the button sends through the same bridge.
  const send = screen.store.get(tdlibBridgeAtom).send;
  const join = async () => {
    try {
      return await joinChatByInviteLink(send, preview.inviteLink);
    } catch (error) {
      // The sheet may outlive the screen below it, and the message belongs to that screen's snack
      // bar.
      if (screen.mounted()) screen.snackBar.show(screen.texts.failure(error), ERROR_SNACK_DURATION_MS);
      // Without the rethrow the promise would resolve with undefined, and the view would take the
      // failure for a join and close.
      throw error;
    }
  };
  const chatId = await showAppDialog<string | null>(screen.router, {
    barrierLabel: screen.texts.dismiss,
    barrierColor: MODAL_BARRIER_COLOR,
    builder: (close) => (
      <BottomSheetFrame testID="chatInvitePreview">
        <ChatInvitePreviewView
          preview={preview}
          join={join}
          close={close}
          announce={(text) => {
            if (screen.mounted()) screen.snackBar.show(text, ERROR_SNACK_DURATION_MS);
          }}
        />
      </BottomSheetFrame>
    ),
  });
  // An undefined result becomes null, so null covers both a sheet closed without a value and a
  // join that waits for approval.
  return chatId ?? null;
}

/**
 * The button's height is fixed, so swapping its label for the spinner doesn't move the rest of the
 * sheet.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 8, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
  count: { fontSize: 14, marginTop: 4 },
  description: { fontSize: 15, marginTop: 12, textAlign: 'center' },
  join: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 12,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  joinLabel: { fontSize: 16, fontWeight: '600' },
});
