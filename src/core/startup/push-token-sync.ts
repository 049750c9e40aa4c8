import type { AccountsFile } from '@core/accounts/accounts-file';

export type RegisterAccountForPush = (accountId: string, token: string) => Promise<void>;

/** Every account in the file, in its order; one account's failure does not stop the next. */
export async function registerPushTokenForAllAccounts(
  file: AccountsFile,
  register: RegisterAccountForPush,
  token: string,
): Promise<void> {
  const loaded = await file.load();
  for (const account of loaded?.accounts ?? []) {
    try {
      await register(account.id, token);
    } catch {
      // The next token change or start tries again.
    }
  }
}
