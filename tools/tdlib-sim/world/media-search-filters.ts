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
  const text = isJsonObject(content.text) ? content.text : isJsonObject(content.caption) ? content.caption : null;
  const entities = text !== null && Array.isArray(text.entities) ? text.entities : [];
  return entities.some(
    (entity) => isJsonObject(entity) && isJsonObject(entity.type) && LINK_ENTITIES.has(String(entity.type['@type'])),
  );
}

/** Whether the message passes a media or link filter; none for a filter of another kind. */
export function passesMediaFilter(message: TdObject, filterType: unknown): boolean | null {
  const content = isJsonObject(message.content) ? message.content : {};
  if (filterType === 'searchMessagesFilterUrl') return hasLink(content);
  const wanted = typeof filterType === 'string' ? CONTENTS_OF_FILTER[filterType] : undefined;
  return wanted === undefined ? null : wanted.includes(String(content['@type']));
}
