/*
 * Sends `openMessageContent` for a fresh voice note, for the same note again, for another message
 * and for an unknown id.
 */
import { drain, types } from '../test/harness';
import { signedInWithLists } from '../test/signed-in';
import { contents } from './contents';

const bob = 200;

describe('opening a message content', () => {
  it('marks an incoming voice note heard once, and only answers for anything else', () => {
    const { send, control, account, photo, library } = signedInWithLists();
    control.deliverMessage(bob, contents.voiceNote(photo, 4));
    drain(library);
    const note = Number(account.data.chats.get(bob)?.messages.at(-1)?.id);
    const open = (message_id: number) => types(send({ '@type': 'openMessageContent', chat_id: bob, message_id }));
    expect(open(note)).toEqual(['updateMessageContentOpened', 'ok']);
    expect(account.data.chats.get(bob)?.messages.at(-1)?.content).toMatchObject({ is_listened: true });
    // The flag is already true on the second opening, and the chat's first message is no unheard
    // incoming note, so neither is told as an update.
    expect([open(note), open(1_048_576)]).toEqual([['ok'], ['ok']]);
    expect(send({ '@type': 'openMessageContent', chat_id: bob, message_id: 99 })).toMatchObject([{ code: 404 }]);
  });
});
