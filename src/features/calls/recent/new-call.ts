/*
 * Opens a contacts picker and starts a call from what was chosen. The participant limit is asked
 * of TDLib first, then the picker is pushed and its result awaited. One user goes to startCall,
 * and several go to the group call seam, after which the group call screen opens.
 */
import type { AppRouter } from '@core/routing/app-router';
import { routeTo } from '@core/routing/route-builders';
import type { UserPickerRequest } from '@core/routing/screens';
import { openGroupCallScreen } from '@core/shell-state/root-seams';
import type { TdSend } from '@core/tdlib-session/td-send';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import type { GroupCallJoining } from '../call-back/group-call-seams';
import { isNewCallChoice, type NewCallChoice } from '../links/NewCallActionBar';
import { recentCallsTexts } from './recent-calls-texts';

export interface NewCallDeps {
  readonly bridge: Pick<TdlibBridge, 'send'>;
  readonly router: AppRouter;
  readonly texts: AppLocalizations;
  readonly startCall: (userId: number, isVideo: boolean) => Promise<void>;
  /**
   * Null means that group calls cannot be started; a choice of several users then ends without a
   * call.
   */
  readonly groupCalls: GroupCallJoining | null;
}

/** The name the picker's Create Call Link row and Voice and Video bar are set under. */
export const NEW_CALL_PICKER = 'newCall';

/** The most people a group call takes; 0 when TDLib does not say. */
export async function groupCallParticipantLimit(send: TdSend): Promise<number> {
  // A failed request gives 0 as well, so the picker still opens.
  try {
    const reply = await send({ '@type': 'getOption', name: 'group_call_participant_count_max' });
    // TDLib sends integer options as strings in JSON, and String accepts a number too. "200"
    // becomes 200, while a missing value or "-1" fails the digits test and gives 0.
    const text = String(reply.value ?? '');
    return /^\d+$/.test(text) ? Number(text) : 0;
  } catch {
    return 0;
  }
}

/** The contacts picker: one chosen user is called, several start a group call. */
export async function openNewCallPicker(deps: NewCallDeps): Promise<void> {
  const words = recentCallsTexts(deps.texts);
  const request: UserPickerRequest = {
    title: words.newCall,
    excludedUserIds: [],
    initialUserIds: [],
    allowEmpty: false,
    maxCount: await groupCallParticipantLimit(deps.bridge.send),
    limitIncludesSelf: false,
    searchHint: words.searchContacts,
    letterSections: false,
    includeBots: false,
    accessories: NEW_CALL_PICKER,
  };
  const chosen = await deps.router.push<NewCallChoice>(routeTo.newCall(), request);
  // Covers a picker closed without a choice and a result of another shape.
  if (!isNewCallChoice(chosen) || chosen.userIds.length === 0) return;
  const [only] = chosen.userIds;
  if (chosen.userIds.length === 1 && only !== undefined) return deps.startCall(only, chosen.isVideo);
  if (deps.groupCalls === null) return;
  // The screen opens only after the start has succeeded; a rejection passes to the caller and
  // skips it.
  await deps.groupCalls.startGroupCall(chosen.userIds, chosen.isVideo);
  openGroupCallScreen(deps.router);
}
