import { DEFAULT_ACCOUNT_ID } from '@core/accounts/accounts-state';
import type { AppFiles } from '@platform/files/app-files';

/** "tdlib" for the first account, "tdlib_<id>" for every later one. */
export function databaseDirectory(files: AppFiles, accountKey: string): string {
  return files.inSupport(accountKey === DEFAULT_ACCOUNT_ID ? 'tdlib' : `tdlib_${accountKey}`);
}

/** Removes the directory and everything in it; a missing one is no failure. */
export function deleteDatabaseDirectory(files: AppFiles, directory: string): Promise<void> {
  return files.remove(directory);
}
