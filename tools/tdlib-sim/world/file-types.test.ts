/*
 * Checks which type a file id counts under, both for a whole account and for a single message's
 * content. The account test keeps one world and changes it step by step, asking for the same ids
 * after each change, so a cached answer that outlived a write would show up. Its steps depend on
 * each other and must stay in order. The content cases call the collector directly and compare
 * ids, types and their order.
 */
import type { TdObject } from '../engine/json';
import { emptyAccountData } from './account-data';
import { collectMessageFiles, fileTypeOf } from './file-types';
import { setMessageAt, spliceMessages } from './message-store';
import { addBasicGroup, addMessage } from './seed-world';

const file = (id: number): TdObject => ({ '@type': 'file', id });
const photo = (id: number): TdObject => ({
  '@type': 'messagePhoto',
  photo: { '@type': 'photo', sizes: [{ '@type': 'photoSize', photo: file(id) }] },
});
/**
 * The thumbnail key stands before the document key, and the walk follows key order, so the
 * thumbnail's id is reported first.
 */
const document = (id: number, thumbnailId: number): TdObject => ({
  '@type': 'messageDocument',
  document: { '@type': 'document', thumbnail: { '@type': 'thumbnail', file: file(thumbnailId) }, document: file(id) },
});

describe('the file type a download counts under', () => {
  it('follows the messages as they are added, replaced and removed', () => {
    const data = emptyAccountData(1);
    const first = addBasicGroup(data, 10, 2, { title: 'First', createdDate: 1 });
    const second = addBasicGroup(data, 11, 2, { title: 'Second', createdDate: 1 });
    addMessage(data, first, { date: 1, content: { '@type': 'messageText' } });
    addMessage(data, second, { date: 1, content: document(7, 8) });
    // Files 5, 7 and 8 are asked about together, so each step also shows that the ids it did not
    // touch kept their type.
    const typesOf = () => [5, 7, 8].map((id) => fileTypeOf(data, id));
    expect(typesOf()).toEqual(['fileTypeUnknown', 'fileTypeDocument', 'fileTypeThumbnail']);

    addMessage(data, first, { date: 2, content: photo(5) });
    expect(typesOf()).toEqual(['fileTypePhoto', 'fileTypeDocument', 'fileTypeThumbnail']);

    // An edit replaces the message: the first chat now names file 7 first, as a photo.
    const edited = first.messages[1] as TdObject;
    // The second chat still holds file 7 as a document, but the first chat comes earlier in the
    // account, so its photo wins. File 5 is no longer named anywhere.
    setMessageAt(first, 1, { ...edited, content: photo(7) });
    expect(typesOf()).toEqual(['fileTypeUnknown', 'fileTypePhoto', 'fileTypeThumbnail']);

    // Removing the document message leaves file 8 with no message naming it, while file 7 keeps
    // its type through the first chat.
    spliceMessages(second, second.messages.length - 1, 1);
    expect(typesOf()).toEqual(['fileTypeUnknown', 'fileTypePhoto', 'fileTypeUnknown']);

    // A chat that comes in later is looked in too.
    const third = addBasicGroup(data, 12, 2, { title: 'Third', createdDate: 1 });
    addMessage(data, third, { date: 3, content: document(5, 8) });
    expect(typesOf()).toEqual(['fileTypeDocument', 'fileTypePhoto', 'fileTypeThumbnail']);
  });
});

describe("the files a message's content names", () => {
  const text = (preview?: TdObject): TdObject => ({
    '@type': 'messageText',
    text: { '@type': 'formattedText', text: 'see', entities: [] },
    ...(preview === undefined ? {} : { link_preview: preview }),
    link_preview_options: { '@type': 'linkPreviewOptions', is_disabled: false, url: '' },
  });
  // The photo sits inside a text message, so it counts as unknown and not as a photo: the type
  // follows the message kind, not the nested object.
  const preview: TdObject = {
    '@type': 'linkPreview',
    type: {
      '@type': 'linkPreviewTypePhoto',
      photo: { '@type': 'photo', sizes: [{ '@type': 'photoSize', photo: file(3) }] },
    },
  };
  it.each([
    ['a plain text', text(), []],
    ["a text's link preview", text(preview), [[3, 'fileTypeUnknown']]],
    ['a photo', photo(5), [[5, 'fileTypePhoto']]],
    [
      'a document and its thumbnail, in the order named',
      document(7, 8),
      [
        [8, 'fileTypeThumbnail'],
        [7, 'fileTypeDocument'],
      ],
    ],
    ['no content', undefined, []],
  ] as const)('are read from %s', (_, content, expected) => {
    const found: [number, string][] = [];
    collectMessageFiles(content, (id, type) => found.push([id, type]));
    expect(found).toEqual(expected);
  });
});
