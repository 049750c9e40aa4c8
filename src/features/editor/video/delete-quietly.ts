/** Deleting is best effort: a file already gone or refused is no failure of the edit that made it. */
export async function deleteFileQuietly(files: { remove(path: string): Promise<void> }, path: string): Promise<void> {
  await files.remove(path).catch(() => undefined);
}

/** Each distinct path once; absent ones are skipped. */
export async function deleteFilesQuietly(
  files: { remove(path: string): Promise<void> },
  paths: readonly (string | null | undefined)[],
): Promise<void> {
  const distinct = new Set(paths.filter((path): path is string => typeof path === 'string' && path !== ''));
  for (const path of distinct) await deleteFileQuietly(files, path);
}
