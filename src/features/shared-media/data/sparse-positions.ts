import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { enumValue } from '@models/enums/app-enum';
import { SharedMediaKind } from '@models/enums/tdlib-vocabulary';
import { intOrNull, mapsOf } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';

/** Where a photo or video sits among all of the chat's, newest at 0. */
export interface SparseMediaPosition {
  readonly position: number;
  readonly messageId: string;
  readonly date: number;
}

export interface SparseMediaPositions {
  readonly totalCount: number;
  /** Smallest position first. */
  readonly positions: readonly SparseMediaPosition[];
}

const POSITIONS_LIMIT = 2000;

function positionOf(map: JsonMap): SparseMediaPosition {
  return {
    position: intOrNull(map, 'position') ?? 0,
    messageId: typeof map.message_id === 'string' ? map.message_id : String(intOrNull(map, 'message_id') ?? 0),
    date: intOrNull(map, 'date') ?? 0,
  };
}

/** A sample of the chat's photos and videos spread over its whole history, so a grid can jump anywhere. */
export async function getSparseMediaPositions(send: TdSend, chatId: string): Promise<SparseMediaPositions> {
  const reply = await send({
    '@type': 'getChatSparseMessagePositions',
    chat_id: idNumber('chat_id', chatId),
    filter: { '@type': enumValue(SharedMediaKind, SharedMediaKind.media) },
    from_message_id: 0,
    limit: POSITIONS_LIMIT,
    saved_messages_topic_id: 0,
  });
  const positions = mapsOf(reply, 'positions', positionOf).sort((a, b) => a.position - b.position);
  return { totalCount: intOrNull(reply, 'total_count') ?? 0, positions };
}

/** The last known position at or before the index, by bisection; none when the index is before them all. */
export function positionAtOrBefore(positions: SparseMediaPositions, index: number): SparseMediaPosition | null {
  const list = positions.positions;
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if ((list[middle]?.position ?? 0) <= index) low = middle + 1;
    else high = middle;
  }
  return list[low - 1] ?? null;
}
