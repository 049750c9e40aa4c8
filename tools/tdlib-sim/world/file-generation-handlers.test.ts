/*
 * Follows a sent video that the app must generate first, through its three ends: finished, failed,
 * and deleted while being made. `sendEdited` brings a message to the point where generation has
 * been asked for, and each test then ends it differently and checks both the message's fate and
 * the generation id.
 */
import type { JsonObject } from '../engine/json';
import { answer, ask, drain, types } from '../test/harness';
import { signedInWithMainList } from '../test/signed-in';

const bobChat = 200;

const editedVideo = {
  '@type': 'inputMessageVideo',
  video: {
    '@type': 'inputVideo',
    video: {
      '@type': 'inputFileGenerated',
      original_path: '/dcim/clip.mp4',
      conversion: 'velquaris.video:{"start":0,"end":6000000,"muted":true}',
      expected_size: 0,
    },
    duration: 6,
    width: 1280,
    height: 720,
    supports_streaming: false,
  },
};

/**
 * Returns the pending message from the answer, for tests that delete it, and the start update,
 * whose `generation_id` the later requests need.
 */
function sendEdited(fixture: ReturnType<typeof signedInWithMainList>) {
  const asked = ask(fixture.library, fixture.id, {
    '@type': 'sendMessage',
    chat_id: bobChat,
    input_message_content: editedVideo,
  });
  const pending = asked.find((object) => object['@type'] === 'message') ?? {};
  // The generation start is told only after a simulated delay, so without moving the clock there
  // would be no start update to find.
  fixture.control.advance(5000);
  const updates = drain(fixture.library);
  const start = updates.find((update) => update['@type'] === 'updateFileGenerationStart') as JsonObject;
  return { updates, start, pending };
}

describe('generated files of a sent message', () => {
  it('asks the app for the file and sends the message only once the app has made it', () => {
    const fixture = signedInWithMainList();
    const { updates, start } = sendEdited(fixture);
    expect(start).toMatchObject({
      original_path: '/dcim/clip.mp4',
      conversion: 'velquaris.video:{"start":0,"end":6000000,"muted":true}',
    });
    // Five seconds have passed by now, so it is the unfinished generation that holds the message
    // back, not the clock.
    expect(types(updates)).not.toContain('updateMessageSendSucceeded');
    const finish = { '@type': 'finishFileGeneration', generation_id: start.generation_id ?? '0' };
    expect(answer(fixture.library, fixture.id, finish)).toMatchObject({ '@type': 'ok' });
    // Finishing lets the sending go on, and that takes simulated time of its own.
    fixture.control.advance(5000);
    expect(types(drain(fixture.library))).toContain('updateMessageSendSucceeded');
  });

  it('fails the message when the generation ends with an error, and knows the id no more', () => {
    const fixture = signedInWithMainList();
    const { start } = sendEdited(fixture);
    const finish = {
      '@type': 'finishFileGeneration',
      generation_id: start.generation_id ?? '0',
      error: { '@type': 'error', code: 400, message: 'Conversion failed' },
    };
    answer(fixture.library, fixture.id, finish);
    fixture.control.advance(5000);
    const failed = drain(fixture.library).find((update) => update['@type'] === 'updateMessageSendFailed');
    expect(failed).toMatchObject({ error: { message: 'Conversion failed' } });
    // The same request again is refused, since the failure removed the id.
    expect(answer(fixture.library, fixture.id, finish)).toMatchObject({ '@type': 'error', code: 400 });
  });

  it('calls the generation off when the message is deleted while it is made, and never sends it', () => {
    const fixture = signedInWithMainList();
    const { start, pending } = sendEdited(fixture);
    // The message has to be deleted under its pending id, as it was never sent.
    const messageId = pending.id ?? 0;
    const after = ask(fixture.library, fixture.id, {
      '@type': 'deleteMessages',
      chat_id: bobChat,
      message_ids: [messageId],
      revoke: true,
    });
    expect(after.find((update) => update['@type'] === 'updateFileGenerationStop')).toMatchObject({
      generation_id: start.generation_id,
    });
    const finish = { '@type': 'finishFileGeneration', generation_id: start.generation_id ?? '0' };
    // A late finish from the app finds no generation, so it cannot set the deleted message going
    // again.
    expect(answer(fixture.library, fixture.id, finish)).toMatchObject({ '@type': 'error', code: 400 });
    fixture.control.advance(5000);
    expect(types(drain(fixture.library))).not.toContain('updateMessageSendSucceeded');
  });
});
