/*
 * Leads from the member picker to the details screen, handing the chosen ids from one to the
 * other. Creating the group is left to the details screen.
 */
import { getSupergroupSizeMax } from '@core/requests/chat-requests';
import type { AppRouter } from '@core/routing/app-router';
import { routeTo } from '@core/routing/route-builders';
import type { UserPickerRequest } from '@core/routing/screens';
import type { TdSend } from '@core/tdlib-session/td-send';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { newGroupTexts } from './new-group-texts';

/** Pick the members, then name the group; a picker closed without anybody ends it. */
export async function startNewGroupFlow(send: TdSend, router: AppRouter, texts: AppLocalizations): Promise<void> {
  const words = newGroupTexts(texts);
  // Without an answer the picker opens with a null limit, so a failed request does not block the
  // flow.
  const maxCount = await getSupergroupSizeMax(send).catch(() => null);
  const request: UserPickerRequest = {
    title: words.newGroup,
    excludedUserIds: [],
    initialUserIds: [],
    allowEmpty: true,
    maxCount,
    limitIncludesSelf: false,
    searchHint: words.whoToAdd,
    letterSections: false,
    includeBots: true,
  };
  const chosen = await router.push<readonly number[]>(routeTo.newGroup(), request);
  // The type argument of push is not checked at run time, so the result is tested before it is
  // passed on.
  if (chosen === undefined || !Array.isArray(chosen) || chosen.length === 0) return;
  await router.push(routeTo.newGroupDetails(), chosen);
}
