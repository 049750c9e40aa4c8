/*
 * Offers the one membership step open to the user as a full-width button. The hook reads the
 * supergroup's public info without suspending the screen, and the bar is told which action to
 * offer, labels it and starts the matching chat action on a press. The bar does not change its own
 * action: a result reaches it through the session's chat and new props.
 */
import { chatPublicInfoFamily } from '@core/stores/chats/chat-public-info';
import { tdlibBridgeFamily } from '@core/tdlib-session/bridge-providers';
import type { Chat } from '@models/chat/chat';
import { useSnackBarHost } from '@ui/errors/snack-bar-host';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { joinOpenChat, setOpenChatMuted } from '../menu/open-chat-actions';
import type { ChatScreenSession } from '../state/chat-screen-session';
import { chatScreenTexts } from './chat-screen-texts';
import type { MembershipAction } from './membership';

/** The supergroup's membership, or none while it loads or when it fails. */
export function useMembership(supergroupId: number) {
  // Keeps the same atom across renders for one supergroup; useAtomValue would subscribe afresh to
  // a different one each time.
  const source = useMemo(() => loadable(chatPublicInfoFamily(supergroupId)), [supergroupId]);
  // Through loadable, a pending or failed load arrives as a plain value and neither suspends this
  // component nor throws into an error boundary.
  const loaded = useAtomValue(source);
  return loaded.state === 'hasData' ? loaded.data : null;
}

/** The bar in place of the composer in a group or channel the user cannot write to. */
export function MembershipBar({
  session,
  chat,
  action,
}: {
  session: ChatScreenSession;
  chat: Chat;
  action: MembershipAction;
}) {
  const texts = useAppLocalizations();
  const t = chatScreenTexts(texts);
  const colors = useKitColors();
  const store = useStore();
  const snack = useSnackBarHost();
  const mounted = useMounted();
  // What the open-chat actions need from the screen. They are not awaited and may finish after the
  // bar is gone, so the mounted check goes along with them.
  const screen = {
    chatId: chat.id,
    texts,
    store,
    snack,
    bridge: store.get(tdlibBridgeFamily(session.args.accountKey)),
    isMounted: mounted,
    // Wrapped so that it is called as a method of the session.
    replaceChat: (next: Chat) => session.replaceChat(next),
  };
  // Typed over the whole union, so a new action does not compile until it has a label.
  const labels: Record<MembershipAction, string> = {
    mute: t.mute,
    unmute: t.unmute,
    joinChannel: t.joinChannel,
    joinGroup: t.joinGroup,
  };
  // Whatever is not mute or unmute falls through to joining, so a new action needs its own branch
  // here as well.
  const run = () => {
    // The second argument is the state wanted: true for mute, false for unmute.
    if (action === 'mute' || action === 'unmute') void setOpenChatMuted(screen, action === 'mute');
    else if (chat.supergroupId !== null) void joinOpenChat(screen, chat.supergroupId);
  };
  return (
    <Pressable
      testID="membershipBar"
      accessibilityRole="button"
      onPress={run}
      style={[styles.bar, { backgroundColor: colors.surface, borderTopColor: colors.outline }]}
    >
      <Text style={[styles.label, { color: colors.accent }]}>{labels[action]}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { height: 52, alignItems: 'center', justifyContent: 'center', borderTopWidth: StyleSheet.hairlineWidth },
  label: { fontSize: 16, fontWeight: '600', textTransform: 'uppercase' },
});
