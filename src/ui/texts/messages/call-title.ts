/*
 * Chooses a call's title from two tables of English and Russian pairs, one for one-to-one calls
 * and one for group calls. Both tables are records over the whole `TelegramCallKind`, so a new
 * kind does not type-check until each has a title for it. In the group table a cancelled call
 * reads as outgoing and a declined one as incoming.
 */
import type { TelegramCallKind } from '@models/enums/tdlib-vocabulary';
import type { CallInfo } from '@models/message/call-info';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { pick, type TextPair } from '@ui/texts/text-pair';

/** Voice and video titles of a one-to-one call by its direction. */
const ONE_TO_ONE: Readonly<Record<TelegramCallKind, { readonly voice: TextPair; readonly video: TextPair }>> = {
  outgoing: {
    voice: ['Outgoing Call', 'Исходящий звонок'],
    video: ['Outgoing Video Call', 'Исходящий видеозвонок'],
  },
  incoming: {
    voice: ['Incoming Call', 'Входящий звонок'],
    video: ['Incoming Video Call', 'Входящий видеозвонок'],
  },
  missed: {
    voice: ['Missed Call', 'Пропущенный звонок'],
    video: ['Missed Video Call', 'Пропущенный видеозвонок'],
  },
  cancelled: {
    voice: ['Cancelled Call', 'Отменённый звонок'],
    video: ['Cancelled Video Call', 'Отменённый видеозвонок'],
  },
  declined: {
    voice: ['Declined Call', 'Отклонённый звонок'],
    video: ['Declined Video Call', 'Отклонённый видеозвонок'],
  },
};

/** Group calls have one title for voice and video. */
const GROUP: Readonly<Record<TelegramCallKind, TextPair>> = {
  outgoing: ['Outgoing Group Call', 'Исходящий групповой звонок'],
  cancelled: ['Outgoing Group Call', 'Исходящий групповой звонок'],
  missed: ['Missed Group Call', 'Пропущенный групповой звонок'],
  incoming: ['Incoming Group Call', 'Входящий групповой звонок'],
  declined: ['Incoming Group Call', 'Входящий групповой звонок'],
};

export function callTitle(call: Pick<CallInfo, 'kind' | 'isVideo' | 'isGroupCall'>, texts: AppLocalizations): string {
  // The group flag is tested first, so `isVideo` has no effect there: a missed video call reads
  // "Missed Group Call" in a group and "Missed Video Call" otherwise.
  const pair = call.isGroupCall ? GROUP[call.kind] : ONE_TO_ONE[call.kind][call.isVideo ? 'video' : 'voice'];
  return pick(texts, pair[0], pair[1]);
}
