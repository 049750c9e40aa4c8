/*
 * Checks that a completed path is read from both shapes that carry a file, and that an unfinished
 * download, another id or an unrelated update gives null.
 */
import { TelegramUpdate } from '@tdlib/telegram-update';
import { completedPathOf } from './file-updates';

const file = (id: number, completed: boolean) => ({
  '@type': 'file',
  id,
  size: 100,
  local: { path: completed ? '/files/stickers/7.tgs' : '', is_downloading_completed: completed, downloaded_size: 0 },
});

describe('a followed file', () => {
  // "updateFile" nests the file under a "file" key, while a "file" answer is the file itself, so
  // the same fixture is wrapped in one row and passed bare in the others.
  it.each([
    [
      'an "updateFile" of it complete',
      new TelegramUpdate('updateFile', { file: file(7, true) }),
      '/files/stickers/7.tgs',
    ],
    // A view shown again asks for a file already downloaded: TDLib answers with the file and sends no "updateFile".
    [
      'the "file" answer to its download, already on the device',
      new TelegramUpdate('file', file(7, true)),
      '/files/stickers/7.tgs',
    ],
    ['a "file" answer still downloading', new TelegramUpdate('file', file(7, false)), null],
    ['another file complete', new TelegramUpdate('file', file(8, true)), null],
    ['an error answer', new TelegramUpdate('error', { code: 400, message: 'FILE_ID_INVALID' }), null],
  ])('reads %s', (_name, update, path) => {
    expect(completedPathOf(update, 7)).toBe(path);
  });
});
