import type { TdlibBridge } from '@tdlib/tdlib-bridge';

/** What the file requests use of an account's bridge: waited requests and the raw path. */
export type FileBridge = Pick<TdlibBridge, 'send' | 'sendDirect'>;
