import { TextEntity } from '@models/message/text-entity';
import { tdMessage } from '@models/testing/fixtures';
import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import { TelegramUpdate } from '@tdlib/telegram-update';
import { type Observable, Subject } from 'rxjs';

/** The reply to the request sent as the index-th (from 0). */
type Answer = (request: TdRequest, index: number) => TdJsonMap | Error;

/** An outgoing text message as TDLib accepts it: pending, in chat 200, its id one more than the index. */
export function acceptedMessage(_request?: TdRequest, index = 0): TdJsonMap {
  return tdMessage(
    { '@type': 'messageText', text: { '@type': 'formattedText', text: 'sent', entities: [] } },
    {
      id: index + 1,
      chat_id: 200,
      is_outgoing: true,
      sending_state: { '@type': 'messageSendingStatePending', sending_id: 0 },
    },
  );
}

/**
 * A bridge that keeps every request as it was handed over and answers each in turn; requests that wait for no
 * answer are kept apart, and a test tells updates through `tell`.
 */
export function recordingBridge(answer: Answer = acceptedMessage) {
  const sent: TdRequest[] = [];
  const direct: TdRequest[] = [];
  const updates = new Subject<TelegramUpdate>();
  return {
    sent,
    direct,
    knownThreadIds: new Set<number>(),
    async send(request: TdRequest): Promise<TdJsonMap> {
      sent.push(request);
      const reply = answer(request, sent.length - 1);
      if (reply instanceof Error) throw reply;
      return reply;
    },
    sendDirect(request: TdRequest): void {
      direct.push(request);
    },
    updates: (): Observable<TelegramUpdate> => updates.asObservable(),
    tell(type: string, data: TdJsonMap): void {
      updates.next(new TelegramUpdate(type, data));
    },
  };
}

/** A span as the composer makes it: only what the kind needs. */
export function span(
  kind: TextEntity['kind'],
  offset: number,
  length: number,
  fields: Partial<TextEntity> = {},
): TextEntity {
  return TextEntity.of(kind, offset, length, fields);
}
