import type { TdObject } from '../engine/json';
import { isJsonObject } from '../engine/json';

/** A photo or video content that carries TDLib's tiny blurred preview, as base64 JPEG bytes. */
export function withMinithumbnail(content: TdObject, data: string): TdObject {
  const key = content['@type'] === 'messagePhoto' ? 'photo' : content['@type'] === 'messageVideo' ? 'video' : null;
  const media = key === null ? undefined : content[key];
  if (key === null || !isJsonObject(media)) return content;
  return { ...content, [key]: { ...media, minithumbnail: { '@type': 'minithumbnail', width: 40, height: 30, data } } };
}
