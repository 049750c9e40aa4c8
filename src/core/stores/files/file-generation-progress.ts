import { currentAccountAtom } from '@core/stores/kinds/account-store';
import type { Message } from '@models/message/message';
import { atom, type PrimitiveAtom } from 'jotai';
import { withAtomEffect } from 'jotai-effect';
import { atomFamily } from 'jotai-family';

/** File id to how far TDLib has generated it (an edited video before its upload), 0 to 1. */
export type FileGenerationMap = ReadonlyMap<number, number>;

/** One map per account, since file ids are TDLib's own per account; `FileGenerationProgress` fills it. */
export const fileGenerationProgressFamily = atomFamily(
  (_accountId: string): PrimitiveAtom<FileGenerationMap> => atom<FileGenerationMap>(new Map()),
);

export const fileGenerationProgressAtom = currentAccountAtom(fileGenerationProgressFamily);

/** TDLib names a generation by its source and conversion; the sent message knows only its file id. */
export const fileGenerationKey = (sourcePath: string, conversion: string): string => `${sourcePath}\n${conversion}`;

/**
 * The bookkeeping of one account's generations: the ids being rendered, the progress by generation key and
 * the file id each key was sent as. The published map holds the keys that have both.
 */
export class FileGenerationProgress {
  private readonly active = new Set<string>();
  private readonly progress = new Map<string, number>();
  private readonly fileIds = new Map<string, number>();
  private readonly listeners = new Set<(map: FileGenerationMap) => void>();
  private published: FileGenerationMap = new Map();

  /** Hears each new map, starting with the current one; returns its disposer. */
  onPublish(listener: (map: FileGenerationMap) => void): () => void {
    this.listeners.add(listener);
    listener(this.published);
    return () => this.listeners.delete(listener);
  }

  /** False when the id is already being rendered: a start seen again. */
  beginGeneration(generationId: string): boolean {
    if (this.active.has(generationId)) return false;
    this.active.add(generationId);
    return true;
  }

  forgetGeneration(generationId: string): void {
    this.active.delete(generationId);
  }

  /** Binds a sent message's file to the generation TDLib will ask for. */
  bind(sourcePath: string, conversion: string, fileId: number): void {
    this.fileIds.set(fileGenerationKey(sourcePath, conversion), fileId);
    this.publish();
  }

  /** The messages sent for the paths, in their order: each edited video's file follows its generation. */
  bindSentFiles(
    paths: readonly string[],
    messages: readonly Message[],
    conversions: ReadonlyMap<string, { readonly conversion: string }>,
  ): void {
    for (const [index, path] of paths.entries()) {
      const conversion = conversions.get(path)?.conversion;
      const message = messages[index];
      const fileId = message?.video?.videoFileId ?? message?.animation?.fileId ?? null;
      if (conversion !== undefined && fileId !== null) this.bind(path, conversion, fileId);
    }
  }

  reportProgress(sourcePath: string, conversion: string, fraction: number): void {
    this.progress.set(fileGenerationKey(sourcePath, conversion), fraction);
    this.publish();
  }

  endGeneration(sourcePath: string, conversion: string): void {
    const key = fileGenerationKey(sourcePath, conversion);
    this.progress.delete(key);
    this.fileIds.delete(key);
    this.publish();
  }

  /** Every progress whose key is bound goes out under its file id; the listeners hear each new map. */
  publish(): void {
    const map = new Map<number, number>();
    for (const [key, fraction] of this.progress) {
      const fileId = this.fileIds.get(key);
      if (fileId !== undefined) map.set(fileId, fraction);
    }
    this.published = map;
    for (const listener of [...this.listeners]) listener(map);
  }
}

/**
 * One account's bookkeeping in this container, shared by the sending views that bind files and the
 * service that renders them; it fills the account's map while it is watched.
 */
export const fileGenerationProgressObjectFamily = atomFamily((accountId: string) => {
  const object = atom(() => new FileGenerationProgress());
  // Derived, not the object atom itself: withAtomEffect copies the atom it is given.
  return withAtomEffect(
    atom((get) => get(object)),
    (get, set) => get(object).onPublish((map) => set(fileGenerationProgressFamily(accountId), map)),
  );
});
