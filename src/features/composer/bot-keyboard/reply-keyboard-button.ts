import type { LocationFix } from '@features/location/location-fix';
import type { Message } from '@models/message/message';
import { type KeyboardButton, KeyboardButtonKind, type ReplyKeyboard } from '@models/results/reply-keyboard';
import { sendContact, sendLocation } from '../requests/media-senders';
import { sendText } from '../requests/text-senders';
import { getMe } from '../requests/user-requests';
import { type ComposerHost, hostTopic } from '../sending/composer-host';
import { replyKeyboardTexts } from './reply-keyboard-texts';

/** What a bot may ask the user to share. */
export type ShareKind = typeof KeyboardButtonKind.phoneNumber | typeof KeyboardButtonKind.location;

/** The open chat as a tap on its bot keyboard needs it. */
export interface ReplyKeyboardHost
  extends Pick<
    ComposerHost,
    'chatId' | 'topicId' | 'bridge' | 'texts' | 'isOpen' | 'runChatActionWithErrorSnack' | 'showSnack'
  > {
  replyKeyboard(): ReplyKeyboard | null;
  hideBotKeyboard(): void;
  /** Into the loaded history; the reply target stays as it is. */
  insertOutgoingMessage(message: Message): void;
  confirmShare(kind: ShareKind): Promise<boolean>;
  /** The device's position now, or null when the service is off, the permission refused or there is no fix. */
  currentLocation(): Promise<LocationFix | null>;
}

const NOTHING = { text: '', entities: [] };

async function send(host: ReplyKeyboardHost, action: () => Promise<Message>): Promise<void> {
  const message = await host.runChatActionWithErrorSnack(NOTHING, action);
  if (message !== null && host.isOpen()) host.insertOutgoingMessage(message);
}

/**
 * A tap on a button of the chat's bot keyboard. Nothing sent here answers the keyboard's message or clears the
 * reply target; only a text goes into the topic. Phone and location are sent only after the user agreed.
 */
export async function onReplyKeyboardButton(host: ReplyKeyboardHost, button: KeyboardButton): Promise<void> {
  const keyboard = host.replyKeyboard();
  if (keyboard === null) return;
  if (keyboard.isOneTime) host.hideBotKeyboard();
  const { bridge, chatId } = host;
  const t = replyKeyboardTexts(host.texts());
  switch (button.kind) {
    case KeyboardButtonKind.text:
      return send(host, () => sendText(bridge.send, chatId, button.text, { topic: hostTopic(host) }));
    case KeyboardButtonKind.phoneNumber:
      if (!(await host.confirmShare(button.kind)) || !host.isOpen()) return;
      return send(host, async () => sendContact(bridge.send, chatId, await getMe(bridge.send)));
    case KeyboardButtonKind.location: {
      if (!(await host.confirmShare(button.kind)) || !host.isOpen()) return;
      const fix = await host.currentLocation();
      if (!host.isOpen()) return;
      if (fix === null) return host.showSnack(t.noLocation);
      return send(host, () => sendLocation(bridge.send, chatId, fix));
    }
    default:
      host.showSnack(t.unsupportedButton);
  }
}
