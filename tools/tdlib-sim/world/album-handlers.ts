/*
 * Sends several contents as one album. The size, the chat and the contents are checked in that
 * order before beginSending is called for any of them, so a refused content leaves no half-sent
 * album.
 */
import type { HandlerTable } from '../engine/handler';
import { accountOf } from './lookup';
import { withCurrentFiles } from './messages';
import { beginSending, readContents, writableChat } from './send-handlers';

const ALBUM_LIMIT = 10;
let nextAlbumId = 13_000_000_000_000_000n;

export const albumHandlers: HandlerTable = {
  /** Up to ten contents, each its own message, all under one album id; a content TDLib refuses fails them all. */
  sendMessageAlbum: {
    phase: 'ready',
    handle(context) {
      const inputs = Array.isArray(context.request.input_message_contents)
        ? context.request.input_message_contents
        : [];
      if (inputs.length < 1 || inputs.length > ALBUM_LIMIT) return context.fail(400, 'Invalid message album');
      const chat = writableChat(context);
      if (chat === null) return;
      const sent = readContents(context, chat, inputs);
      if (sent === null) return;
      // Module-wide, so albums of different accounts never share an id. It is a bigint because the
      // start value lies above Number.MAX_SAFE_INTEGER.
      nextAlbumId += 1n;
      // A single content is sent as an ordinary message with '0', though the counter has still
      // moved.
      const mediaAlbumId = sent.length > 1 ? String(nextAlbumId) : '0';
      const data = accountOf(context).data;
      const messages = sent.map((content) =>
        withCurrentFiles(data, beginSending(context, chat, content, { mediaAlbumId })),
      );
      context.reply({ '@type': 'messages', total_count: messages.length, messages });
    },
  },
};
