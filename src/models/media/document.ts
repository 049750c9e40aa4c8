/*
 * Reads a TDLib document into a flat record of its file and optional thumbnail, and sets the path
 * of either one when its download completes.
 */
import { intOrNull, optString, reqInt, reqMap } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';
import { localPathOf, plainSizeOf, thumbnailFileOf, withPathWhere } from './file';

export interface Document {
  readonly fileId: number;
  readonly fileName: string;
  readonly mimeType: string;
  readonly size: number;
  readonly localPath: string | null;
  readonly thumbnailFileId: number | null;
  readonly thumbnailLocalPath: string | null;
}

function fromJson(document: JsonMap): Document {
  // Unlike an audio, a document without its file fails the read.
  const file = reqMap(document, 'document');
  const thumbnail = thumbnailFileOf(document);
  return {
    fileId: reqInt(file, 'id'),
    fileName: optString(document, 'file_name'),
    mimeType: optString(document, 'mime_type'),
    size: plainSizeOf(file),
    localPath: localPathOf(file),
    thumbnailFileId: thumbnail === null ? null : intOrNull(thumbnail, 'id'),
    thumbnailLocalPath: localPathOf(thumbnail),
  };
}

export const Document = {
  fromJson,
  // One call serves both downloads: the file id decides which path is set. The document is tried
  // first and only the first match is written; an unrelated id returns the same record.
  withLocalPath: (document: Document, fileId: number, path: string): Document =>
    withPathWhere(document, fileId, path, [
      ['fileId', 'localPath'],
      ['thumbnailFileId', 'thumbnailLocalPath'],
    ]),
};
