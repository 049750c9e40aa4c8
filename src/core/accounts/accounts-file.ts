import type { AppFiles } from '@platform/files/app-files';
import { type AccountEntry, type AccountsState, accountEntryFromJson } from './accounts-state';

export const ACCOUNTS_FILE_NAME = 'accounts.json';

/** "accounts.json" in the app's support directory: which accounts exist and which one is active. */
export class AccountsFile {
  constructor(private readonly files: AppFiles) {}

  get path(): string {
    return this.files.inSupport(ACCOUNTS_FILE_NAME);
  }

  /**
   * The accounts and the active id, or null for a missing, malformed or empty file. A failed read throws: the
   * file may still hold real accounts, so it must not be taken for absent and written over.
   */
  async load(): Promise<AccountsState | null> {
    const text = await this.files.readText(this.path);
    if (text === null) return null;
    try {
      return parseAccountsFile(text);
    } catch {
      return null;
    }
  }

  /** Written whole through a ".tmp" sibling, so a crash never leaves half a file. */
  save(accounts: readonly AccountEntry[], activeAccountId: string): Promise<void> {
    const json = {
      accounts: accounts.map((entry) => ({ id: entry.id, displayName: entry.displayName })),
      activeAccountId,
    };
    return this.files.writeTextAtomic(this.path, JSON.stringify(json));
  }
}

function parseAccountsFile(text: string): AccountsState | null {
  const json: unknown = JSON.parse(text);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const { accounts, activeAccountId } = json as { accounts?: unknown; activeAccountId?: unknown };
  if (!Array.isArray(accounts)) return null;
  const entries = accounts.map(accountEntryFromJson);
  if (entries.length === 0) return null;
  // The active id is kept as written, even when no listed account has it.
  if (typeof activeAccountId !== 'string') return null;
  return { accounts: entries, activeAccountId };
}
