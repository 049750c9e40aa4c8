/*
 * Runs conference calls from creation through joining, link revocation and invitations, using the
 * signed-in demo account. A small wrapper sends each request, checks its answer against the schema
 * and collects the updates that came with it. Tests then read those updates by type, and each read
 * empties the collection.
 */
import type { JsonObject } from '../engine/json';
import { answerProblem } from '../schema/check-answer';
import { ask, drain } from '../test/harness';
import { signedInDemo } from '../test/signed-in-demo';

const EMMA = 1001;
const SOPHIA = 1005;

function demo() {
  const sim = signedInDemo(0);
  const told: JsonObject[] = [];
  const request = (body: JsonObject) => {
    const objects = ask(sim.library, sim.id, body);
    // The last object is the answer. Those before it are updates sent ahead of the reply, and
    // drain fetches the ones still waiting after it.
    told.push(...objects.slice(0, -1), ...drain(sim.library));
    const answer = objects.at(-1) ?? {};
    expect(answerProblem(answer)).toBeNull();
    return answer;
  };
  // Taking everything out with splice also drops updates of other types, so a test can read only
  // one type per batch; a second read sees only what later requests brought.
  const updates = (type: string) => told.splice(0).filter((object) => object['@type'] === type);
  return { request, updates };
}

const parameters = {
  '@type': 'groupCallJoinParameters',
  audio_source_id: -5,
  payload: '{}',
  is_muted: true,
  is_my_video_enabled: false,
};

describe('conference calls in the stand-in', () => {
  it('makes a call with a link and no join, then revokes the link for a new one', () => {
    const { request } = demo();
    const made = request({ '@type': 'createGroupCall', join_parameters: null });
    expect(made).toMatchObject({ '@type': 'groupCallInfo', join_payload: '' });
    const id = Number(made.group_call_id);
    const first = String(request({ '@type': 'getGroupCall', group_call_id: id }).invite_link);
    expect(first).toMatch(/^https:\/\/t\.me\/call\/./);
    request({ '@type': 'revokeGroupCallInviteLink', group_call_id: id });
    const second = request({ '@type': 'getGroupCall', group_call_id: id });
    expect(second).toMatchObject({ is_owned: true, is_video_chat: false });
    // The call id stays the same while the link changes, which the join below confirms by reaching
    // the same call.
    expect(second.invite_link).not.toBe(first);
    // The call is entered by its new link.
    expect(
      request({
        '@type': 'joinGroupCall',
        input_group_call: { '@type': 'inputGroupCallLink', link: String(second.invite_link) },
        join_parameters: parameters,
      }),
    ).toMatchObject({ group_call_id: id });
  });

  it('joins the demo link with its people and tells the four emojis', () => {
    const { request, updates } = demo();
    const joined = request({
      '@type': 'joinGroupCall',
      input_group_call: { '@type': 'inputGroupCallLink', link: 'https://t.me/call/morning_demo' },
      join_parameters: parameters,
    });
    expect(String(joined.join_payload)).toContain('transport');
    const [verification] = updates('updateGroupCallVerificationState');
    expect(verification?.emojis).toHaveLength(4);
    // The read above emptied the collection, so the participants counted next come from this load
    // and not from the join.
    request({ '@type': 'loadGroupCallParticipants', group_call_id: Number(joined.group_call_id), limit: 100 });
    expect(updates('updateGroupCallParticipant').length).toBeGreaterThanOrEqual(4);
  });

  // The two users differ in whether they refuse conference invitations; only the one who accepts
  // gets a message.
  it.each([
    [EMMA, 'inviteGroupCallParticipantResultSuccess'],
    [SOPHIA, 'inviteGroupCallParticipantResultUserPrivacyRestricted'],
  ])('answers inviting user %p with %p', (userId, type) => {
    const { request, updates } = demo();
    const made = request({ '@type': 'createGroupCall', join_parameters: parameters });
    // The result is not used: the call clears what creating the call told, so that the count below
    // covers the invitation alone.
    updates('updateNewMessage');
    const answer = request({
      '@type': 'inviteGroupCallParticipant',
      group_call_id: Number(made.group_call_id),
      user_id: userId,
      is_video: false,
    });
    expect(answer['@type']).toBe(type);
    const sent = updates('updateNewMessage');
    expect(sent).toHaveLength(userId === EMMA ? 1 : 0);
    if (userId === EMMA) {
      expect((sent[0]?.message as JsonObject | undefined)?.content).toMatchObject({ '@type': 'messageGroupCall' });
      // The invitation's answer names the chat and message it was sent as, and declining needs
      // both.
      request({
        '@type': 'declineGroupCallInvitation',
        chat_id: Number(answer.chat_id),
        message_id: Number(answer.message_id),
      });
    }
  });
});
