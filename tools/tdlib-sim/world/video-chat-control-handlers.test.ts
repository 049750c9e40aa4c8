import type { JsonObject } from '../engine/json';
import { answerProblem } from '../schema/check-answer';
import { ask, drain } from '../test/harness';
import { signedInDemo } from '../test/signed-in-demo';

const HIKING_CLUB = -1_000_000_000_201;

function hikingVideoChat() {
  const sim = signedInDemo(0);
  const told: JsonObject[] = [];
  const request = (body: JsonObject) => {
    const objects = ask(sim.library, sim.id, body);
    told.push(...objects.slice(0, -1), ...drain(sim.library));
    return objects.at(-1) ?? {};
  };
  const updates = (type: string) => told.splice(0).filter((object) => object['@type'] === type);
  const chat = request({ '@type': 'getChat', chat_id: HIKING_CLUB });
  const id = Number((chat.video_chat as JsonObject).group_call_id);
  const join = () =>
    request({
      '@type': 'joinVideoChat',
      group_call_id: id,
      join_parameters: {
        '@type': 'groupCallJoinParameters',
        audio_source_id: -5,
        payload: '{}',
        is_muted: true,
        is_my_video_enabled: false,
      },
      invite_hash: '',
    });
  return { id, request, updates, told, join };
}

const screenPayload = JSON.stringify({
  ufrag: 'u',
  pwd: 'p',
  fingerprints: [],
  'ssrc-groups': [{ semantics: 'FID', sources: [11, 12] }],
});

describe('the video chat a manager controls', () => {
  it('has an invite link, and the user may end it and let only admins speak', () => {
    const { id, request } = hikingVideoChat();
    expect(request({ '@type': 'getGroupCall', group_call_id: id })).toMatchObject({
      invite_link: expect.stringMatching(/^https:\/\/t\.me\//),
      can_be_managed: true,
      can_toggle_mute_new_participants: true,
      mute_new_participants: false,
    });
  });

  it('answers a screen of a joined user and shows it as the own screen until it ends', () => {
    const { id, request, updates, told, join } = hikingVideoChat();
    const early = request({
      '@type': 'startGroupCallScreenSharing',
      group_call_id: id,
      audio_source_id: 0,
      payload: screenPayload,
    });
    expect(early).toMatchObject({ '@type': 'error', message: 'GROUPCALL_JOIN_MISSING' });
    join();
    updates('updateGroupCallParticipant');
    const bad = request({
      '@type': 'startGroupCallScreenSharing',
      group_call_id: id,
      audio_source_id: 0,
      payload: 'x',
    });
    expect(bad).toMatchObject({ '@type': 'error' });
    const reply = request({
      '@type': 'startGroupCallScreenSharing',
      group_call_id: id,
      audio_source_id: 0,
      payload: screenPayload,
    });
    expect(JSON.parse(String(reply.text))).toHaveProperty('video.payload-types');
    const shown = updates('updateGroupCallParticipant').map((update) => update.participant as JsonObject);
    expect(shown).toEqual([
      expect.objectContaining({
        is_current_user: true,
        screen_sharing_video_info: expect.objectContaining({
          source_groups: [{ '@type': 'groupCallVideoSourceGroup', semantics: 'FID', source_ids: [11, 12] }],
        }),
      }),
    ]);
    expect(told.every((object) => answerProblem(object) === null)).toBe(true);
    expect(request({ '@type': 'endGroupCallScreenSharing', group_call_id: id })).toMatchObject({ '@type': 'ok' });
    const after = updates('updateGroupCallParticipant').map((update) => update.participant as JsonObject);
    expect(after).toHaveLength(1);
    expect(after[0]).not.toHaveProperty('screen_sharing_video_info');
  });

  it('mutes newcomers and ends the call for all, telling the call and the chat', () => {
    const { id, request, updates, join } = hikingVideoChat();
    join();
    updates('updateGroupCall');
    request({ '@type': 'toggleVideoChatMuteNewParticipants', group_call_id: id, mute_new_participants: true });
    expect(updates('updateGroupCall').map((update) => (update.group_call as JsonObject).mute_new_participants)).toEqual(
      [true],
    );
    expect(request({ '@type': 'endGroupCall', group_call_id: id })).toMatchObject({ '@type': 'ok' });
    const told = updates('updateGroupCall');
    expect(told.map((update) => (update.group_call as JsonObject).is_active)).toEqual([false]);
    expect(request({ '@type': 'getChat', chat_id: HIKING_CLUB }).video_chat).toMatchObject({ group_call_id: 0 });
    expect(request({ '@type': 'endGroupCall', group_call_id: id })).toMatchObject({ '@type': 'error' });
  });
});
