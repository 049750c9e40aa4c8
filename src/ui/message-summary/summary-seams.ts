import type { ChatActionEntry } from '@core/stores/chats/chat-actions';
import type { MessageSummary } from '@models/chat/preview-text';
import type { ServiceAction } from '@models/service/service-action';
import { deviceLocale } from '@platform/locale/device-locale';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { describeChatActions } from '@ui/texts/messages/chat-action-texts';
import { describeServiceAction } from '@ui/texts/messages/describe-service-action';
import { localizeMessageSummary } from '@ui/texts/messages/message-summary';
import { atom } from 'jotai';

/** A last-message summary in words. */
export type LocalizeMessageSummary = (texts: AppLocalizations, summary: MessageSummary) => string;

/** What others are doing in a chat; none when nothing. */
export type DescribeChatActions = (
  texts: AppLocalizations,
  actions: readonly ChatActionEntry[],
  isGroup: boolean,
  nameOf: (userId: number) => string,
) => string | null;

export interface ServiceTextInput {
  readonly action: ServiceAction;
  readonly senderUserId: number | null;
  readonly chatTitle: string;
  readonly chatId: string;
  readonly messageId: string | null;
  /** The names the caller has; "" for the others. */
  readonly nameOf: (userId: number) => string;
}

/** The sentence of a service message. */
export type ServiceMessageText = (texts: AppLocalizations, input: ServiceTextInput) => string;

/** The names the caller knows, no pinned message and the automatic distance units; nothing for a kind without words. */
export const plainServiceMessageText: ServiceMessageText = (texts, input) =>
  describeServiceAction(input.action, {
    actorId: input.senderUserId,
    fallbackName: input.chatTitle,
    texts,
    nameOf: input.nameOf,
    pinnedMessage: null,
    distanceUnits: 'automatic',
    regionCode: deviceLocale().countryCode ?? '',
  }) ?? '';

export const localizeMessageSummarySourceAtom = atom<{ readonly localize: LocalizeMessageSummary }>({
  localize: localizeMessageSummary,
});
export const describeChatActionsSourceAtom = atom<{ readonly describe: DescribeChatActions }>({
  describe: describeChatActions,
});
export const serviceMessageTextSourceAtom = atom<{ readonly text: ServiceMessageText }>({
  text: plainServiceMessageText,
});
