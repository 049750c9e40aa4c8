/*
 * Asks TDLib what kind of link it has, then makes the follow-up request for that kind and packs
 * the answer into a ResolvedTelegramLink with one target set. Three outcomes stay apart: null for
 * a link with nothing to open here, a failed link for a refused invite, and a rejection for other
 * errors.
 */
import type { TdSend } from '@core/tdlib-session/td-send';
import { intsOf, mapOrEmpty, mapOrNull, optInt, optString, reqDecimalId, reqString } from '@models/read/fields';
import type { TdJsonMap } from '@tdlib/td-json';
import { TdlibException } from '@tdlib/tdlib-exception';
import { type ResolvedTelegramLink, resolvedLink } from './resolved-link';

/** The small photo of a "chatPhotoInfo", downloaded before the answer comes back. */
export async function downloadSmallPhotoNow(send: TdSend, photo: TdJsonMap): Promise<TdJsonMap | null> {
  const small = mapOrNull(photo, 'small');
  if (small === null) return null;
  // With synchronous set, TDLib answers only when the download has ended, so the caller gets a
  // file it can show. An offset and limit of 0 ask for the whole file.
  return send({
    '@type': 'downloadFile',
    file_id: optInt(small, 'id', 0),
    priority: 1,
    offset: 0,
    limit: 0,
    synchronous: true,
  });
}

/** TDLib's 400 on an invite check: the link is invalid or has expired. */
async function checkInvite(check: () => Promise<TdJsonMap>): Promise<TdJsonMap | null> {
  try {
    return await check();
  } catch (error) {
    // Only code 400 becomes null. Anything else, a 500 for example, is rethrown, so a passing
    // failure is not reported as an expired invite.
    if (error instanceof TdlibException && error.code === 400) return null;
    throw error;
  }
}

async function resolveChatInvite(send: TdSend, inviteLink: string): Promise<ResolvedTelegramLink> {
  const info = await checkInvite(() => send({ '@type': 'checkChatInviteLink', invite_link: inviteLink }));
  if (info === null) return resolvedLink({ failed: true });
  const chatId = optInt(info, 'chat_id', 0);
  // A chat id alone is not enough: with accessible_for at 86400 the chat is known but goes to the
  // preview, while 0 opens it directly.
  if (chatId !== 0 && optInt(info, 'accessible_for', 0) === 0) return resolvedLink({ chatId: String(chatId) });
  const photoInfo = mapOrNull(info, 'photo');
  const photo = photoInfo === null ? null : await downloadSmallPhotoNow(send, photoInfo);
  return resolvedLink({ invitePreview: { inviteLink, info, photo } });
}

async function resolveFolderInvite(send: TdSend, inviteLink: string): Promise<ResolvedTelegramLink> {
  const info = await checkInvite(() => send({ '@type': 'checkChatFolderInviteLink', invite_link: inviteLink }));
  if (info === null) return resolvedLink({ failed: true });
  const folder = mapOrEmpty(info, 'chat_folder_info');
  // A folderId of 0 means the user does not have this folder yet; the opener uses it to choose the
  // sheet's mode and to wait for a new id.
  return resolvedLink({
    folderInvite: {
      inviteLink,
      folderId: optInt(folder, 'id', 0),
      folderName: optString(mapOrEmpty(mapOrEmpty(folder, 'name'), 'text'), 'text'),
      missingChatIds: intsOf(info, 'missing_chat_ids'),
      addedChatIds: intsOf(info, 'added_chat_ids'),
    },
  });
}

/** A Telegram link through TDLib into the one thing it opens; null for a kind the app does not open. */
export async function resolveInternalLink(send: TdSend, link: string): Promise<ResolvedTelegramLink | null> {
  const type = await send({ '@type': 'getInternalLinkType', link });
  switch (type['@type']) {
    case 'internalLinkTypePublicChat': {
      const chat = await send({ '@type': 'searchPublicChat', username: optString(type, 'chat_username') });
      return resolvedLink({ chatId: reqDecimalId(chat, 'id') });
    }
    case 'internalLinkTypeMessage': {
      // Falls back to the link itself if the type carries no url.
      const info = await send({ '@type': 'getMessageLinkInfo', url: optString(type, 'url', link) });
      // TDLib's 0 means it found no chat the user can open: there is nothing to show.
      if (optInt(info, 'chat_id', 0) === 0) return null;
      const message = mapOrNull(info, 'message');
      // A null messageId opens the chat without a certain message.
      return resolvedLink({
        chatId: reqDecimalId(info, 'chat_id'),
        messageId: message === null ? null : reqDecimalId(message, 'id'),
      });
    }
    case 'internalLinkTypeChatInvite':
      return resolveChatInvite(send, reqString(type, 'invite_link'));
    case 'internalLinkTypeGroupCall':
      return resolvedLink({ groupCallLink: reqString(type, 'invite_link') });
    case 'internalLinkTypeChatFolderInvite':
      return resolveFolderInvite(send, reqString(type, 'invite_link'));
    // Kinds not listed above give null, which a chat tap sends on to the browser and other callers
    // report.
    default:
      return null;
  }
}
