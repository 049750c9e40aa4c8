/*
 * Runs the same AppFiles cases over the memory driver and the Node driver, so the two have to
 * agree on missing files, overwriting and removal. A last case makes the rename fail to show what
 * an atomic write leaves behind. Node's directories all sit under one scratch directory, made
 * before the tests and removed after them.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AppFiles } from './app-files';
import { MemoryFileSystemDriver } from './memory-driver';
import { NodeFileSystemDriver } from './node-driver';
import type { FileSystemDriver } from './types';

/** A driver whose rename dies, as a process killed between writing the sibling and moving it would. */
class InterruptedBeforeRename extends MemoryFileSystemDriver {
  /**
   * Only the rename fails; the directory and the sibling are written as usual, so the failure
   * falls at the last step of the write.
   */
  override async rename(): Promise<void> {
    throw new Error('process killed');
  }
}

let scratch: string;
beforeAll(() => {
  scratch = mkdtempSync(join(tmpdir(), 'app-files-'));
});
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

// The table holds factories because it is built before beforeAll has set the scratch path; calling
// one inside a test also gives that test an empty driver of its own.
describe.each<[string, () => FileSystemDriver]>([
  ['memory', () => new MemoryFileSystemDriver()],
  ['node', () => new NodeFileSystemDriver(mkdtempSync(join(scratch, 's-')), mkdtempSync(join(scratch, 't-')))],
])('app files on the %s driver', (_name, make) => {
  it('writes atomically into new directories and leaves no sibling behind', async () => {
    const files = new AppFiles(make());
    const path = files.inSupport('crash_reports', 'report.json');
    await files.writeTextAtomic(path, '{"a":1}');
    // The second write finds the target in place, so the driver's rename has to replace an
    // existing file.
    await files.writeTextAtomic(path, '{"a":2}');
    expect(await files.readText(path)).toBe('{"a":2}');
    expect(await files.list(files.inSupport('crash_reports'))).toEqual(['report.json']);
  });

  it('reads a missing file as null, lists a missing directory as empty and removes trees', async () => {
    const files = new AppFiles(make());
    expect(await files.readText(files.inSupport('absent.json'))).toBeNull();
    expect(await files.list(files.inSupport('absent'))).toEqual([]);
    await files.writeTextAtomic(files.inSupport('tdlib_3', 'db', 'x'), 'x');
    await files.remove(files.inSupport('tdlib_3'));
    expect(await files.exists(files.inSupport('tdlib_3'))).toBe(false);
    // Removing a path that is already gone must resolve, not reject.
    await files.remove(files.inSupport('tdlib_3'));
  });

  it('keeps UTF-8 text exact', async () => {
    const files = new AppFiles(make());
    const path = files.inTemporary('names.json');
    // The emoji is a surrogate pair in the string and four bytes in UTF-8, so a codec that treats
    // code units singly would break it.
    await files.writeTextAtomic(path, '["Алиса","😀"]');
    expect(await files.readText(path)).toBe('["Алиса","😀"]');
  });
});

describe('an interrupted atomic write', () => {
  it('leaves the old file intact', async () => {
    const driver = new InterruptedBeforeRename();
    const files = new AppFiles(driver);
    const path = files.inSupport('accounts.json');
    // Written straight through the driver, as an atomic write could not get past the failing
    // rename.
    await driver.writeBytes(path, new TextEncoder().encode('{"old":true}'));
    await expect(files.writeTextAtomic(path, '{"new":true}')).rejects.toThrow('process killed');
    expect(await files.readText(path)).toBe('{"old":true}');
  });
});
