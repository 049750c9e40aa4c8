import type { AppFiles } from '@platform/files/app-files';
import { isInsideDirectory, joinPath, normalizedPath } from '@platform/files/types';

/** Where shared files may come from: the share cache the host copies them into, by its real path. */
export interface SharedFileRules {
  readonly inbox: string;
}

export const SHARE_INBOX_NAME = 'share_inbox';

type PathResolver = Pick<AppFiles, 'realPath'>;

/** The share cache by its real path: Android names the app's directories through links. */
export async function sharedFileRules(
  files: Pick<AppFiles, 'temporaryDirectory' | 'realPath'>,
): Promise<SharedFileRules> {
  return { inbox: joinPath(await files.realPath(files.temporaryDirectory), SHARE_INBOX_NAME) };
}

/**
 * The real path of a shared file inside the share cache, or null. The text of a path says nothing:
 * links and /proc/self/… lead anywhere, so only where the path really ends counts.
 */
export async function acceptedSharedPath(
  rules: SharedFileRules,
  files: PathResolver,
  path: string,
): Promise<string | null> {
  if (normalizedPath(path) === null) return null;
  let real: string;
  try {
    real = await files.realPath(path);
  } catch {
    return null;
  }
  return isInsideDirectory(real, rules.inbox) ? real : null;
}
