/*
 * Checks when `sameForComposer` lets the composer keep what it shows. A row starts from an opened
 * chat, applies `before` to get the state on show and `changes` to get the next one, and expects
 * true where no redraw is needed. Pages of history matter only while a reply or an edit is under
 * way. The last test covers opening and closing, where one of the states is null.
 */
import { type ChatScreenState, copyState } from '@features/chat/state/chat-screen-state';
import { openedChatState as opened } from '@features/chat/state/testing/opened-chat-state';
import { Message } from '@models/message/message';
import { formattedText, tdMessage } from '@models/testing/fixtures';
import { sameForComposer } from './composer-screen-state';

const message = Message.fromJson(tdMessage({ '@type': 'messageText', text: formattedText('Hi') }, { id: 7 }));
const page = { olderPages: [[message]], oldestLoadedId: '7', loadingOlder: false };

describe('what the composer is drawn again for', () => {
  it.each<[string, Partial<ChatScreenState>, Partial<ChatScreenState>, boolean]>([
    ['a page of history with nothing replied to', {}, page, true],
    ['its loading flag', {}, { loadingOlder: true }, true],
    ['a read mark', {}, { highestViewedId: '7' }, true],
    // The replied or edited message may be the one the page brings.
    ['a page of history while replying', { replyTargetId: '7' }, page, false],
    ['a page of history while editing', { editingMessageId: '7' }, { jumpedOlderPages: [[message]] }, false],
    ['a loading flag while replying', { replyTargetId: '7' }, { loadingOlder: true }, true],
    ['a reply started', {}, { replyTargetId: '7' }, false],
    ['the bot keyboard shown', {}, { keyboardShown: true }, false],
  ])('%s', (_name, before, changes, same) => {
    // The next state is copied from `shown`, not from `opened`, so a reply or edit set by `before`
    // is still there and `changes` alone makes the difference.
    const shown = copyState(opened, before);
    expect(sameForComposer(shown, copyState(shown, changes))).toBe(same);
  });

  it('tells a screen that opens or closes from one that stays', () => {
    expect([sameForComposer(null, opened), sameForComposer(opened, null), sameForComposer(null, null)]).toEqual([
      false,
      false,
      true,
    ]);
  });
});
