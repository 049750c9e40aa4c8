/*
 * Drives the chat action sender on fake timers and checks what reaches its send callback, and in
 * what order. The first group passes a callback that only fills a list, so the 5 s gate, the
 * repeat of a held action and the single cancel can be read from it. The second group covers the
 * sticker rule and the sender built for a chat, whose requests a recording bridge keeps.
 */
import type { TelegramChatAction } from '@models/enums/tdlib-vocabulary';
import { systemClock } from '@platform/clock/types';
import { recordingBridge } from '../testing/recording-bridge';
import { chatActionSenderFor } from './chat-action-for-chat';
import { ChatActionSender } from './chat-action-sender';

function sender() {
  const sent: (TelegramChatAction | 'cancel')[] = [];
  // A cancel arrives as null; writing it down as 'cancel' keeps it in order among the actions.
  const actions = new ChatActionSender(systemClock, (action) => sent.push(action ?? 'cancel'));
  return { actions, sent };
}

describe('the chat action sender', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 1, 12) }));
  afterEach(() => jest.useRealTimers());

  it('sends typing at most once per 5 s and never repeats it by itself', () => {
    const { actions, sent } = sender();
    actions.send('typing');
    jest.advanceTimersByTime(4000);
    actions.send('typing');
    expect(sent).toEqual(['typing']);
    // Now exactly 5000 ms have passed since the first send. The gate holds only below 5000, so the
    // next typing goes out.
    jest.advanceTimersByTime(1000);
    actions.send('typing');
    jest.advanceTimersByTime(20_000);
    expect(sent).toEqual(['typing', 'typing']);
  });

  it('repeats a recording every 5 s while it lasts, ignores typing meanwhile, and cancels it once', () => {
    const { actions, sent } = sender();
    actions.start('recordingVoiceNote');
    jest.advanceTimersByTime(4999);
    actions.send('typing');
    // 4999 + 10,001 makes 15,000 ms: one send at the start and repeats at 5, 10 and 15 s give
    // four.
    jest.advanceTimersByTime(10_001);
    expect(sent).toEqual(['recordingVoiceNote', 'recordingVoiceNote', 'recordingVoiceNote', 'recordingVoiceNote']);
    actions.stop();
    // The second stop finds no current action, so it adds no second cancel.
    actions.stop();
    jest.advanceTimersByTime(20_000);
    expect(sent.slice(4)).toEqual(['cancel']);
  });

  it('sends nothing when stopped with nothing shown', () => {
    const { actions, sent } = sender();
    actions.stop();
    expect(sent).toEqual([]);
  });

  it('sends a different action at once, and a clock set back does not open the 5 s gate', () => {
    const { actions, sent } = sender();
    actions.send('typing');
    actions.send('choosingSticker');
    // One minute back gives an elapsed time of -60,000 ms, which is below 5000, so the repeated
    // action is held back.
    jest.setSystemTime(new Date(2026, 0, 1, 11, 59));
    actions.send('choosingSticker');
    expect(sent).toEqual(['typing', 'choosingSticker']);
  });
});

describe("the open chat's chat actions", () => {
  it('ends a sticker choice when the panel leaves its stickers, and nothing else', () => {
    const { actions, sent } = sender();
    actions.send('typing');
    actions.stopChoosingSticker();
    actions.send('choosingSticker');
    actions.stopChoosingSticker();
    expect(sent).toEqual(['typing', 'choosingSticker', 'cancel']);
  });

  it('sends them in its topic and drops a failed request', async () => {
    const bridge = recordingBridge(() => new Error('Chat not found'));
    const actions = chatActionSenderFor(bridge, systemClock, '-1001234567890', 12);
    actions.send('typing');
    actions.stop();
    await Promise.resolve();
    expect(bridge.sent.map((request) => [request.chat_id, (request.action as { '@type': string })['@type']])).toEqual([
      [-1001234567890, 'chatActionTyping'],
      [-1001234567890, 'chatActionCancel'],
    ]);
  });
});
