import { atom, type Getter, type Setter } from 'jotai';

/** Message ids repeat across chats, so both slots name a message by its chat too. */
export function mediaSlotKey(chatId: string, messageId: string): string {
  return `${chatId}:${messageId}`;
}

/** The voice message that is sounding now; the chat screen's raise to listen waits while one is. */
export const playingVoiceKeyAtom = atom<string | null>(null);

/** Clears the playing voice message when it is still the given one. */
export const clearPlayingVoiceIfCurrent = atom(null, (get: Getter, set: Setter, key: string) => {
  if (get(playingVoiceKeyAtom) === key) set(playingVoiceKeyAtom, null);
});
