import type { TdObject } from '../engine/json';
import type { SimChat } from './account-data';
import { messageObject } from './messages';

const scheduledMessages = new WeakMap<SimChat, TdObject[]>();
// Above every server id the seeded histories reach, and apart from them.
let nextId = 2 ** 40;

/** The chat's messages waiting to be sent, in the order they were scheduled. */
export function scheduledOf(chat: SimChat): TdObject[] {
  const known = scheduledMessages.get(chat);
  if (known !== undefined) return known;
  const list: TdObject[] = [];
  scheduledMessages.set(chat, list);
  return list;
}

export function nextScheduledMessageId(): number {
  const id = nextId;
  nextId += 8;
  return id;
}

/** Seeds an outgoing message waiting for its time (or, with none, for the peer to come online). */
export function addScheduledMessage(
  chat: SimChat,
  myUserId: number,
  content: TdObject,
  sendDate: number | null,
): TdObject {
  const state: TdObject =
    sendDate === null
      ? { '@type': 'messageSchedulingStateSendWhenOnline' }
      : { '@type': 'messageSchedulingStateSendAtDate', send_date: sendDate, repeat_period: 0 };
  const message: TdObject = {
    ...messageObject(chat, {
      id: nextScheduledMessageId(),
      // TDLib dates a scheduled message at its send time.
      date: sendDate ?? 0,
      content,
      senderUserId: myUserId,
      isOutgoing: true,
    }),
    scheduling_state: state,
  };
  scheduledOf(chat).push(message);
  return message;
}
