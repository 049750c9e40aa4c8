import type { ChannelValue } from '@platform/channels/types';

/** One data message of the push service. */
export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
  /** Milliseconds since the epoch; null when the push service gave none. */
  readonly sentTimeMs: number | null;
}

function isMap(value: ChannelValue): value is { readonly [key: string]: ChannelValue } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The host's "push" arguments {data, sentTime}; values of the data that are not texts are left out. */
export function pushMessageFromHost(args: ChannelValue): PushMessage {
  const map = isMap(args) ? args : {};
  const data: Record<string, string> = {};
  const rawData = map.data ?? null;
  if (isMap(rawData)) {
    for (const [key, value] of Object.entries(rawData)) if (typeof value === 'string') data[key] = value;
  }
  const sentTime = map.sentTime;
  return { data, sentTimeMs: typeof sentTime === 'number' && sentTime > 0 ? sentTime : null };
}

export const isAiAutomationsPush = (data: PushMessage['data']): boolean => data.type === 'ai_automations';
export const isMonthlyStatsPush = (data: PushMessage['data']): boolean => data.type === 'monthly_stats';

/** The payload TDLib is given: the data as JSON, with "google.sent_time" when the sent time is known. */
export function pushDataWithSentTime(message: PushMessage): string {
  const copy: Record<string, string | number> = { ...message.data };
  if (message.sentTimeMs !== null) copy['google.sent_time'] = message.sentTimeMs;
  return JSON.stringify(copy);
}
