/*
 * Widens the composer host into the one a bot keyboard's buttons act through. The composer's
 * members are spread in first, so those written after them are added or take their place. Showing
 * and hiding the keyboard goes through the chat's state and session, a sent message goes to
 * `session.composing`, and the location is fetched over the host channels.
 */
import { fetchCurrentLocation } from '@core/host-channels/location';
import type { ChatScreenSession } from '@features/chat/state/chat-screen-session';
import type { ChatScreenState } from '@features/chat/state/chat-screen-state';
import type { ReplyKeyboardHost, ShareKind } from '@features/composer/bot-keyboard/reply-keyboard-button';
import type { ComposerHost } from '@features/composer/sending/composer-host';
import { locationFixFromMap } from '@features/location/location-fix';
import type { HostChannels } from '@platform/channels/types';

export interface ChatReplyKeyboardParts {
  readonly host: ComposerHost;
  readonly session: Pick<ChatScreenSession, 'setBotKeyboardShown' | 'composing'>;
  state(): ChatScreenState | null;
  readonly channels: HostChannels;
  confirmShare(kind: ShareKind): Promise<boolean>;
}

/** The open chat's bot keyboard over its session, composer host and the device's location. */
export function chatReplyKeyboardHost(parts: ChatReplyKeyboardParts): ReplyKeyboardHost {
  const { host, session } = parts;
  return {
    ...host,
    replyKeyboard: () => parts.state()?.replyKeyboard ?? null,
    hideBotKeyboard: () => session.setBotKeyboardShown(false),
    insertOutgoingMessage: (message) => session.composing.insertOutgoingMessage(message),
    confirmShare: parts.confirmShare,
    async currentLocation() {
      const current = await fetchCurrentLocation(parts.channels, locationFixFromMap);
      // A result without `fix` becomes null, and whatever else it says is dropped here. An error
      // thrown by the fetch isn't caught and reaches the caller.
      return 'fix' in current ? current.fix : null;
    },
  };
}
