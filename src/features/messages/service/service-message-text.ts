import { valueOr } from '@core/preferences/async-notifier';
import { chatBehaviorPreferencesStore, defaultChatBehaviorPreferences } from '@core/preferences/chat/chat-behavior';
import type { DistanceUnits } from '@models/enums/settings';
import type { Message } from '@models/message/message';
import type { ServiceAction } from '@models/service/service-action';
import { type User, userFullName } from '@models/user/user';
import { deviceLocale } from '@platform/locale/device-locale';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { describeServiceAction } from '@ui/texts/messages/describe-service-action';
import type { Atom, Getter } from 'jotai';
import type { PinNoticeKey } from './pinned-message-provider';

/** What the line watches; each read makes the caller redraw when the value changes. */
export interface ServiceTextWatch {
  readonly get: Getter;
  readonly userOf: (userId: number) => Atom<User | null>;
  readonly pinnedOf: (key: PinNoticeKey) => Atom<Message | null>;
}

export interface ServiceTextSubject {
  readonly info: ServiceAction;
  readonly actorId: number | null;
  readonly fallbackName: string;
  readonly texts: AppLocalizations;
  /** Without it a pin notice never loads its pinned message. */
  readonly notice: PinNoticeKey | null;
}

// Only a proximity alert depends on the units, so no other line redraws when the setting changes.
function unitsFor(watch: ServiceTextWatch, info: ServiceAction): DistanceUnits {
  if (info.kind !== 'proximityAlert') return 'automatic';
  return valueOr(watch.get(chatBehaviorPreferencesStore.state), defaultChatBehaviorPreferences).distanceUnits;
}

/** A service message's line with the pinned message, the names and the distance units it needs. */
export function serviceMessageText(watch: ServiceTextWatch, subject: ServiceTextSubject): string | null {
  const { info, notice } = subject;
  const pinnedMessage = info.kind === 'pinMessage' && notice !== null ? watch.get(watch.pinnedOf(notice)) : null;
  const nameOf = (userId: number) => {
    const user = watch.get(watch.userOf(userId));
    return user === null ? '' : userFullName(user);
  };
  return describeServiceAction(info, {
    actorId: subject.actorId,
    fallbackName: subject.fallbackName,
    texts: subject.texts,
    nameOf,
    pinnedMessage,
    distanceUnits: unitsFor(watch, info),
    regionCode: deviceLocale().countryCode ?? '',
  });
}
