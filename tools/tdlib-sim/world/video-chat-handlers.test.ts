import type { JsonObject } from '../engine/json';
import { answerProblem } from '../schema/check-answer';
import { ask, drain } from '../test/harness';
import { signedInDemo } from '../test/signed-in-demo';

const HIKING_CLUB = -1_000_000_000_201;
const EMMA_CHAT = 1001;

function demo(seededChats = 0) {
  const sim = signedInDemo(seededChats);
  const told: JsonObject[] = [];
  const request = (body: JsonObject) => {
    const objects = ask(sim.library, sim.id, body);
    told.push(...objects.slice(0, -1), ...drain(sim.library));
    return objects.at(-1) ?? {};
  };
  const updates = (type: string) => told.splice(0).filter((object) => object['@type'] === type);
  return { request, updates, told };
}

const join = (groupCallId: number, isMuted = true) => ({
  '@type': 'joinVideoChat',
  group_call_id: groupCallId,
  join_parameters: {
    '@type': 'groupCallJoinParameters',
    audio_source_id: -5,
    payload: '{}',
    is_muted: isMuted,
    is_my_video_enabled: false,
  },
  invite_hash: '',
});

describe('video chats in the stand-in', () => {
  it("tells the Hiking Club's video chat in getChat, and its six participants a page at a time", () => {
    const { request, updates, told } = demo();
    const chat = request({ '@type': 'getChat', chat_id: HIKING_CLUB });
    const id = Number((chat.video_chat as JsonObject).group_call_id);
    expect(id).not.toBe(0);
    expect(request({ '@type': 'getGroupCall', group_call_id: id })).toMatchObject({ participant_count: 6 });
    request({ '@type': 'loadGroupCallParticipants', group_call_id: id, limit: 100 });
    const participants = updates('updateGroupCallParticipant').map((update) => update.participant as JsonObject);
    expect(participants).toHaveLength(6);
    expect(participants.filter((p) => p.is_hand_raised === true)).toHaveLength(1);
    expect(participants.filter((p) => p.is_muted_for_all_users === true && p.can_unmute_self === false)).toHaveLength(
      2,
    );
    request({ '@type': 'loadGroupCallParticipants', group_call_id: id, limit: 100 });
    expect(updates('updateGroupCallParticipant')).toHaveLength(0);
    expect(told.every((object) => answerProblem(object) === null)).toBe(true);
  });

  it('joins as the user, answers the media server, lets the user unmute and raise a hand, and leaves', () => {
    const { request, updates } = demo();
    const id = Number((request({ '@type': 'getChat', chat_id: HIKING_CLUB }).video_chat as JsonObject).group_call_id);
    const reply = request(join(id));
    expect(JSON.parse(String(reply.text))).toHaveProperty('transport.ufrag');
    const own = updates('updateGroupCallParticipant')[0]?.participant as JsonObject;
    expect(own).toMatchObject({ is_current_user: true, is_muted_for_all_users: true, audio_source_id: -5 });
    const me = own.participant_id ?? null;
    request({ '@type': 'toggleGroupCallParticipantIsMuted', group_call_id: id, participant_id: me, is_muted: false });
    request({
      '@type': 'toggleGroupCallParticipantIsHandRaised',
      group_call_id: id,
      participant_id: me,
      is_hand_raised: true,
    });
    expect(updates('updateGroupCallParticipant').map((update) => update.participant)).toEqual([
      expect.objectContaining({ is_muted_for_all_users: false }),
      expect.objectContaining({ is_hand_raised: true }),
    ]);
    request({ '@type': 'leaveGroupCall', group_call_id: id });
    expect(updates('updateGroupCall').at(-1)?.group_call).toMatchObject({ participant_count: 6, is_joined: false });
  });

  it("shows Emma's and Noah's cameras, and takes the user's volume, mute, speaking and camera", () => {
    const { request, updates, told } = demo();
    const id = Number((request({ '@type': 'getChat', chat_id: HIKING_CLUB }).video_chat as JsonObject).group_call_id);
    request({ '@type': 'loadGroupCallParticipants', group_call_id: id, limit: 100 });
    const loaded = updates('updateGroupCallParticipant').map((update) => update.participant as JsonObject);
    expect(
      loaded.filter((p) => p.video_info !== undefined).map((p) => (p.video_info as JsonObject).endpoint_id),
    ).toEqual(['emma-camera', 'noah-camera']);
    expect(loaded[0]).toMatchObject({ audio_source_id: 100_000 });
    const payload = JSON.stringify({ 'ssrc-groups': [{ semantics: 'FID', sources: [7, 8] }] });
    request({ ...join(id), join_parameters: { ...join(id).join_parameters, payload } });
    updates('updateGroupCallParticipant');
    const emma = { '@type': 'messageSenderUser', user_id: 1001 };
    const changed = (body: JsonObject) => {
      expect(request({ group_call_id: id, ...body })).toMatchObject({ '@type': expect.not.stringMatching('error') });
      return updates('updateGroupCallParticipant').map((update) => update.participant as JsonObject);
    };
    expect(
      changed({ '@type': 'setGroupCallParticipantVolumeLevel', participant_id: emma, volume_level: 15000 }),
    ).toEqual([expect.objectContaining({ volume_level: 15000 })]);
    expect(changed({ '@type': 'toggleGroupCallParticipantIsMuted', participant_id: emma, is_muted: true })).toEqual([
      expect.objectContaining({ is_muted_for_current_user: true, can_be_unmuted_for_current_user: true }),
    ]);
    expect(
      changed({ '@type': 'setGroupCallParticipantIsSpeaking', audio_source: 100_000, is_speaking: false }),
    ).toEqual([expect.objectContaining({ is_speaking: false })]);
    expect(changed({ '@type': 'toggleGroupCallIsMyVideoEnabled', is_my_video_enabled: true })).toEqual([
      expect.objectContaining({
        is_current_user: true,
        video_info: expect.objectContaining({ source_groups: [expect.objectContaining({ source_ids: [7, 8] })] }),
      }),
    ]);
    expect(request({ '@type': 'getGroupCall', group_call_id: id })).toMatchObject({ is_my_video_enabled: true });
    const refused: JsonObject[] = [
      { '@type': 'setGroupCallParticipantVolumeLevel', group_call_id: id, participant_id: emma, volume_level: 0 },
      { '@type': 'setGroupCallParticipantIsSpeaking', group_call_id: id, audio_source: 5, is_speaking: true },
    ];
    for (const body of refused) expect(request(body)).toMatchObject({ '@type': 'error' });
    expect(told.every((object) => answerProblem(object) === null)).toBe(true);
  });

  it('starts a video chat only where the user may manage them, once', () => {
    const { request, updates } = demo();
    const created = request({
      '@type': 'createNewBasicGroupChat',
      user_ids: [1001],
      title: 'Trail crew',
      message_auto_delete_time: 0,
    });
    const chatId = Number(created.chat_id);
    const started = request({
      '@type': 'createVideoChat',
      chat_id: chatId,
      title: '',
      start_date: 0,
      is_rtmp_stream: false,
    });
    expect(started['@type']).toBe('groupCallId');
    expect(updates('updateChatVideoChat').at(-1)).toMatchObject({
      chat_id: chatId,
      video_chat: { group_call_id: started.id },
    });
    const again = request({
      '@type': 'createVideoChat',
      chat_id: chatId,
      title: '',
      start_date: 0,
      is_rtmp_stream: false,
    });
    expect(again).toMatchObject({ '@type': 'error' });
    const start = (chat: number) =>
      request({ '@type': 'createVideoChat', chat_id: chat, title: '', start_date: 0, is_rtmp_stream: false });
    expect(start(EMMA_CHAT)).toMatchObject({ '@type': 'error', message: 'CHAT_ADMIN_REQUIRED' });
    expect(start(HIKING_CLUB)).toMatchObject({ '@type': 'error', message: 'GROUPCALL_ALREADY_STARTED' });
    expect(request(join(999))).toMatchObject({ '@type': 'error', message: 'GROUPCALL_INVALID' });
  });

  it("pages the seeded world's 1,000 participants 100 at a time until all are loaded", () => {
    const { request, updates } = demo(10_000);
    const chat = request({ '@type': 'getChat', chat_id: -1_000_009_000_001 });
    const id = Number((chat.video_chat as JsonObject).group_call_id);
    const pages: number[] = [];
    for (let page = 0; page < 11; page += 1) {
      request({ '@type': 'loadGroupCallParticipants', group_call_id: id, limit: 500 });
      pages.push(updates('updateGroupCallParticipant').length);
    }
    expect(pages).toEqual([100, 100, 100, 100, 100, 100, 100, 100, 100, 100, 0]);
    expect(request({ '@type': 'getGroupCall', group_call_id: id })).toMatchObject({
      participant_count: 1000,
      loaded_all_participants: true,
    });
  });
});
