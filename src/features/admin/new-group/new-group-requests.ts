/*
 * Wraps the two requests that make a group: one creates it, the other sets its photo, using the
 * chat id from the first reply.
 */
import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { mapOrNull, reqInt } from '@models/read/fields';
import { type FailedToAddMember, parseFailedToAddMembers } from '../invite-link/failed-to-add';

/**
 * Passed for the photo request alone, which has a local file to upload.
 */
const PHOTO_TIMEOUT_MS = 60_000;

export interface CreatedBasicGroup {
  readonly chatId: string;
  readonly failedToAdd: readonly FailedToAddMember[];
}

export async function createNewBasicGroupChat(
  send: TdSend,
  title: string,
  userIds: readonly number[],
  autoDeleteSeconds: number,
): Promise<CreatedBasicGroup> {
  const reply = await send({
    '@type': 'createNewBasicGroupChat',
    user_ids: userIds,
    title,
    message_auto_delete_time: autoDeleteSeconds,
  });
  // The id becomes a string, the form setChatPhoto takes. A successful reply can still list people
  // who were not added.
  return {
    chatId: String(reqInt(reply, 'chat_id')),
    failedToAdd: parseFailedToAddMembers(mapOrNull(reply, 'failed_to_add_members')),
  };
}

export async function setChatPhoto(send: TdSend, chatId: string, path: string): Promise<void> {
  await send(
    {
      '@type': 'setChatPhoto',
      chat_id: idNumber('chat_id', chatId),
      photo: { '@type': 'inputChatPhotoStatic', photo: { '@type': 'inputFileLocal', path } },
    },
    { timeoutMs: PHOTO_TIMEOUT_MS },
  );
}
