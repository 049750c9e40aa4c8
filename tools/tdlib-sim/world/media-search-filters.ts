/*
 * Turns the name of a search filter into a test to run on messages. Media filters compare the
 * content's type with a table, while the link filter looks inside the content for a preview or a
 * link entity. A name that is neither gives null, which lets a caller tell an unsupported filter
 * from one that matches nothing.
 */
import { isJsonObject, type JsonObject, type TdObject } from '../engine/json';

/** The content types each media filter finds. */
const CONTENTS_OF_FILTER: Readonly<Record<string, readonly string[]>> = {
  searchMessagesFilterPhotoAndVideo: ['messagePhoto', 'messageVideo'],
  searchMessagesFilterPhoto: ['messagePhoto'],
  searchMessagesFilterVideo: ['messageVideo'],
  searchMessagesFilterDocument: ['messageDocument'],
  searchMessagesFilterAudio: ['messageAudio'],
  searchMessagesFilterAnimation: ['messageAnimation'],
  searchMessagesFilterVoiceNote: ['messageVoiceNote'],
  searchMessagesFilterVideoNote: ['messageVideoNote'],
  searchMessagesFilterVoiceAndVideoNote: ['messageVoiceNote', 'messageVideoNote'],
};

const LINK_ENTITIES = new Set(['textEntityTypeUrl', 'textEntityTypeTextUrl']);

function hasLink(content: JsonObject): boolean {
  if (isJsonObject(content.link_preview)) return true;
  // The text goes before the caption, and content with neither counts as having no entities.
  const text = isJsonObject(content.text) ? content.text : isJsonObject(content.caption) ? content.caption : null;
  const entities = text !== null && Array.isArray(text.entities) ? text.entities : [];
  return entities.some(
    (entity) => isJsonObject(entity) && isJsonObject(entity.type) && LINK_ENTITIES.has(String(entity.type['@type'])),
  );
}

/**
 * A message without content gives an empty object, whose missing type matches no filter.
 */
const contentOf = (message: TdObject): JsonObject => (isJsonObject(message.content) ? message.content : {});

/** The test of a media or link filter; none for a filter of another kind. */
export function mediaFilterTest(filterType: unknown): ((message: TdObject) => boolean) | null {
  if (filterType === 'searchMessagesFilterUrl') return (message) => hasLink(contentOf(message));
  const wanted = typeof filterType === 'string' ? CONTENTS_OF_FILTER[filterType] : undefined;
  if (wanted === undefined) return null;
  // Made once per filter, outside the returned test, so a long history is searched without
  // building it for each message.
  const types = new Set(wanted);
  return (message) => types.has(String(contentOf(message)['@type']));
}
