import {
  AppProviderScope,
  type AppStore,
  createAppProviderContainer,
  disposeAppProviderContainer,
} from '@core/provider-container';
import { createLocalPlatform, type LocalPlatform } from '@platform/local';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { gzipSync } from 'fflate';
import type { ReactNode } from 'react';
import { useTgsFileBytes } from './use-tgs-file-bytes';

const HAPPY = '/data/stickers/happy.tgs';
const SAD = '/data/stickers/sad.tgs';
const utf8 = (text: string) => new TextEncoder().encode(text);
const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

let platform: LocalPlatform;
let store: AppStore;

beforeEach(async () => {
  platform = createLocalPlatform();
  store = createAppProviderContainer(platform);
  await platform.files.writeBytesAtomic(HAPPY, gzipSync(utf8('{"nm":"happy"}')));
  await platform.files.writeBytesAtomic(SAD, gzipSync(utf8('{"nm":"sad"}')));
});

afterEach(disposeAppProviderContainer);

function renderPlayer(path: string) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviderScope store={store}>{children}</AppProviderScope>
  );
  return renderHook(({ file }: { file: string }) => useTgsFileBytes(file), { initialProps: { file: path }, wrapper });
}

function readsOf(spy: jest.SpyInstance) {
  return spy.mock.calls.map(([path]) => path);
}

describe('the TGS player across rebuilds', () => {
  it('reads and inflates the file once however often it is rebuilt with the same path', async () => {
    const reads = jest.spyOn(platform.files, 'readBytes');
    const player = renderPlayer(HAPPY);
    expect(player.result.current).toEqual({ kind: 'loading' });
    await waitFor(() => expect(player.result.current.kind).toBe('ready'));
    for (let i = 0; i < 3; i += 1) player.rerender({ file: HAPPY });
    const shown = player.result.current;
    expect(shown.kind === 'ready' && text(shown.bytes)).toBe('{"nm":"happy"}');
    expect(readsOf(reads)).toEqual([HAPPY]);
  });

  it('starts exactly one read per new path, showing neither the previous file nor a late answer', async () => {
    const read = platform.files.readBytes.bind(platform.files);
    const reads = jest.spyOn(platform.files, 'readBytes');
    let releaseSad: () => void = () => undefined;
    const sadHeld = new Promise<void>((resolve) => {
      releaseSad = resolve;
    });
    reads.mockImplementation(async (path) => {
      if (path === SAD) await sadHeld;
      return read(path);
    });
    const player = renderPlayer(HAPPY);
    await waitFor(() => expect(player.result.current.kind).toBe('ready'));
    player.rerender({ file: SAD });
    expect(player.result.current).toEqual({ kind: 'loading' });
    player.rerender({ file: HAPPY });
    await waitFor(() => expect(player.result.current.kind).toBe('ready'));
    await act(async () => releaseSad());
    const shown = player.result.current;
    expect(shown.kind === 'ready' && text(shown.bytes)).toBe('{"nm":"happy"}');
    expect(readsOf(reads)).toEqual([HAPPY, SAD, HAPPY]);
  });

  it.each([
    ['a missing file', '/data/stickers/gone.tgs', null],
    ['a damaged stream', '/data/stickers/broken.tgs', utf8('not gzip at all')],
  ])('fails for %s', async (_case, path, bytes) => {
    if (bytes !== null) await platform.files.writeBytesAtomic(path, bytes);
    const player = renderPlayer(path);
    await waitFor(() => expect(player.result.current).toEqual({ kind: 'failed' }));
  });
});
