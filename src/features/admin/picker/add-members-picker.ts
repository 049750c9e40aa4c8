import type { AppRouter } from '@core/routing/app-router';
import { routeTo } from '@core/routing/route-builders';
import type { UserPickerRequest } from '@core/routing/screens';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { pick } from '@ui/texts/text-pair';

export interface AddMembersPick {
  readonly chatId: string;
  readonly isChannel: boolean;
  /** The chat's members: never offered. */
  readonly leaveOut: readonly number[];
}

/** The picker of users to add to an existing group or channel; a channel is offered no bots. */
export function addMembersPickerRequest(texts: AppLocalizations, isChannel: boolean, leaveOut: readonly number[]) {
  const request: UserPickerRequest = {
    title: isChannel
      ? pick(texts, 'Add Subscribers', 'Добавить подписчиков')
      : pick(texts, 'Add Members', 'Добавить участников'),
    excludedUserIds: [...leaveOut],
    initialUserIds: [],
    allowEmpty: false,
    maxCount: null,
    limitIncludesSelf: false,
    searchHint: null,
    letterSections: false,
    includeBots: !isChannel,
  };
  return request;
}

/** The chosen ids in the order chosen; null when the picker was left without choosing. */
export async function chooseMembersToAdd(
  router: AppRouter,
  texts: AppLocalizations,
  pickRequest: AddMembersPick,
): Promise<readonly number[] | null> {
  const chosen = await router.push<readonly number[]>(
    routeTo.chatAddMembers({ chatId: pickRequest.chatId }),
    addMembersPickerRequest(texts, pickRequest.isChannel, pickRequest.leaveOut),
  );
  return Array.isArray(chosen) ? chosen : null;
}
