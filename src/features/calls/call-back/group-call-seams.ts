import type { AppRouter } from '@core/routing/app-router';
import { atom } from 'jotai';

/** What calling back and the new call picker need of group calls; the group call work sets it at wiring. */
export interface GroupCallJoining {
  /** Joins the call a message announced; completes once the join has started. */
  joinFromMessage(chatId: string, messageId: string, isVideo: boolean): Promise<void>;
  /** Offers the people of an ended call, to start a new group call with them. */
  showGroupCallListDialog(router: AppRouter, userIds: readonly number[]): Promise<void>;
  /** A group call ringing the users chosen in the new call picker; completes once it has started. */
  startGroupCall(userIds: readonly number[], isVideo: boolean): Promise<void>;
}

// None until group calls exist: such a call message then offers nothing.
export const groupCallJoiningAtom = atom<GroupCallJoining | null>(null);
