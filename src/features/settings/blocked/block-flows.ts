import { createPrivateChat } from '@core/requests/chat-requests';
import type { AppRouter } from '@core/routing/app-router';
import { routeTo } from '@core/routing/route-builders';
import { type User, userFullName } from '@models/user/user';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { askQuestion } from '@ui/dialogs/QuestionDialog';
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import type { Invalidation } from '@ui/errors/run-with-error-snack';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { setUserBlocked } from './blocked-senders';
import { blockedTexts } from './blocked-texts';

/** What the blocked users screen hands its actions. */
export interface BlockedScreenHost {
  readonly router: AppRouter;
  readonly texts: AppLocalizations;
  readonly bridge: Pick<TdlibBridge, 'send'>;
  /** The list's reload, after every change. */
  readonly reload: Invalidation;
  readonly shown: () => boolean;
  /** Runs an action; a failure shows its error text. */
  readonly run: (action: () => Promise<unknown>, invalidate?: readonly Invalidation[]) => Promise<boolean>;
}

/** What the picker closes with: the chosen user, else nothing. */
export function isPickedUser(value: unknown): value is User {
  if (typeof value !== 'object' || value === null) return false;
  const { id, firstName, lastName } = value as Partial<User>;
  return typeof id === 'number' && typeof firstName === 'string' && typeof lastName === 'string';
}

function confirmBlock(host: BlockedScreenHost, user: User): Promise<boolean | undefined> {
  const words = blockedTexts(host.texts);
  const name = userFullName(user);
  return askQuestion(host.router, host.texts, {
    title: words.blockPrefix + name,
    message: words.questionPrefix + name + words.questionSuffix,
    no: { label: toolkitLabels(host.texts).cancel },
    yes: { label: words.blockUser, testID: 'confirmBlockUser', destructive: true },
  });
}

/** The picker without the users blocked already, a confirmation, then the block. */
export async function blockUserFromPicker(host: BlockedScreenHost, blockedUserIds: readonly number[]): Promise<void> {
  const picked = await host.router.push(routeTo.blockUserPicker(), blockedUserIds);
  if (!isPickedUser(picked) || !host.shown()) return;
  if ((await confirmBlock(host, picked)) !== true || !host.shown()) return;
  await host.run(() => setUserBlocked(host.bridge.send, picked.id, true), [host.reload]);
}

export function unblockUser(host: BlockedScreenHost, userId: number): Promise<boolean> {
  return host.run(() => setUserBlocked(host.bridge.send, userId, false), [host.reload]);
}

/** The user's private chat, made when there is none, then its info page. */
export function openBlockedUser(host: BlockedScreenHost, userId: number): Promise<boolean> {
  return host.run(async () => {
    const chat = await createPrivateChat(host.bridge.send, userId);
    if (host.shown()) void host.router.push(routeTo.chatInfo({ chatId: chat.id, media: false }));
  });
}
