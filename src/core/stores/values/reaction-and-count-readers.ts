/*
 * Holds the small readers for reactions and the archive's unread count, each taking one update
 * map.
 */
import { wrongType } from '@models/read/errors';
import { listOrEmpty, mapOrNull, optInt } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';

export function emojisOf(update: JsonMap): string[] {
  // An element that is not text goes to wrongType with its index in the path, such as emojis[0].
  return listOrEmpty(update, 'emojis').map((emoji, i) =>
    typeof emoji === 'string' ? emoji : wrongType(update, `emojis[${i}]`, 'a text', emoji),
  );
}

const DEFAULT_REACTION = '❤️';

/** An emoji reaction's emoji; a custom-emoji or paid reaction gives the heart. */
export function defaultReactionOf(update: JsonMap): string {
  const reaction = mapOrNull(update, 'reaction_type');
  const emoji = reaction?.['@type'] === 'reactionTypeEmoji' ? reaction.emoji : undefined;
  return typeof emoji === 'string' && emoji !== '' ? emoji : DEFAULT_REACTION;
}

/**
 * Null marks an update for another chat list, distinct from 0, which is a real count for an
 * archive with nothing unread.
 */
export function archiveUnreadCountOf(update: JsonMap): number | null {
  return mapOrNull(update, 'chat_list')?.['@type'] === 'chatListArchive' ? optInt(update, 'unread_count', 0) : null;
}
