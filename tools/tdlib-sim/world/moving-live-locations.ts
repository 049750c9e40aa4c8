import type { HandlerTable, RequestContext } from '../engine/handler';
import type { JsonObject, TdObject } from '../engine/json';
import type { SimChat } from './account-data';
import { chatHandlers } from './chat-handlers';
import { clientsOf, tellChatUpdates } from './client-view';
import { accountOf } from './lookup';
import { replaceMessage } from './message-store';
import { openChatsOf } from './notification-groups';

/** An incoming live location whose sender walks: a step every `stepMs` while a client shows the chat. */
export interface MovingLiveLocation {
  readonly messageId: number;
  readonly stepMs: number;
  readonly latitudeStep: number;
  readonly longitudeStep: number;
}

// Only chats given a walk move, so every other world answers exactly as before.
const walks = new WeakMap<SimChat, MovingLiveLocation>();
const walking = new WeakSet<SimChat>();

export function planMovingLiveLocation(chat: SimChat, walk: MovingLiveLocation): void {
  walks.set(chat, walk);
}

/** The chat's walk takes its steps `stepMs` apart from its next step on. */
export function paceMovingLiveLocation(chat: SimChat, stepMs: number): void {
  const walk = walks.get(chat);
  if (walk === undefined) throw new Error(`tdlib-sim: no walk in chat ${chat.id}`);
  walks.set(chat, { ...walk, stepMs });
}

function stillLive(message: TdObject | undefined, nowMs: number): message is TdObject {
  const content = message?.content as TdObject | undefined;
  if (content?.['@type'] !== 'messageLiveLocation' || Number(content.expires_in) === 0) return false;
  const period = Number((content.location as JsonObject).live_period);
  return (Number(message?.date) + period) * 1000 > nowMs;
}

function movedContent(content: TdObject, walk: MovingLiveLocation, nowMs: number, date: number): TdObject {
  const live = content.location as JsonObject;
  const point = live.location as JsonObject;
  return {
    ...content,
    location: {
      ...live,
      location: {
        ...point,
        latitude: Number(point.latitude) + walk.latitudeStep,
        longitude: Number(point.longitude) + walk.longitudeStep,
      },
    },
    expires_in: Math.max(0, date + Number(live.live_period) - Math.floor(nowMs / 1000)),
  };
}

function startWalk(context: RequestContext): void {
  const { sim } = context;
  const account = accountOf(context);
  const chat = account.data.chats.get(Number(context.request.chat_id));
  // The open may have been refused: only a chat the client now shows starts walking.
  if (chat === undefined || !walks.has(chat) || walking.has(chat)) return;
  if (openChatsOf.get(context.client)?.has(chat.id) !== true) return;
  const shown = () => clientsOf(sim, account).some((client) => openChatsOf.get(client)?.has(chat.id) === true);
  walking.add(chat);
  const stepMs = () => walks.get(chat)?.stepMs ?? 0;
  const step = () => {
    const walk = walks.get(chat);
    if (walk === undefined) return;
    const message = chat.messages.find((each) => Number(each.id) === walk.messageId);
    if (!shown() || !stillLive(message, sim.now())) {
      walking.delete(chat);
      return;
    }
    const moved = movedContent(message.content as TdObject, walk, sim.now(), Number(message.date));
    replaceMessage(chat, message, { ...message, content: moved });
    tellChatUpdates(sim, account, chat, [
      { '@type': 'updateMessageContent', chat_id: chat.id, message_id: walk.messageId, new_content: moved },
    ]);
    sim.later(walk.stepMs, step);
  };
  sim.later(stepMs(), step);
}

const openChat = chatHandlers.openChat;

/** openChat as the chat handlers answer it; a chat with a walking sender starts moving. */
export const movingLiveLocationHandlers: HandlerTable =
  openChat === undefined
    ? {}
    : {
        openChat: {
          phase: openChat.phase,
          handle(context) {
            openChat.handle(context);
            startWalk(context);
          },
        },
      };
