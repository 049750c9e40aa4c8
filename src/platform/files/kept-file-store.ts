/** One change to the kept files: a file's bytes, a made directory, or a path removed with all under it. */
export type KeptFileChange =
  | { readonly kind: 'file'; readonly path: string; readonly bytes: Uint8Array }
  | { readonly kind: 'directory'; readonly path: string }
  | { readonly kind: 'remove'; readonly path: string };

/** Where the web run's files outlive the page: every entry, read once at start, and changes applied whole. */
export interface KeptFileStore {
  /** Files by path (bytes) and made directories (null). */
  readAll(): Promise<Map<string, Uint8Array | null>>;
  /** All the changes or none of them: a reload in the middle finds the files as they were before. */
  apply(changes: readonly KeptFileChange[]): Promise<void>;
}
