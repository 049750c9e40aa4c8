import type { CallInfo } from '@models/message/call-info';
import type { Message } from '@models/message/message';
import { atom } from 'jotai';

/** Calling back from a call message; the calls feature sets it at wiring. */
export interface CallBack {
  readonly callBack: (message: Message, call: CallInfo) => void;
}

// Until calls exist the button has nothing to start.
export const callBackSourceAtom = atom<CallBack>({ callBack: () => {} });
