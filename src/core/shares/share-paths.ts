import type { FileSystemDriver } from '@platform/files/types';

/** Where shared files may come from: never the app's private directories, except the host's share inbox. */
export interface SharedFileRules {
  readonly privateRoots: readonly string[];
  /** Where the host copies what other apps share. */
  readonly inbox: string;
}

export const SHARE_INBOX_NAME = 'share_inbox';

function parts(path: string): string[] | null {
  if (!path.startsWith('/') || path.includes('\u0000')) return null;
  const resolved: string[] = [];
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') {
      if (resolved.length === 0) return null;
      resolved.pop();
    } else resolved.push(part);
  }
  return resolved;
}

/** The absolute path with "." and ".." resolved, or null for a relative or malformed one. */
export function normalizedPath(path: string): string | null {
  const resolved = parts(path);
  return resolved === null ? null : `/${resolved.join('/')}`;
}

const isWithin = (path: string, directory: string): boolean => path === directory || path.startsWith(`${directory}/`);

function commonDirectory(a: string, b: string): string {
  const left = a.split('/');
  const right = b.split('/');
  let length = 0;
  while (length < left.length && left[length] === right[length]) length += 1;
  return left.slice(0, length).join('/');
}

/**
 * The app's private roots: its files and cache directories and, when they share an app directory,
 * that directory (databases, preferences) under both names Android gives it.
 */
export function sharedFileRules(
  files: Pick<FileSystemDriver, 'supportDirectory' | 'temporaryDirectory'>,
): SharedFileRules {
  const support = normalizedPath(files.supportDirectory) ?? files.supportDirectory;
  const temporary = normalizedPath(files.temporaryDirectory) ?? files.temporaryDirectory;
  const roots = [support, temporary];
  const appDirectory = commonDirectory(support, temporary);
  if (appDirectory.split('/').length > 2) roots.push(appDirectory);
  const perUser = /^\/data\/user\/\d+\/([^/]+)$/.exec(appDirectory);
  if (perUser !== null) roots.push(`/data/data/${perUser[1]}`);
  return { privateRoots: roots, inbox: `${temporary}/${SHARE_INBOX_NAME}` };
}

/** The path to send, normalised, or null when another app must not make this one send it. */
export function acceptedSharedPath(rules: SharedFileRules, path: string): string | null {
  const normalized = normalizedPath(path);
  if (normalized === null) return null;
  if (isWithin(normalized, rules.inbox) && normalized !== rules.inbox) return normalized;
  return rules.privateRoots.some((root) => isWithin(normalized, root)) ? null : normalized;
}
