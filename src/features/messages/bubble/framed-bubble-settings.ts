import { valueOr } from '@core/preferences/async-notifier';
import { chatViewPreferencesAtom } from '@core/preferences/chat/chat-view';
import { chatTextScaleNotifier } from '@core/preferences/plain-notifiers';
import { sentMessagePulse } from '@core/stores/values/value-holders';
import { atom, useAtomValue } from 'jotai';

/** What every framed bubble reads of the settings and the sends. */
export interface FramedBubbleSettings {
  readonly bubbleCorners: number;
  /** Moves a mesh fill with each message sent. */
  readonly phase: number;
  readonly textScale: number;
}

// One subscription a bubble for all three, rather than one each in every row of a chat.
const settings = atom<FramedBubbleSettings>((get) => ({
  bubbleCorners: get(chatViewPreferencesAtom).bubbleCorners,
  phase: get(sentMessagePulse),
  textScale: valueOr(get(chatTextScaleNotifier.state), 1),
}));

export const useFramedBubbleSettings = (): FramedBubbleSettings => useAtomValue(settings);
