import type { AppRouter } from '@core/routing/app-router';
import { routeTo } from '@core/routing/route-builders';
import type { UserPickerRequest } from '@core/routing/screens';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import type { GroupCallJoining } from '../call-back/group-call-seams';
import { recentCallsTexts } from './recent-calls-texts';

export interface NewCallDeps {
  readonly bridge: Pick<TdlibBridge, 'send'>;
  readonly router: AppRouter;
  readonly texts: AppLocalizations;
  readonly startCall: (userId: number) => Promise<void>;
  readonly groupCalls: GroupCallJoining | null;
}

/** The most people a group call takes; 0 when TDLib does not say. */
export async function groupCallParticipantLimit(bridge: Pick<TdlibBridge, 'send'>): Promise<number> {
  try {
    const reply = await bridge.send({ '@type': 'getOption', name: 'group_call_participant_count_max' });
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
    maxCount: await groupCallParticipantLimit(deps.bridge),
    limitIncludesSelf: false,
    searchHint: words.searchContacts,
    letterSections: false,
    includeBots: false,
  };
  const chosen = await deps.router.push<readonly number[]>(routeTo.newCall(), request);
  if (chosen === undefined || !Array.isArray(chosen) || chosen.length === 0) return;
  const [only] = chosen;
  if (chosen.length === 1 && only !== undefined) await deps.startCall(only);
  else await deps.groupCalls?.startGroupCall(chosen);
}
