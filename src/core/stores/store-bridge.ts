import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';

/** What the stores use of an account's bridge. */
export type StoreBridge = Pick<TdlibBridge, 'send' | 'updates'>;

/** The bridge each account's stores work on; none until the account's client is handed out. */
export const storeBridgeFamily = atomFamily((_accountId: string) => atom<StoreBridge | null>(null));
