import { tdlibBridgeFamily } from '@core/tdlib-session/bridge-providers';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';

/** What the stores use of an account's bridge. */
export type StoreBridge = Pick<TdlibBridge, 'send' | 'sendDirect' | 'updates'>;

/** The bridge each account's stores work on. */
export const storeBridgeFamily = atomFamily((accountId: string) =>
  atom((get): StoreBridge => get(tdlibBridgeFamily(accountId))),
);
