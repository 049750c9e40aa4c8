/*
 * Checks the two steps between a TDLib participant and what a row shows, parsing and choosing the
 * look, and the copying of the call state. The row cases fix which flag wins when several are set.
 * The state cases cover the error serial and the pinned video, where a plain overwrite of fields
 * would give a different result.
 */
import { GROUP_BLUE, GROUP_GREEN, GROUP_GREY, GROUP_RED, GroupCallGlyph, participantRowLook } from './group-call-looks';
import { parseGroupCallParticipant } from './group-call-participant';
import { copyGroupCallState, newGroupCallState } from './group-call-state';
import { participantOf } from './testing/group-call-fixtures';

const { hand, microphone, microphoneOff } = GroupCallGlyph;

describe('participantRowLook', () => {
  // The columns are the case name, the participant's raw flags, whether they speak, then the
  // expected subtitle, its colour, the icon and its colour. The two colours are listed apart
  // because they can differ: a raised hand of someone held muted has a blue subtitle and a red
  // icon.
  it.each([
    ['speaking', {}, true, 'speaking', GROUP_GREEN, microphone, GROUP_GREEN],
    [
      'speaking but muted for me',
      { is_muted_for_current_user: true },
      true,
      'mutedForYou',
      GROUP_RED,
      microphoneOff,
      GROUP_RED,
    ],
    [
      'hand raised, held muted',
      { is_hand_raised: true, is_muted_for_all_users: true },
      false,
      'wantsToSpeak',
      GROUP_BLUE,
      hand,
      GROUP_RED,
    ],
    [
      'muted by an admin, may unmute',
      { is_muted_for_all_users: true, can_unmute_self: true },
      false,
      'listening',
      GROUP_GREY,
      microphoneOff,
      GROUP_GREY,
    ],
    [
      'muted by an admin, may not',
      { is_muted_for_all_users: true },
      false,
      'listening',
      GROUP_GREY,
      microphoneOff,
      GROUP_RED,
    ],
    [
      'the user',
      { is_current_user: true, can_unmute_self: true },
      false,
      'thisIsYou',
      GROUP_BLUE,
      microphone,
      GROUP_GREY,
    ],
    ['anyone else', { can_unmute_self: true }, false, 'listening', GROUP_GREY, microphone, GROUP_GREY],
  ] as const)('%s', (_name, flags, speaking, subtitle, subtitleColor, stateIcon, stateColor) => {
    expect(participantRowLook(participantOf(flags), speaking)).toMatchObject({
      subtitle,
      subtitleColor,
      stateIcon,
      stateColor,
    });
  });

  // One source id that is not a number is enough to lose the camera: the sources [1, 'x'] count as
  // no video, not as a video with source 1 alone.
  it.each([
    ['a well-formed source group', [{ semantics: 'SIM', source_ids: [1, 2] }], true],
    ['no source group', [], false],
    ['a group whose sources are not all numbers', [{ semantics: 'SIM', source_ids: [1, 'x'] }], false],
  ])('shows the camera only for video with %s', (_name, groups, shown) => {
    const participant = parseGroupCallParticipant({
      '@type': 'groupCallParticipant',
      participant_id: { '@type': 'messageSenderChat', chat_id: -9 },
      order: 'a',
      video_info: { '@type': 'groupCallParticipantVideoInfo', endpoint_id: 'e', source_groups: groups },
    });
    expect(participant.participantId).toEqual({ chatId: -9, userId: null });
    expect(participantRowLook(participant, false).hasVideo).toBe(shown);
  });
});

describe('copyGroupCallState', () => {
  it('raises the serial for each error, the same text twice too, and clears the pin over a given one', () => {
    // The serial starts at 0, so the first error makes it 1 and the same text again makes it 2.
    // Comparing the text alone would not tell the second failure from the first.
    const first = copyGroupCallState(newGroupCallState('-1', 3), { error: 'X', focusedEndpoint: 'a' });
    // Clearing and setting the pin in one change is contradictory on purpose: the clear wins, so
    // 'b' is never pinned.
    const second = copyGroupCallState(first, { error: 'X', clearFocusedEndpoint: true, focusedEndpoint: 'b' });
    expect([first.errorSerial, second.errorSerial]).toEqual([1, 2]);
    expect(second.focusedEndpoint).toBeNull();
    // A change that names no error leaves the serial at 2, and fields it does not name, such as
    // the chat id, are carried over.
    expect(copyGroupCallState(second, { phase: 'ended' })).toMatchObject({ errorSerial: 2, chatId: '-1' });
  });
});
