import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { Message } from '@models/message/message';
import { mapsOf } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';
import { type Clock, systemClock } from '@platform/clock/types';
import type { TdRequest } from '@tdlib/td-json';

export const HISTORY_PAGE_SIZE = 50;
export const MAX_HISTORY_REQUESTS = 15;
export const EMPTY_HISTORY_RETRY_MS = 400;

export interface HistoryLoadOptions {
  /** 0: from the newest message. */
  readonly fromMessageId?: number;
  readonly requestType?: string;
  readonly idKey?: string;
  readonly extraFields?: Readonly<Record<string, number | string>>;
}

/**
 * Gathers a page of history, newest first, with as many requests as it takes (at most 15): TDLib may answer a
 * first request with nothing while it fetches, and later ones with a part of what was asked.
 */
export class MessageHistoryLoader {
  constructor(
    private readonly send: TdSend,
    private readonly clock: Clock = systemClock,
  ) {}

  async load(id: string, limit: number, options: HistoryLoadOptions = {}): Promise<Message[]> {
    const { requestType = 'getChatHistory', idKey = 'chat_id', extraFields = {} } = options;
    const idValue = idNumber(idKey, id);
    const collected: JsonMap[] = [];
    let from = options.fromMessageId ?? 0;
    for (let sent = 1; collected.length < limit && sent <= MAX_HISTORY_REQUESTS; sent++) {
      const request: TdRequest = {
        '@type': requestType,
        ...extraFields,
        [idKey]: idValue,
        from_message_id: from,
        offset: 0,
        limit: limit - collected.length,
      };
      const messages = mapsOf(await this.send(request), 'messages', (message) => message);
      const oldest = messages[messages.length - 1];
      if (oldest === undefined) {
        if (collected.length > 0 || sent === MAX_HISTORY_REQUESTS) break;
        await this.wait(EMPTY_HISTORY_RETRY_MS);
        continue;
      }
      const oldestId = Number(oldest.id);
      // The reply started at the message asked from and went no further.
      if (oldestId === from) break;
      collected.push(...messages);
      from = oldestId;
    }
    return collected.map(Message.fromJson);
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => this.clock.setTimeout(resolve, ms));
  }
}
