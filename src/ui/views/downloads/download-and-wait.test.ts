/*
 * Drives the download wait over a fake bridge whose updates come from a Subject and whose requests
 * are recorded. Success, timeout and a failing request are covered, and each case ends by checking
 * that the Subject has no observer left.
 */
import type { TdRequest } from '@tdlib/td-json';
import { TelegramUpdate } from '@tdlib/telegram-update';
import { Subject } from 'rxjs';
import { downloadAndWait } from './download-and-wait';

const fileUpdate = (id: number, completed: boolean, path: string) =>
  new TelegramUpdate('updateFile', {
    '@type': 'updateFile',
    file: { '@type': 'file', id, local: { '@type': 'localFile', path, is_downloading_completed: completed } },
  });

/**
 * The callback runs synchronously inside sendDirect, so a test can emit updates, or throw, before
 * the request call returns.
 */
function bridgeOver(onRequest: (request: TdRequest, updates: Subject<TelegramUpdate>) => void = () => undefined) {
  const updates = new Subject<TelegramUpdate>();
  const raw: TdRequest[] = [];
  const bridge = {
    updates: () => updates.asObservable(),
    sendDirect(request: TdRequest) {
      raw.push(request);
      onRequest(request, updates);
    },
  };
  return { bridge, updates, raw };
}

describe('downloadAndWait', () => {
  afterEach(() => jest.useRealTimers());

  test('a completion told while the request goes out is caught; progress is not completion', async () => {
    // A Subject does not replay, so these updates reach the waiter only because it subscribed
    // before asking. The first is incomplete and the second belongs to file 8; the third alone
    // resolves the promise.
    const { bridge, updates, raw } = bridgeOver((_request, stream) => {
      stream.next(fileUpdate(7, false, '/f/7.mp3'));
      stream.next(fileUpdate(8, true, '/f/8.mp3'));
      stream.next(fileUpdate(7, true, '/f/7.mp3'));
    });
    expect(await downloadAndWait(bridge, 7)).toBe('/f/7.mp3');
    expect(raw).toEqual([{ '@type': 'downloadFile', file_id: 7, priority: 1 }]);
    expect(updates.observed).toBe(false);
  });

  test('no completion within 120 s gives no source and stops listening', async () => {
    jest.useFakeTimers();
    const { bridge, updates } = bridgeOver();
    const waited = downloadAndWait(bridge, 7);
    // One millisecond short of the limit the wait is still open; the next one turns the timeout
    // into null.
    jest.advanceTimersByTime(119_999);
    expect(updates.observed).toBe(true);
    jest.advanceTimersByTime(1);
    expect(await waited).toBeNull();
    expect(updates.observed).toBe(false);
  });

  test('a request that fails passes its error on after listening ends', async () => {
    const { bridge, updates } = bridgeOver(() => {
      throw new Error('TdlibBridge.initialize() must be called first.');
    });
    await expect(downloadAndWait(bridge, 7)).rejects.toThrow('initialize() must be called first');
    expect(updates.observed).toBe(false);
  });
});
