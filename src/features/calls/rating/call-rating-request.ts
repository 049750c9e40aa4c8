import type { TdSend } from '@core/tdlib-session/td-send';
import { enumValue } from '@models/enums/app-enum';
import { CallProblem } from '@models/enums/calls';
import type { TdRequest } from '@tdlib/td-json';

/** What the rating dialog holds when Send is pressed. */
export interface CallRatingDraft {
  /** 1 to 5. */
  readonly rating: number;
  /** In the order they were ticked. */
  readonly problems: readonly CallProblem[];
  readonly comment: string;
}

/** A comment only below 5 stars and problems only at 3 or below, so what was left behind at a lower rating stays out. */
export function callRatingRequest(callId: number, draft: CallRatingDraft): TdRequest {
  return {
    '@type': 'sendCallRating',
    call_id: { '@type': 'inputCallDiscarded', call_id: callId },
    rating: draft.rating,
    comment: draft.rating < 5 ? draft.comment.trim() : '',
    problems: draft.rating <= 3 ? draft.problems.map((problem) => ({ '@type': enumValue(CallProblem, problem) })) : [],
  };
}

export async function sendCallRating(send: TdSend, callId: number, draft: CallRatingDraft): Promise<void> {
  await send(callRatingRequest(callId, draft));
}
