import type { JsonMap } from '@models/read/json';
import { etcTimeZoneName, localIsoDateTime } from '../ai/local-date-times';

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
  return {
    id: post.id,
    channel: post.channel,
    date: localIsoDateTime(new Date(post.date * 1000)),
    text: post.text,
    ...(post.from === null ? {} : { from: post.from }),
    ...(post.isPublic ? { public: true } : {}),
    ...(post.forwardFrom === null ? {} : { forward_from: post.forwardFrom }),
  };
}

/** Keys in the server's order; the optional ones only when they carry something. */
export function runBody(run: AutomationRunRequest): JsonMap {
  const { now } = run;
  const timezone = now === null ? null : etcTimeZoneName(-now.getTimezoneOffset());
  return {
    ...(run.slot === null ? {} : { slot: run.slot }),
    posts: run.posts.map(postToJson),
    cursors: Object.fromEntries(run.cursors),
    language: run.language,
    ...(run.masks.size === 0 ? {} : { masks: Object.fromEntries(run.masks) }),
    ...(run.me === null ? {} : { me: run.me }),
    ...(timezone === null ? {} : { timezone }),
    ...(now === null ? {} : { now: localIsoDateTime(now) }),
  };
}
