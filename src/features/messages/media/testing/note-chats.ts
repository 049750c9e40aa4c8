import { settled } from '@core/stores/testing/signed-in-app';
import { act } from '@testing-library/react-native';
import type { AccountData } from '@tools/tdlib-sim/world/account-data';
import { contents } from '@tools/tdlib-sim/world/contents';
import { nextServerMessageId } from '@tools/tdlib-sim/world/ids';
import { setMessageAt } from '@tools/tdlib-sim/world/message-store';
import { addFile, addMessage, addPrivateChat, addUser } from '@tools/tdlib-sim/world/seed-world';

export const EMMA = 1001;
export const NOAH = 1002;
// The first message of every chat has this id, so the two chats share it.
export const FIRST = String(nextServerMessageId(0));

/** Emma's and Noah's chats, each opening with a voice note; Emma's destroys itself when asked. */
export function twoNoteChats(selfDestructing: boolean) {
  return (data: AccountData) => {
    for (const [id, firstName] of [
      [EMMA, 'Emma'],
      [NOAH, 'Noah'],
    ] as const) {
      addUser(data, { id, firstName });
      const chat = addPrivateChat(data, id, { createdDate: 1_700_000_000 });
      const file = addFile(data, 4000, '/files/voice.oga');
      const message = addMessage(data, chat, { date: 1_700_000_100, content: contents.voiceNote(file, 4) });
      if (selfDestructing && id === EMMA)
        setMessageAt(chat, 0, { ...message, self_destruct_type: { '@type': 'messageSelfDestructTypeImmediately' } });
    }
  };
}

/** Moves the fake clock on and lets the players and stores catch up. */
export async function advanceClock(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await settled();
  });
}
