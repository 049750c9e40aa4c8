/*
 * Checks with plain values which chats count as groups and which messages of a run get a sender
 * name and an avatar.
 */
import { isGroupChat, senderMarks } from './row-bubble-facts';

/**
 * A null id means the chat is not of that kind. Channels carry a supergroup id as well, so only
 * isChannel tells the two apart.
 */
const chat = (basicGroupId: number | null, supergroupId: number | null, isChannel: boolean) => ({
  basicGroupId,
  supergroupId,
  isChannel,
});

describe('who a bubble names', () => {
  it.each([
    ['a private chat', chat(null, null, false), false, false],
    ['a basic group', chat(7, null, false), false, true],
    ['a supergroup', chat(null, 9, false), false, true],
    ['a channel', chat(null, 9, true), false, false],
    ['Saved Messages', chat(null, null, false), true, false],
    ['a chat not loaded yet', null, false, false],
  ])('%s', (_name, shown, saved, group) => {
    expect(isGroupChat(shown, saved)).toBe(group);
  });

  // The flags are, in order: in a group, outgoing, first of the run, last of the run. The name
  // goes with the first message and the avatar with the last, so a run of one gets both.
  it.each([
    ['an incoming run of one in a group', true, false, true, true, { showSender: true, showAvatar: true }],
    ['the middle of an incoming run', true, false, false, false, { showSender: false, showAvatar: false }],
    ['the start of a run with more below', true, false, true, false, { showSender: true, showAvatar: false }],
    ['the end of a run', true, false, false, true, { showSender: false, showAvatar: true }],
    ['an outgoing message in a group', true, true, true, true, { showSender: false, showAvatar: false }],
    ['an incoming message in a private chat', false, false, true, true, { showSender: false, showAvatar: false }],
  ])('%s', (_name, inGroup, isOutgoing, firstOfRun, lastOfRun, marks) => {
    expect(senderMarks(inGroup, { isOutgoing }, { firstOfRun, lastOfRun })).toEqual(marks);
  });
});
