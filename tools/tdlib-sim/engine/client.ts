import type { SimAccount } from '../world/account';
import { UNNAMED_NETWORK } from '../world/network-traffic';
import type { TdObject } from './json';

/** One database directory: its encryption key and the account signed in there, if any. */
export interface SimDatabase {
  readonly directory: string;
  key: string;
  account: SimAccount | null;
  openBy: number | null;
}

export type AuthStep =
  | 'waitTdlibParameters'
  | 'waitPhoneNumber'
  | 'waitOtherDeviceConfirmation'
  | 'waitCode'
  | 'waitPassword'
  | 'waitRegistration'
  | 'ready'
  | 'loggingOut'
  | 'closing'
  | 'closed';

/** A request that waits for Telegram's servers. */
export interface ServerWait {
  readonly run: () => void;
  readonly fail: (code: number, message: string) => void;
  /** A sign-in step: a later one ends it, as TDLib runs one sign-in query at a time. */
  readonly signInStep: boolean;
}

/** What TDLib keeps per client id. */
export interface SimClient {
  readonly id: number;
  /** The first request makes TDLib announce its version and first state. */
  started: boolean;
  step: AuthStep;
  authorizationState: TdObject;
  database: SimDatabase | null;
  /** The account being signed in or signed in. */
  account: SimAccount | null;
  /** Code info of the code step, kept for resending. */
  codeInfo: TdObject | null;
  recoveryRequested: boolean;
  readonly options: Map<string, TdObject>;
  networkIsNone: boolean;
  /** The "@type" of the network setNetworkType named last; what served downloads are counted under. */
  networkType: string;
  connectionState: string;
  /** The first updateConnectionState went out (with the parameters); changes are told from then on. */
  connectionAnnounced: boolean;
  /** From the parameters; what the client's bots answer in. */
  systemLanguageCode: string;
  /** Requests TDLib holds until it has its parameters: each runs then, or is aborted on close. */
  readonly held: { readonly run: () => void; readonly abort: () => void }[];
  /** Requests that need the servers, sent while there was no network. */
  readonly waitingForServer: ServerWait[];
  /** Users, chats and files TDLib has already told this client about. */
  readonly knownUsers: Set<number>;
  readonly knownChats: Set<number>;
  /** Per chat list, the chats loadChats has handed out. */
  readonly loadedChats: Map<string, Set<number>>;
  /** Chats whose history was asked for from the newest message at least once. */
  readonly historyStarted: Set<number>;
}

export function newClient(id: number): SimClient {
  return {
    id,
    started: false,
    step: 'waitTdlibParameters',
    authorizationState: { '@type': 'authorizationStateWaitTdlibParameters' },
    database: null,
    account: null,
    codeInfo: null,
    recoveryRequested: false,
    options: new Map(),
    networkIsNone: false,
    networkType: UNNAMED_NETWORK,
    connectionState: 'connectionStateConnecting',
    connectionAnnounced: false,
    systemLanguageCode: 'en',
    held: [],
    waitingForServer: [],
    knownUsers: new Set(),
    knownChats: new Set(),
    loadedChats: new Map(),
    historyStarted: new Set(),
  };
}
