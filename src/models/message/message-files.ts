import { Dice } from '@models/content/dice';
import { GameOrInvoice } from '@models/content/game-or-invoice';
import { GiftContent } from '@models/content/gift-content';
import { LinkPreview } from '@models/content/link-preview';
import { Animation } from '@models/media/animation';
import { Audio } from '@models/media/audio';
import { Document } from '@models/media/document';
import { Photo } from '@models/media/photo';
import { Sticker } from '@models/media/sticker';
import { Video } from '@models/media/video';
import { VideoNote } from '@models/media/video-note';
import { VoiceNote } from '@models/media/voice-note';
import type { Message } from './message';
import { copyMessageWith } from './message-copy';

/**
 * The file the message is about: the first media record's, in the order photo, document, link preview photo,
 * sticker, animated emoji, video (its file, else its preview), animation, video note, voice note, audio, then
 * the gift's sticker and the game's or invoice's photo. None for a message without media.
 */
export function mainFileId(message: Message): number | null {
  return (
    message.photo?.fileId ??
    message.document?.fileId ??
    message.linkPreview?.photo?.fileId ??
    message.sticker?.fileId ??
    message.animatedEmoji?.fileId ??
    (message.video === null ? null : (message.video.videoFileId ?? message.video.previewFileId)) ??
    message.animation?.fileId ??
    message.videoNote?.fileId ??
    message.voiceNote?.fileId ??
    message.audio?.fileId ??
    message.gift?.sticker?.fileId ??
    message.gameOrInvoice?.photo?.fileId ??
    null
  );
}

/** Every (file id, local path) the message's records carry, in the order `withLocalPath` looks. */
function filesOf(message: Message): [number | null, string | null][] {
  const { photo, document, linkPreview, sticker, video, animation, animatedEmoji, videoNote, voiceNote, audio } =
    message;
  const files: [number | null, string | null][] = [];
  if (photo !== null) files.push([photo.fileId, photo.localPath]);
  if (document !== null)
    files.push([document.fileId, document.localPath], [document.thumbnailFileId, document.thumbnailLocalPath]);
  if (linkPreview?.photo) files.push([linkPreview.photo.fileId, linkPreview.photo.localPath]);
  if (linkPreview?.thumbnail) files.push([linkPreview.thumbnail.fileId, linkPreview.thumbnail.localPath]);
  if (sticker !== null) files.push([sticker.fileId, sticker.localPath]);
  if (video !== null)
    files.push([video.videoFileId, video.videoLocalPath], [video.previewFileId, video.previewLocalPath]);
  if (animation !== null) files.push([animation.fileId, animation.localPath]);
  if (animatedEmoji !== null) files.push([animatedEmoji.fileId, animatedEmoji.localPath]);
  if (videoNote !== null)
    files.push([videoNote.fileId, videoNote.localPath], [videoNote.thumbnailFileId, videoNote.thumbnailLocalPath]);
  if (voiceNote !== null) files.push([voiceNote.fileId, voiceNote.localPath]);
  if (audio !== null) files.push([audio.fileId, audio.localPath]);
  for (const each of message.dice?.stickers ?? []) files.push([each.fileId, each.localPath]);
  if (message.gift?.sticker) files.push([message.gift.sticker.fileId, message.gift.sticker.localPath]);
  if (message.gameOrInvoice?.photo)
    files.push([message.gameOrInvoice.photo.fileId, message.gameOrInvoice.photo.localPath]);
  return files;
}

/** The ids of every file the message's records carry. */
export function messageFileIds(message: Message): number[] {
  return filesOf(message).flatMap(([id]) => (id === null ? [] : [id]));
}

/** The local path of whichever of the message's records has the file, or none. */
export function messageFileLocalPath(message: Message, fileId: number): string | null {
  for (const [id, path] of filesOf(message)) if (id === fileId) return path;
  return null;
}

/** The record changed by `change`, or null when there is none or it stays the same. */
function changed<T>(record: T | null, change: (record: T) => T): T | null {
  if (record === null) return null;
  const next = change(record);
  return next === record ? null : next;
}

/**
 * A copy whose first record with the file (photo, document, link preview photo, sticker, video, animation,
 * animated emoji, video note, voice note, audio, a dice sticker, the gift's sticker, the game's or invoice's
 * photo) carries the path; the message itself when none has it.
 */
export function withLocalPath(message: Message, fileId: number, path: string): Message {
  const withSticker = (sticker: Sticker) => Sticker.withLocalPath(sticker, fileId, path);
  const photo = changed(message.photo, (p) => Photo.withLocalPath(p, fileId, path));
  if (photo !== null) return copyMessageWith(message, { photo });
  const document = changed(message.document, (d) => Document.withLocalPath(d, fileId, path));
  if (document !== null) return copyMessageWith(message, { document });
  const linkPreview = changed(message.linkPreview, (p) => LinkPreview.withPhotoLocalPath(p, fileId, path));
  if (linkPreview !== null) return copyMessageWith(message, { linkPreview });
  const sticker = changed(message.sticker, withSticker);
  if (sticker !== null) return copyMessageWith(message, { sticker });
  const video = changed(message.video, (v) => Video.withLocalPath(v, fileId, path));
  if (video !== null) return copyMessageWith(message, { video });
  const animation = changed(message.animation, (a) => Animation.withLocalPath(a, fileId, path));
  if (animation !== null) return copyMessageWith(message, { animation });
  const animatedEmoji = changed(message.animatedEmoji, withSticker);
  if (animatedEmoji !== null) return copyMessageWith(message, { animatedEmoji });
  const videoNote = changed(message.videoNote, (v) => VideoNote.withLocalPath(v, fileId, path));
  if (videoNote !== null) return copyMessageWith(message, { videoNote });
  const voiceNote = changed(message.voiceNote, (v) => VoiceNote.withLocalPath(v, fileId, path));
  if (voiceNote !== null) return copyMessageWith(message, { voiceNote });
  const audio = changed(message.audio, (a) => Audio.withLocalPath(a, fileId, path));
  if (audio !== null) return copyMessageWith(message, { audio });
  const dice = changed(message.dice, (d) => Dice.withStickerLocalPath(d, fileId, path));
  if (dice !== null) return copyMessageWith(message, { dice });
  const gift = changed(message.gift, (g) => GiftContent.withStickerLocalPath(g, fileId, path));
  if (gift !== null) return copyMessageWith(message, { gift });
  const gameOrInvoice = changed(message.gameOrInvoice, (g) => GameOrInvoice.withPhotoLocalPath(g, fileId, path));
  if (gameOrInvoice !== null) return copyMessageWith(message, { gameOrInvoice });
  return message;
}

/**
 * With large emoji off, an animated emoji shows as its text: a copy whose text is the sticker's emoji and
 * which has no sticker; any other message itself.
 */
export function showAnimatedEmojiAsText(message: Message): Message {
  const sticker = message.animatedEmoji;
  if (sticker === null) return message;
  return copyMessageWith(message, { text: sticker.emoji, animatedEmoji: null });
}
