/*
 * Drives a Composing over a screen cell and checks the state, effects and store it leaves behind.
 * The composing helper builds each case from a starting state, with a hand-set clock and a history
 * stub that just records calls. Edit cases go through setEditing and setComposerText, send cases
 * through insertOutgoingMessage, and the last one moves the clock between calls to pulseSent.
 */
import { sentMessagePulse } from '@core/stores/values/value-holders';
import { Message } from '@models/message/message';
import type { JsonMap } from '@models/read/json';
import { formattedText, tdMessage } from '@models/testing/fixtures';
import { systemClock } from '@platform/clock/types';
import { type ChatScreenState, copyState } from './chat-screen-state';
import { Composing, SENT_PULSE_GAP_MS } from './composing';
import { openedChatState } from './testing/opened-chat-state';
import { screenCell } from './testing/screen-cell';

const sent = (id: number, fields: JsonMap = {}) =>
  Message.fromJson(
    tdMessage({ '@type': 'messageText', text: formattedText(`sent ${id}`) }, { id, is_outgoing: true, ...fields }),
  );
const text = (value: string) => ({ text: value, entities: [] });

function composing(state: ChatScreenState = openedChatState) {
  const { cell, effects, store } = screenCell(state);
  let now = 0;
  const clock = { ...systemClock, now: () => now };
  // An array and not a number: the caller gets the same object, so calls made later show in its
  // length.
  const rewatched: number[] = [];
  const history = { watchShown: () => rewatched.push(1) };
  const sendNothing = () => Promise.reject(new Error('no requests here'));
  const part = new Composing(cell, state.args, sendNothing, history, clock);
  return { cell, effects, store, part, rewatched, setNow: (ms: number) => (now = ms) };
}

describe('editing from the composer', () => {
  it.each([
    ['starting keeps the text the user was writing', ['5'], ['5', 'draft']],
    ['moving on to another message keeps the text from before the first', ['5', '6'], ['6', 'draft']],
    ['ending keeps it for the draft', ['5', null], [null, 'draft']],
  ])('%s', (_case, steps, expected) => {
    const { cell, part } = composing();
    part.setComposerText(text('draft'));
    for (const step of steps) {
      part.setEditing(step);
      // Each step writes different text, so a second snapshot would show: moving from 5 to 6 would
      // then keep "editing 5" where "draft" is expected.
      part.setComposerText(text(`editing ${step}`));
    }
    expect([cell.state.editingMessageId, cell.state.composerTextAtEditStart.text]).toEqual(expected);
  });
});

describe('a message sent from the screen', () => {
  // Starts scrolled away with 3 arrivals counted, so a send's reset to false and 0 differs from a
  // state left alone, as the scheduled case expects.
  const away = copyState(openedChatState, { scrolledAway: true, newMessageCounter: 3 });
  const jumped = copyState(away, { anchor: '7340032' });
  const scheduled = sent(11, {
    scheduling_state: { '@type': 'messageSchedulingStateSendAtDate', send_date: 1_900_000_000 },
  });
  const pulse = { kind: 'sentPulse' };
  // Each: the new messages' ids, the anchor, scrolled away, the arrivals counted, the effects, the loader rewatches.
  it.each([
    ['shows at the newest end, scrolled there', away, [sent(11)], [['11'], null, false, 0, [pulse], 1]],
    ['after a jump, brings the list back to the newest end', jumped, [sent(11)], [['11'], null, false, 0, [pulse], 1]],
    [
      'after a jump to a search match, leaves the match in view',
      copyState(jumped, { searchActive: true }),
      [sent(11)],
      [['11'], '7340032', false, 0, [pulse], 1],
    ],
    ['shown already, is not added again', away, [sent(11), sent(11)], [['11'], null, false, 0, [pulse], 1]],
    ['scheduled, waits in the scheduled messages instead', away, [scheduled], [[], null, true, 3, [], 0]],
  ])('%s', (_case, state, messages, expected) => {
    const { cell, effects, part, rewatched } = composing(state);
    // With the same message twice, the second call finds its id in newMessages and returns before
    // the commit, hence one pulse and one rewatch.
    for (const message of messages) part.insertOutgoingMessage(message);
    const { newMessages, anchor, scrolledAway, newMessageCounter } = cell.state;
    const ids = newMessages.toArray().map((message) => message.id);
    expect([ids, anchor, scrolledAway, newMessageCounter, effects, rewatched.length]).toEqual(expected);
  });

  it('steps the wallpaper once for a burst of sends', () => {
    const { store, part, setNow } = composing();
    const pulses = () => store.get(sentMessagePulse);
    const before = pulses();
    // The times are 1000, 1499, 1500 and 1501: the first pulses because the last pulse starts at
    // minus infinity, 499 later is too soon, exactly 500 pulses again, and 1 after that does not.
    for (const ms of [1_000, 1_000 + SENT_PULSE_GAP_MS - 1, 1_000 + SENT_PULSE_GAP_MS, 1_000 + SENT_PULSE_GAP_MS + 1]) {
      setNow(ms);
      part.pulseSent();
    }
    expect(pulses() - before).toBe(2);
  });
});
