import { bytesOrNull } from '@models/read/bytes';
import { mapOrNull, typeField } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';
import { integerMember } from '@models/read/shapes';

// Message-level readers shared with the chat reader for a chat's last message.

/** The album's id as text (TDLib sends the 64-bit id as decimal text); "0" means no album. */
export function parseMediaAlbumId(message: JsonMap | null): string | null {
  const value = message?.media_album_id;
  const text = typeof value === 'string' ? value : typeof value === 'number' ? `${value}` : null;
  return text === '0' ? null : text;
}

function topicMember(message: JsonMap | null, type: string, key: string): number | null {
  const topic = message === null ? null : mapOrNull(message, 'topic_id');
  return topic !== null && topic['@type'] === type ? integerMember(topic, key) : null;
}

export function parseMessageTopicId(message: JsonMap | null): number | null {
  return topicMember(message, 'messageTopicForum', 'forum_topic_id');
}

export function parseMessageThreadTopicId(message: JsonMap | null): number | null {
  return topicMember(message, 'messageTopicThread', 'message_thread_id');
}

/** The blurred preview of a photo or video message; empty data gives empty bytes. */
export function messageMinithumbnail(message: JsonMap | null): Uint8Array | null {
  const content = message === null ? null : mapOrNull(message, 'content');
  if (content === null) return null;
  const type = typeField(content);
  const key = type === 'messagePhoto' ? 'photo' : type === 'messageVideo' ? 'video' : null;
  const media = key === null ? null : mapOrNull(content, key);
  const minithumbnail = media === null ? null : mapOrNull(media, 'minithumbnail');
  return minithumbnail === null ? null : bytesOrNull(minithumbnail, 'data');
}
