import type { JsonObject, TdObject } from '../engine/json';
import type { SimFile } from './account-data';
import { fileObject } from './objects';

/** A round video message as TDLib keeps it: the side and seconds the app sent, no thumbnail yet. */
export function videoNoteContent(note: JsonObject, file: SimFile): TdObject {
  return {
    '@type': 'messageVideoNote',
    video_note: {
      '@type': 'videoNote',
      duration: Number(note.duration ?? 0),
      waveform: '',
      length: Number(note.length ?? 0),
      video: fileObject(file),
    },
    is_viewed: false,
    is_secret: false,
  };
}
