import type { Chat } from '@models/chat/chat';
import type { CallInfo } from '@models/message/call-info';
import type { Message } from '@models/message/message';
import { TdlibException } from '@tdlib/tdlib-exception';
import type { GroupCallJoining } from './group-call-seams';

/** What calling back reaches of the app, as the wiring gives it. */
export interface CallBackContext {
  chatOf(chatId: string): Promise<Chat>;
  startCall(userId: number, isVideo: boolean): Promise<void>;
  /** The signed-in user's id. */
  ownUserId(): Promise<number>;
  participantCount(chatId: string, messageId: string): Promise<number>;
  readonly groupCalls: GroupCallJoining | null;
  /** Whether the root navigator is still there to show anything on. */
  canShow(): boolean;
  openGroupCallScreen(): void;
  showCandidates(userIds: readonly number[]): Promise<void>;
  /** The error's text in a 4 s snack bar. */
  showError(error: unknown): void;
}

async function privateUserIdOf(context: CallBackContext, chatId: string): Promise<number | null> {
  try {
    return (await context.chatOf(chatId)).privateChatUserId;
  } catch {
    return null;
  }
}

/** The call button of a call message: the chat's user again, or the group call if it still runs. */
export async function callBackFromMessage(context: CallBackContext, message: Message, call: CallInfo): Promise<void> {
  if (call.isGroupCall) return joinCallFromMessage(context, message, call);
  // A group's call message, or a chat that cannot be loaded, calls nobody.
  const userId = await privateUserIdOf(context, message.chatId);
  if (userId !== null) await context.startCall(userId, call.isVideo);
}

/** Whom an ended group call offers to call again: the private chat's user, then the others, never oneself. */
export function callBackCandidates(privateUserId: number | null, call: CallInfo, ownUserId: number): number[] {
  const ids = new Set<number>();
  if (privateUserId !== null) ids.add(privateUserId);
  for (const id of call.participantUserIds) ids.add(id);
  return [...ids].filter((id) => id !== ownUserId);
}

/** Joins a running group call; an ended one offers its people instead. */
export async function joinCallFromMessage(context: CallBackContext, message: Message, call: CallInfo): Promise<void> {
  const privateUserId = await privateUserIdOf(context, message.chatId);
  const ownUserId = await context.ownUserId().catch(() => 0);
  const candidates = callBackCandidates(privateUserId, call, ownUserId);
  try {
    const count = await context.participantCount(message.chatId, message.id);
    if (!context.canShow()) return;
    if (count === 0) return await context.showCandidates(candidates);
    if (context.groupCalls === null) return;
    await context.groupCalls.joinFromMessage(message.chatId, message.id, call.isVideo);
    context.openGroupCallScreen();
  } catch (error) {
    if (error instanceof TdlibException && error.message.includes('GROUPCALL_INVALID')) {
      if (context.canShow()) await context.showCandidates(candidates);
      return;
    }
    context.showError(error);
  }
}
