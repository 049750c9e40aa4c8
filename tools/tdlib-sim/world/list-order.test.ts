/*
 * Checks that the order `orderedList` keeps between reads still matches the account's chats after
 * a write. Each case makes a new account, reads the main list once so that an order is built and
 * kept, changes one chat, then reads the lists again. That first read matters: with no kept order
 * `chatPlaceChanged` does nothing, and the next read would build the lists anew instead of showing
 * a re-placement.
 */
import type { AccountData } from './account-data';
import { contents } from './contents';
import { chatPlaceChanged, orderedList } from './list-order';
import { spliceMessages } from './message-store';
import { seedAccount } from './seed-account';
import { addMessage, addPrivateChat, addUser } from './seed-world';

// Chats 300 and 200 share their only message's date and id, so they tie on order: the world's order, not the id,
// puts 300 first. 100 has no message and stands by its creation date, then by its id.
function world(): AccountData {
  const { data } = seedAccount({ phoneNumber: '+1 555 010 0100', code: '11111', userId: 1, firstName: 'Me' });
  // The rows' order is the world's order, so 300 gets `seq` 0, 200 gets 1, 400 gets 2 and 100 gets
  // 3. Chat 400 ends below 100 because its message's date, 40, counts rather than its later
  // creation date, 45.
  for (const [id, date] of [
    [300, 50],
    [200, 50],
    [400, 40],
    [100, null],
  ] as const) {
    addUser(data, { id, firstName: `U${id}` });
    const chat = addPrivateChat(data, id, { createdDate: 45 });
    if (date !== null) addMessage(data, chat, { date, content: contents.text('hi') });
  }
  return data;
}

const ids = (data: AccountData, key: 'main' | 'archive') => orderedList(data, key).map((placed) => placed.chat.id);

function chat(data: AccountData, id: number) {
  const found = data.chats.get(id);
  if (found === undefined) throw new Error(`no chat ${id}`);
  return found;
}

describe('the kept order of a list', () => {
  it.each([
    ['nothing changed: equal orders keep the world order', () => {}, [300, 200, 100, 400], []],
    [
      'a tied chat re-placed keeps its place among its equals',
      (data: AccountData) => chatPlaceChanged(data, chat(data, 300)),
      [300, 200, 100, 400],
      [],
    ],
    [
      'a new message takes the chat to the top',
      (data: AccountData) => addMessage(data, chat(data, 400), { date: 60, content: contents.text('up') }),
      [400, 300, 200, 100],
      [],
    ],
    [
      'its last message gone, the chat sinks to its creation date, its id next',
      (data: AccountData) => {
        // With no message left, 300 falls from date 50 to its creation date 45. That ties with 100
        // on the date, and the higher id puts 300 above it.
        spliceMessages(chat(data, 300), 0, chat(data, 300).messages.length);
        chatPlaceChanged(data, chat(data, 300));
      },
      [200, 300, 100, 400],
      [],
    ],
    [
      'archived, it moves to the archive',
      (data: AccountData) => {
        chat(data, 200).isArchived = true;
        // Comes after the write, since the re-placement reads `isArchived` to choose the list the
        // chat goes into.
        chatPlaceChanged(data, chat(data, 200));
      },
      [300, 100, 400],
      [200],
    ],
    [
      'taken off the lists, it is in neither',
      (data: AccountData) => {
        const gone = chat(data, 100);
        gone.isGone = true;
        chatPlaceChanged(data, gone);
      },
      [300, 200, 400],
      [],
    ],
  ] as const)('%s', (_name, change, main, archive) => {
    const data = world();
    ids(data, 'main');
    change(data);
    expect([ids(data, 'main'), ids(data, 'archive')]).toEqual([main, archive]);
  });

  it('a new chat comes in after the chats made before it, whatever its id', () => {
    const data = world();
    ids(data, 'main');
    addUser(data, { id: 50, firstName: 'U50' });
    // Chat 50 ties with 300 and 200 at date 50, so its `seq` of 4 puts it below both. The chat
    // count went from 4 to 5, which makes the next read build the lists again without a call to
    // `chatPlaceChanged`.
    addMessage(data, addPrivateChat(data, 50, { createdDate: 45 }), { date: 50, content: contents.text('hi') });
    expect(ids(data, 'main')).toEqual([300, 200, 50, 100, 400]);
  });

  it('a write that skips chatPlaceChanged fails the next read under Jest', () => {
    const data = world();
    ids(data, 'main');
    chat(data, 400).isArchived = true;
    // The chat count is still 4, so the kept list is used: it holds four chats where a fresh one
    // holds three, and the comparison made under Jest throws.
    expect(() => ids(data, 'main')).toThrow(/skipped chatPlaceChanged/);
  });
});
