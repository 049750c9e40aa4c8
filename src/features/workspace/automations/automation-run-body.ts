import type { JsonMap } from '@models/read/json';
import { etcTimeZoneName, localIsoDateTime } from '../ai/local-date-times';
import { definedKeys } from '../app-server/defined-keys';

/** One new message of a source chat as a run posts it. */
export interface AutomationPost {
  /** Chat id, ":" and message id. */
  readonly id: string;
  readonly channel: string;
  /** Unix seconds. */
  readonly date: number;
  /** Prepared, masked and cut. */
  readonly text: string;
  readonly from: string | null;
  readonly isPublic: boolean;
  /** Chat id, ":" and message id of the channel post it was forwarded from. */
  readonly forwardFrom: string | null;
}

export interface AutomationRunRequest {
  /** Newest first. */
  readonly posts: readonly AutomationPost[];
  /** Source chat id to its newest loaded message id. */
  readonly cursors: ReadonlyMap<string, string>;
  readonly language: 'ru' | 'en';
  readonly masks: ReadonlyMap<string, string>;
  /** Only for the personal kinds. */
  readonly me: string | null;
  readonly now: Date | null;
  /** The due slot's run key of a scheduled run. */
  readonly slot: string | null;
}

export function postToJson(post: AutomationPost): JsonMap {
  return definedKeys({
    id: post.id,
    channel: post.channel,
    date: localIsoDateTime(new Date(post.date * 1000)),
    text: post.text,
    from: post.from,
    public: post.isPublic ? true : null,
    forward_from: post.forwardFrom,
  });
}

/** Keys in the server's order; the optional ones only when they carry something. */
export function runBody(run: AutomationRunRequest): JsonMap {
  const { now } = run;
  const timezone = now === null ? null : etcTimeZoneName(-now.getTimezoneOffset());
  return definedKeys({
    slot: run.slot,
    posts: run.posts.map(postToJson),
    cursors: Object.fromEntries(run.cursors),
    language: run.language,
    masks: run.masks.size === 0 ? null : Object.fromEntries(run.masks),
    me: run.me,
    timezone,
    now: now === null ? null : localIsoDateTime(now),
  });
}
