import { readPortsIn } from '@core/ports-of';
import { atom } from 'jotai';
import { AccountsFile } from './accounts-file';
import { type AccountsState, DEFAULT_ACCOUNT_ID, FRESH_ACCOUNTS_STATE } from './accounts-state';

/** The first state: the file as read, or a fresh single account written to the file. */
export async function buildAccountsState(file: AccountsFile): Promise<AccountsState> {
  const loaded = await file.load();
  if (loaded !== null) return loaded;
  await file.save(FRESH_ACCOUNTS_STATE.accounts, FRESH_ACCOUNTS_STATE.activeAccountId);
  return FRESH_ACCOUNTS_STATE;
}

export type AccountsLoad =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly state: AccountsState }
  | { readonly kind: 'failed'; readonly error: unknown };

export type AccountsAction =
  | { readonly type: 'load' }
  /** Used by the account operations once they have written the file. */
  | { readonly type: 'replace'; readonly state: AccountsState };

export const accountsFileAtom = atom((get) => new AccountsFile(readPortsIn(get).files));

const loadAtom = atom<AccountsLoad>({ kind: 'loading' });
const buildAtom = atom<Promise<AccountsState> | null>(null);

/**
 * The accounts on the device (the accounts notifier). Loading until the file has been read;
 * `load` runs the first build once per container and resolves with its state. A build that failed
 * is not kept: the next `load` (a later watch) reads the file again.
 */
export const accountsAtom = atom(
  (get) => get(loadAtom),
  (get, set, action: AccountsAction): Promise<AccountsState> => {
    if (action.type === 'replace') {
      set(loadAtom, { kind: 'ready', state: action.state });
      return Promise.resolve(action.state);
    }
    const running = get(buildAtom);
    if (running !== null) return running;
    const build = buildAccountsState(get(accountsFileAtom)).then(
      (state) => {
        // A replacement that landed while the file was read wins.
        if (get(loadAtom).kind !== 'ready') set(loadAtom, { kind: 'ready', state });
        return state;
      },
      (error: unknown) => {
        set(buildAtom, null);
        set(loadAtom, { kind: 'failed', error });
        throw error;
      },
    );
    set(buildAtom, build);
    return build;
  },
);
accountsAtom.onMount = (dispatch) => {
  dispatch({ type: 'load' }).catch(() => undefined);
};

/** The loaded state, or null while loading or after a failed load. */
export const accountsStateAtom = atom((get) => {
  const load = get(accountsAtom);
  return load.kind === 'ready' ? load.state : null;
});

/** The active account's id; "default" while the accounts load or when they failed to. */
export const currentAccountKeyAtom = atom((get) => get(accountsStateAtom)?.activeAccountId ?? DEFAULT_ACCOUNT_ID);
