/*
 * Draws the two-line header of a forwarded message and opens its origin on a tap. ForwardHeader
 * picks a variant from the fields set on the origin: a hidden user, a chat or a user. The variants
 * differ in where name and picture come from and in what a tap does, and all hand these to
 * HeaderFrame for the layout. The frame has a fixed height, so a name or picture that loads late
 * does not move what lies below. FORWARD_HEADER_HEIGHT states that height for code that measures
 * without drawing.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { openUserChat } from '@features/files/user-chat/open-user-chat';
import type { MessageOrigin } from '@models/message/origin';
import { userFullName } from '@models/user/user';
import { PeerAvatar } from '@ui/avatar/PeerAvatar';
import { useShownUserAtom } from '@ui/avatar/user-value';
import { ChatAvatar } from '@ui/chat-pieces/ChatAvatar';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { ERROR_SNACK_DURATION_MS, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useStore } from 'jotai';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { HEADER } from '../bubble-metrics';
import { bubbleTexts } from '../bubble-texts';
import { useBubbleLook } from '../bubble-theme';
import { shownChatFamily } from './header-loaders';

export interface ForwardHeaderProps {
  readonly origin: MessageOrigin;
  /** The outgoing accent, or white over media; the theme's primary colour when none. */
  readonly color: string | null;
}

/**
 * "News" signed by "Ann" becomes "News (Ann)"; a null signature leaves the name alone.
 */
function withSignature(name: string, signature: string | null): string {
  return signature === null ? name : `${name} (${signature})`;
}

function HeaderFrame(props: {
  color: string;
  /**
   * Null leaves out the picture's box as well, so the name starts at the left edge.
   */
  avatar: ReactNode;
  name: string;
  boldName: boolean;
  onPress: () => void;
}) {
  const texts = useAppLocalizations();
  const text = [styles.text, { color: props.color }];
  return (
    <Pressable testID="forwardedFrom" onPress={props.onPress} style={styles.column}>
      <Text numberOfLines={1} style={text}>
        {bubbleTexts(texts).forwardedFrom}
      </Text>
      <View style={styles.row}>
        {props.avatar === null ? null : <View style={styles.avatar}>{props.avatar}</View>}
        <Text numberOfLines={1} style={[text, styles.name, props.boldName && styles.bold]}>
          {props.name}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The name is empty until the user has loaded, but a tap works at once because it needs only the
 * id.
 */
function FromUser({ userId, color }: { userId: number; color: string }) {
  const user = useAtomValue(useShownUserAtom(userId));
  // The store is kept so that the bridge is read at the moment of the tap, without subscribing the
  // header to it.
  const store = useStore();
  const router = useAppRouter();
  const run = useRunWithErrorSnack();
  const mounted = useMounted();
  return (
    <HeaderFrame
      color={color}
      avatar={<PeerAvatar userId={userId} diameter={HEADER.avatar} />}
      name={user === null ? '' : userFullName(user)}
      boldName
      onPress={() => void openUserChat({ bridge: store.get(tdlibBridgeAtom), router, run, mounted }, userId, true)}
    />
  );
}

function FromChat({ origin, color }: { origin: MessageOrigin; color: string }) {
  // The fallback is there because the hook must run on each render and needs a string;
  // ForwardHeader picks this variant only when the chat id is set.
  const chat = useAtomValue(shownChatFamily(origin.senderChatId ?? ''));
  const router = useAppRouter();
  // The signed name is used twice: as the header's text and as the second argument of the push.
  const name = withSignature(chat?.title ?? '', origin.authorSignature);
  return (
    <HeaderFrame
      color={color}
      avatar={chat === null ? null : <ChatAvatar chat={chat} isSavedMessages={false} size={HEADER.avatar} />}
      name={name}
      boldName
      onPress={() => {
        // The channel's post when the origin names one.
        const chatId = origin.senderChatId;
        // The check narrows the id for the route, since the field's type allows null.
        if (chatId !== null) void router.push(routeTo.chat({ chatId, message: origin.messageId }), name);
      }}
    />
  );
}

/**
 * There is no account to open here, so a tap shows a short notice instead of navigating.
 */
function FromHiddenUser({ origin, color }: { origin: MessageOrigin; color: string }) {
  const texts = useAppLocalizations();
  const snacks = useSnackBarHost();
  return (
    <HeaderFrame
      color={color}
      avatar={null}
      name={withSignature(origin.senderName ?? '', origin.authorSignature)}
      boldName={false}
      onPress={() => snacks.show(bubbleTexts(texts).hiddenAccount, ERROR_SNACK_DURATION_MS)}
    />
  );
}

/** "Forwarded from" and the origin's picture and name; a tap opens the origin. */
export function ForwardHeader({ origin, color }: ForwardHeaderProps) {
  const look = useBubbleLook();
  const shown = color ?? look.accent;
  // The order decides when several fields are set: a sender name wins over a chat id, and a chat
  // id over a user id. An origin with both a name and a chat id is therefore drawn as a hidden
  // user.
  if (origin.senderName !== null) return <FromHiddenUser origin={origin} color={shown} />;
  if (origin.senderChatId !== null) return <FromChat origin={origin} color={shown} />;
  if (origin.senderUserId !== null) return <FromUser userId={origin.senderUserId} color={shown} />;
  return null;
}

/** The header's height with its gap below. */
export const FORWARD_HEADER_HEIGHT = 2 * HEADER.forwardLine + HEADER.forwardGap;

/**
 * The column's height and bottom margin add up to FORWARD_HEADER_HEIGHT. Change them together, or
 * measured bubbles will differ from drawn ones.
 */
const styles = StyleSheet.create({
  column: { marginBottom: HEADER.forwardGap, height: 2 * HEADER.forwardLine },
  row: { flexDirection: 'row', alignItems: 'center', height: HEADER.forwardLine },
  avatar: { width: HEADER.avatar, height: HEADER.avatar, marginRight: 4 },
  text: { fontSize: 14, lineHeight: HEADER.forwardLine },
  name: { flexShrink: 1 },
  bold: { fontWeight: '600' },
});
