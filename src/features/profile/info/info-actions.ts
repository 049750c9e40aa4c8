/*
 * Carries out what the user picks on a chat's info page. An action asks a question or opens a
 * picker where it needs one, sends its request through the host's bridge, and tells the page the
 * outcome by an override, a reload, a snack bar or a new route. The page may close during an
 * await, so an override or reload that follows one is made only while `isShown` still holds. Mute
 * and auto-delete are shown before TDLib answers and put back on failure, while block and contact
 * changes are shown only after success.
 */
import type { AppStore } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import { routeTo } from '@core/routing/route-builders';
import type { EditContactRequest } from '@core/routing/screens';
import { idNumber } from '@core/tdlib-session/td-send';
import { chatShareLink } from '@features/admin/invite-link/share-link';
import { addChatMembers } from '@features/admin/membership/add-chat-members';
import { deleteChatHistory, leaveChat } from '@features/chat-list/actions/chat-history-requests';
import { setChatMuted, setUserBlocked } from '@features/chat-list/actions/chat-state-requests';
import { sendContact } from '@features/composer/requests/media-senders';
import { type User, userFullName } from '@models/user/user';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { askQuestion } from '@ui/dialogs/QuestionDialog';
import { errorTextFor } from '@ui/errors/error-text-for';
import { runWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { ERROR_SNACK_DURATION_MS, type SnackBarHost } from '@ui/errors/snack-bar-host';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { isRussian } from '@ui/texts/text-pair';
import type { ChatInfoData } from './chat-info-data';
import type { InfoOverrides } from './info-page-state';
import type { InfoPickers } from './info-seams';
import { infoPhrases, infoTexts } from './info-texts';

/** What the page's actions work with; `isShown` turns false once the page closed. */
export interface InfoActionHost {
  /**
   * Kept as text; a request built by hand here needs it turned into a number first, as
   * `setAutoDelete` does with `idNumber`.
   */
  readonly chatId: string;
  readonly bridge: TdlibBridge;
  readonly router: AppRouter;
  readonly texts: AppLocalizations;
  readonly snack: SnackBarHost;
  readonly store: AppStore;
  /**
   * A function and not a flag, because the answer can change during each await and has to be asked
   * for again.
   */
  readonly isShown: () => boolean;
  /**
   * A patch names only the fields that change; the others must keep what earlier actions set.
   */
  readonly override: (patch: InfoOverrides) => void;
  readonly reload: () => void;
  /**
   * Both pickers are required here, while the seam atom may hold none, so they must be set before
   * a host is built.
   */
  readonly pickers: InfoPickers;
}

/**
 * Turns a failure into a snack bar and the result false, so callers branch on the boolean and need
 * no catch of their own.
 */
function run(host: InfoActionHost, action: () => Promise<unknown>): Promise<boolean> {
  return runWithErrorSnack({ host: host.snack, texts: host.texts, store: host.store }, action);
}

/**
 * For actions that need the value a request returns, which `run` reduces to a boolean; they catch
 * the error themselves and show it here.
 */
function showError(host: InfoActionHost, error: unknown): void {
  host.snack.show(errorTextFor(host.texts, error), ERROR_SNACK_DURATION_MS);
}

/** Shown at once; put back when the request fails. */
export async function setMuted(host: InfoActionHost, muted: boolean, before: boolean): Promise<void> {
  host.override({ muted });
  const done = await run(host, () => setChatMuted(host.bridge.send, host.chatId, muted));
  // The old value is written as an override too, so the field stays set: with `before` false the
  // page ends with `muted: false`, not with the field absent.
  if (!done && host.isShown()) host.override({ muted: before });
}

/** A basic group stays listed once left, as in the chat list's own leave: its history goes with it. */
async function leaveAndUnlist(host: InfoActionHost, isBasicGroup: boolean): Promise<void> {
  // Leaving comes first: when it throws, the history is left alone.
  await leaveChat(host.bridge.send, host.chatId);
  if (isBasicGroup) await deleteChatHistory(host.bridge.send, host.chatId, true, false);
}

/**
 * Asks, leaves, then goes to the chat list. Both requests of `leaveAndUnlist` run as one action,
 * so a failure of either shows its error and keeps the page open.
 */
export async function leave(
  host: InfoActionHost,
  title: string,
  isChannel: boolean,
  isBasicGroup: boolean,
): Promise<void> {
  const words = infoTexts(host.texts);
  const confirmed = await askQuestion(host.router, host.texts, {
    title: infoPhrases.leaveTitle(isRussian(host.texts), title),
    no: { label: words.cancel },
    yes: {
      label: isChannel ? words.leaveChannel : words.leaveGroup,
      destructive: true,
      testID: 'chatInfoLeaveConfirm',
    },
  });
  // Compared with true because a dismissed question gives undefined and a declined one false; both
  // must stop here.
  if (confirmed !== true || !host.isShown()) return;
  const done = await run(host, () => leaveAndUnlist(host, isBasicGroup));
  if (done && host.isShown()) host.router.go(routeTo.chats());
}

/** Adds the chosen users; those TDLib could not add are offered the chat's link instead. */
export async function addMembers(host: InfoActionHost, data: ChatInfoData): Promise<void> {
  const isChannel = data.groupInfo?.isChannel ?? false;
  const chosen = await host.pickers.chooseMembers(host, {
    chatId: host.chatId,
    isChannel,
    leaveOut: (data.groupInfo?.members ?? []).map((member) => member.userId),
  });
  // Null means the picker was dismissed and an empty list that nobody was chosen. Either way no
  // member changed, so there is no reload.
  if (chosen === null || chosen.length === 0 || !host.isShown()) return;
  try {
    // Users TDLib could not add come back as a list and not as an error. With 1001 and 1052 chosen
    // and 1052 refused, `failed` has one entry and the link is offered for that user alone.
    const failed = await addChatMembers(host.bridge.send, host.chatId, chosen);
    if (failed.length > 0 && host.isShown()) {
      const link = await chatShareLink(host.bridge.send, host.chatId);
      // Asked again because fetching the link is another await. The link itself may be null, which
      // the offer allows for.
      if (host.isShown()) {
        await host.pickers.offerInviteLink(host, {
          link,
          failed,
          target: isChannel ? 'channel' : 'group',
        });
      }
    }
  } catch (error) {
    showError(host, error);
  }
  // Outside the try, so the member list is loaded again after a failed add or link request as
  // well.
  if (host.isShown()) host.reload();
}

export async function editChat(host: InfoActionHost): Promise<void> {
  // The edit page answers true once something was saved; leaving it any other way causes no
  // reload.
  const saved = await host.router.push<boolean>(routeTo.chatEdit({ chatId: host.chatId }));
  if (saved === true && host.isShown()) host.reload();
}

export async function shareContact(host: InfoActionHost, user: User): Promise<void> {
  const words = infoTexts(host.texts);
  const chosen = await host.router.push<string>(routeTo.chatPicker(), words.sendContactTo);
  // Undefined means no chat was picked; otherwise `chosen` is the id of the chat that receives the
  // contact.
  if (chosen === undefined || !host.isShown()) return;
  const done = await run(host, () => sendContact(host.bridge.send, chosen, user));
  if (done) host.snack.show(words.contactShared, ERROR_SNACK_DURATION_MS);
}

export async function startSecretChat(host: InfoActionHost, user: User): Promise<void> {
  const words = infoTexts(host.texts);
  const name = userFullName(user);
  const confirmed = await askQuestion(host.router, host.texts, {
    title: words.startSecretChat,
    message: infoPhrases.secretChatText(isRussian(host.texts), name),
    no: { label: words.cancel },
    yes: { label: words.start, testID: 'chatInfoSecretChatConfirm' },
  });
  if (confirmed !== true || !host.isShown()) return;
  try {
    const chat = await host.bridge.send({ '@type': 'createNewSecretChat', user_id: user.id });
    // Not awaited: `push` settles with the opened page's result, which this action has no use for.
    void host.router.push(routeTo.chat({ chatId: String(chat.id) }), name);
  } catch (error) {
    showError(host, error);
  }
}

/** The contact editor answers true once saved. */
export async function editContact(host: InfoActionHost, user: User, isNew: boolean, data: ChatInfoData) {
  const request: EditContactRequest = { user, add: isNew, offerPhoneShare: data.needPhoneNumberPrivacyException };
  const saved = await host.router.push<boolean>(routeTo.editContact(), request);
  if (saved === true && host.isShown()) {
    // The reload alone would not do. After `deleteContact` has set `contact: false`, that override
    // would still win over the freshly loaded user; the reload then brings the other edited
    // fields.
    host.override({ contact: true });
    host.reload();
  }
}

/**
 * Serves both directions of `toggleBlocked`. The override waits for success, so a refusal leaves
 * nothing to put back.
 */
async function setBlocked(host: InfoActionHost, user: User, blocked: boolean): Promise<void> {
  const done = await run(host, () => setUserBlocked(host.bridge.send, user.id, blocked));
  if (!done || !host.isShown()) return;
  host.override({ blocked });
  host.snack.show(infoPhrases.blocked(isRussian(host.texts), userFullName(user), blocked), ERROR_SNACK_DURATION_MS);
}

/** Blocking asks first; unblocking does not. */
export async function toggleBlocked(host: InfoActionHost, user: User, isBlocked: boolean): Promise<void> {
  // `isBlocked` is the state before the tap, so true here means unblock.
  if (isBlocked) return setBlocked(host, user, false);
  const words = infoTexts(host.texts);
  const name = userFullName(user);
  const russian = isRussian(host.texts);
  const confirmed = await askQuestion(host.router, host.texts, {
    title: infoPhrases.blockTitle(russian, name),
    message: infoPhrases.blockText(russian, name),
    no: { label: words.cancel },
    yes: { label: words.blockConfirm, destructive: true, testID: 'chatInfoBlockConfirm' },
  });
  if (confirmed === true && host.isShown()) await setBlocked(host, user, true);
}

export async function deleteContact(host: InfoActionHost, user: User): Promise<void> {
  const words = infoTexts(host.texts);
  const confirmed = await askQuestion(host.router, host.texts, {
    title: words.deleteContact,
    message: infoPhrases.deleteContactText(isRussian(host.texts), userFullName(user)),
    no: { label: words.cancel },
    yes: { label: words.delete, destructive: true, testID: 'chatInfoDeleteContactConfirm' },
  });
  if (confirmed !== true || !host.isShown()) return;
  const done = await run(host, () => host.bridge.send({ '@type': 'removeContacts', user_ids: [user.id] }));
  if (done && host.isShown()) host.override({ contact: false });
}

/** Shown at once; put back when the request fails. */
export async function setAutoDelete(host: InfoActionHost, seconds: number, before: number): Promise<void> {
  // Picking the time already set sends nothing. Otherwise, going from 0 to 86,400 shows 86,400 at
  // once and returns to 0 if TDLib refuses.
  if (seconds === before) return;
  host.override({ autoDelete: seconds });
  const done = await run(host, () =>
    host.bridge.send({
      '@type': 'setChatMessageAutoDeleteTime',
      chat_id: idNumber('chat_id', host.chatId),
      message_auto_delete_time: seconds,
    }),
  );
  if (!done && host.isShown()) host.override({ autoDelete: before });
}
