/** One Telegram account on the device. */
export interface AccountEntry {
  readonly id: string;
  readonly displayName: string | null;
}

export interface AccountsState {
  readonly accounts: readonly AccountEntry[];
  readonly activeAccountId: string;
}

/** The first account of a fresh installation. */
export const DEFAULT_ACCOUNT_ID = 'default';

export const FRESH_ACCOUNTS_STATE: AccountsState = {
  accounts: [{ id: DEFAULT_ACCOUNT_ID, displayName: null }],
  activeAccountId: DEFAULT_ACCOUNT_ID,
};

/** Reads one entry of the file; a wrong type anywhere fails the whole file. */
export function accountEntryFromJson(json: unknown): AccountEntry {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new Error('account: not an object');
  const { id, displayName } = json as { id?: unknown; displayName?: unknown };
  if (typeof id !== 'string') throw new Error('account.id: not a text');
  if (displayName !== undefined && displayName !== null && typeof displayName !== 'string') {
    throw new Error('account.displayName: not a text');
  }
  return { id, displayName: displayName ?? null };
}
