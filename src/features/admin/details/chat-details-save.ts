import type { AppRouter } from '@core/routing/app-router';
import { routeTo } from '@core/routing/route-builders';
import type { UserPickerRequest } from '@core/routing/screens';
import type { TdSend } from '@core/tdlib-session/td-send';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { errorTextFor } from '@ui/errors/error-text-for';
import { ERROR_SNACK_DURATION_MS, type SnackBarHost, showOnNextPage } from '@ui/errors/snack-bar-host';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import type { FailedToAddMember } from '../invite-link/failed-to-add';
import { showInviteLinkInsteadSheet } from '../invite-link/InviteByLinkSheet';
import { chatShareLink } from '../invite-link/share-link';
import { addChatMembers } from '../membership/add-chat-members';
import { setChatPhoto } from '../new-group/new-group-requests';
import type { EditedChat } from './chat-details-requests';
import { setChatDescription, setChatTitle } from './chat-details-requests';
import { chatDetailsTexts } from './chat-details-texts';

type Bridge = Pick<TdlibBridge, 'send'>;

/** What the page's fields hold when saved. */
export interface ChatDetailsInput {
  readonly title: string;
  readonly description: string;
  readonly photoPath: string | null;
}

/** Basic groups are edited without a description. */
export const showsDescription = (edited: EditedChat | null): boolean =>
  edited === null || edited.chat.basicGroupId === null;

/**
 * Sends only what changed, in order; the first failure stops the rest (an earlier change stays applied).
 * The title comes trimmed and not empty.
 */
export async function saveChatEdits(send: TdSend, edited: EditedChat, input: ChatDetailsInput): Promise<void> {
  const chatId = edited.chat.id;
  if (input.title !== edited.chat.title) await setChatTitle(send, chatId, input.title);
  const description = input.description.trim();
  if (showsDescription(edited) && description !== edited.description) {
    await setChatDescription(send, chatId, description);
  }
  if (input.photoPath !== null) await setChatPhoto(send, chatId, input.photoPath);
}

/** What finishing a new channel needs of the page that created it. */
export interface ChannelCreationHost {
  readonly bridge: Bridge;
  readonly router: AppRouter;
  readonly texts: AppLocalizations;
  readonly snacks: SnackBarHost;
  readonly isShown: () => boolean;
}

const subscribersRequest = (texts: AppLocalizations): UserPickerRequest => ({
  title: chatDetailsTexts(texts).addSubscribers,
  excludedUserIds: [],
  initialUserIds: [],
  allowEmpty: true,
  maxCount: null,
  limitIncludesSelf: false,
  searchHint: null,
  letterSections: false,
  includeBots: false,
});

/**
 * The channel exists: give it its photo, let the user pick subscribers, then open it. A failure on the way only
 * says so, on the channel's page once it opens; those whose privacy kept them out are offered the link afterwards.
 */
export async function finishChannelCreation(
  host: ChannelCreationHost,
  chatId: string,
  title: string,
  photoPath: string | null,
): Promise<void> {
  const { bridge, router, texts, snacks } = host;
  let failure: unknown = null;
  const keep = (error: unknown) => {
    failure = error;
  };
  if (photoPath !== null) await setChatPhoto(bridge.send, chatId, photoPath).catch(keep);
  if (host.isShown()) {
    const chosen = await router.push<readonly number[]>(routeTo.newGroup(), subscribersRequest(texts));
    let failed: readonly FailedToAddMember[] = [];
    let link: string | null = null;
    if (Array.isArray(chosen) && chosen.length > 0) {
      try {
        failed = await addChatMembers(bridge.send, chatId, chosen);
        if (failed.length > 0) link = await chatShareLink(bridge.send, chatId);
      } catch (error) {
        keep(error);
      }
    }
    if (host.isShown()) {
      if (failure !== null) showOnNextPage(errorTextFor(texts, failure), ERROR_SNACK_DURATION_MS);
      router.go(routeTo.chats());
      void router.push(routeTo.chat({ chatId }), title);
      if (failed.length > 0) {
        requestAnimationFrame(() => void showInviteLinkInsteadSheet(router, texts, link, failed, 'channel'));
      }
      return;
    }
  }
  if (failure !== null) snacks.show(errorTextFor(texts, failure), ERROR_SNACK_DURATION_MS);
}
