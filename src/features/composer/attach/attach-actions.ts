import type { Message } from '@models/message/message';
import { sendAudio, sendContact, sendDocument, sendLocation, sendPhoto, sendVenue } from '../requests/media-senders';
import { sendPoll } from '../requests/poll-senders';
import { hostTopic } from '../sending/composer-host';
import type { AttachHost, PickedPlace } from './attach-host';
import { sendGalleryMedia, sendPhotosAndVideos } from './send-picked-media';

/** The composer's words as a caption: plain and trimmed; the field is emptied for it. */
function takeCaption(host: AttachHost): string {
  const caption = host.composedText().text.trim();
  host.clearComposer();
  return caption;
}

async function sendOne(host: AttachHost, restore: string, action: () => Promise<Message>): Promise<void> {
  const message = await host.runChatActionWithErrorSnack({ text: restore, entities: [] }, action);
  if (message !== null && host.isOpen()) host.messagesSent([message]);
}

/** A picked file, captioned with the composer's words, which come back when the send fails. */
async function sendPickedFile(
  host: AttachHost,
  mimeType: string | undefined,
  send: typeof sendDocument,
): Promise<void> {
  const path = await host.devices.pickDocument(mimeType);
  if (path === null || !host.isOpen()) return;
  const caption = takeCaption(host);
  const place = { topic: hostTopic(host), replyToMessageId: host.replyToMessageId() };
  await sendOne(host, caption, () => send(host.bridge.send, host.chatId, path, caption, place));
}

/** A file brought from elsewhere (a cloud drive), always sent as a photo under the composer's words. */
export async function sendFetchedPhoto(host: AttachHost, path: string): Promise<void> {
  const caption = takeCaption(host);
  const media = { caption, topic: hostTopic(host), replyToMessageId: host.replyToMessageId() };
  await sendOne(host, caption, () => sendPhoto(host.bridge.send, host.chatId, path, host.devices.readImageSize, media));
}

export function attachDocument(host: AttachHost): Promise<void> {
  return sendPickedFile(host, undefined, sendDocument);
}

export function sendAudioFile(host: AttachHost): Promise<void> {
  return sendPickedFile(host, 'audio/*', sendAudio);
}

export async function attachPoll(host: AttachHost): Promise<void> {
  const draft = await host.devices.composePoll(host.chat()?.isChannel === true);
  if (draft === null || !host.isOpen()) return;
  const place = { topic: hostTopic(host), replyToMessageId: host.replyToMessageId() };
  await sendOne(host, '', () => sendPoll(host.bridge.send, host.chatId, draft, place));
}

/** The composer is not touched; the reply is the one set when the contact goes out. */
export async function attachContact(host: AttachHost): Promise<void> {
  const userId = (await host.devices.pickContact?.()) ?? null;
  if (userId === null || !host.isOpen()) return;
  await sendOne(host, '', async () => {
    const user = await host.devices.getUser(userId);
    return sendContact(host.bridge.send, host.chatId, user, {
      topic: hostTopic(host),
      replyToMessageId: host.replyToMessageId(),
    });
  });
}

function sendPlace(host: AttachHost, place: PickedPlace): Promise<Message> {
  const where = { topic: hostTopic(host), replyToMessageId: host.replyToMessageId() };
  if (place.kind === 'venue') return sendVenue(host.bridge.send, host.chatId, place.venue, where);
  const period = place.kind === 'live' ? place.periodSeconds : null;
  return sendLocation(host.bridge.send, host.chatId, place.fix, period, where);
}

/** While the chat shares a live location, the tab offers to stop it; otherwise a picked place is sent. */
export async function shareLocation(host: AttachHost): Promise<void> {
  const live = host.devices.liveLocation;
  if (live?.active() === true) {
    if (!(await live.confirmStop()) || !host.isOpen()) return;
    // A failed stop leaves the map live on Telegram: the user must see that it did not end.
    await host.runChatActionWithErrorSnack({ text: '', entities: [] }, () => live.stop());
    return;
  }
  const place = (await host.devices.pickPlace?.()) ?? null;
  if (place === null || !host.isOpen()) return;
  const send = () => host.runChatActionWithErrorSnack({ text: '', entities: [] }, () => sendPlace(host, place));
  const message =
    place.kind === 'live' && live !== undefined ? await live.share(place.periodSeconds, send) : await send();
  if (message === null) return;
  if (host.isOpen()) host.messagesSent([message]);
}

/** One photo or video from the system picker, captioned with the composer's words and sent as the sheet would. */
export async function pickAndSendDeviceMedia(host: AttachHost): Promise<void> {
  const entry = await host.devices.pickMedia();
  if (entry === null || !host.isOpen()) return;
  await sendGalleryMedia(host, [entry], takeCaption(host));
}

/**
 * The in-app camera: a video goes at once with the composer's words; a photo goes through the editor with its own
 * caption, and backing out of the editor opens the camera again.
 */
export async function takeAndSendPhoto(host: AttachHost, chatTitle: string): Promise<void> {
  const { takePicture, editPhoto } = host.devices;
  if (takePicture === undefined || editPhoto === undefined) return;
  for (;;) {
    const taken = await takePicture();
    if (taken === null || !host.isOpen()) return;
    if (taken.isVideo) return sendPhotosAndVideos(host, [taken], takeCaption(host));
    const edited = await editPhoto(taken.path, chatTitle);
    if (!host.isOpen()) return;
    if (edited !== null) return sendPhotosAndVideos(host, [{ isVideo: false, path: edited.path }], edited.caption);
  }
}
