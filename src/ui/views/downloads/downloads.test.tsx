/*
 * Checks how views learn that a file has arrived, in three forms: a view waiting for one file, a
 * grid following several, and the media viewer's state function. The two hooks are mounted in
 * probe components under a fake store and sources, where a test emits updates and reads the
 * recorded requests. The media viewer cases need no rendering: they pass an update through the
 * reader and then apply the result to an empty state.
 */
import { tdFile } from '@models/testing/fixtures';
import { TelegramUpdate } from '@tdlib/telegram-update';
import { act, render, screen } from '@testing-library/react-native';
import { KitSourcesScope } from '@ui/avatar/kit-sources';
import { fakeKitSources } from '@ui/avatar/testing/fake-kit-sources';
import { Provider } from 'jotai';
import { Text } from 'react-native';
import { readFileUpdate } from './file-updates';
import { applyMediaViewerFileUpdate } from './media-viewer-downloads';
import { useDownloadWaiting, type WaitedFile } from './use-download-waiting';
import { useFileDownloads } from './use-file-downloads';

/**
 * The record here is the waited file itself, so reading the file out of it is the identity.
 */
const fileOf = (file: WaitedFile | null) => file;
/**
 * A null record or another file's id leaves the record as it was; a match gives a copy with the
 * path, never a changed original.
 */
const withPath = (file: WaitedFile | null, fileId: number, path: string) =>
  file === null || file.fileId !== fileId ? file : { ...file, localPath: path };

function WaitingView({ file }: { file: WaitedFile | null }) {
  const shown = useDownloadWaiting(file, fileOf, withPath);
  return <Text testID="path">{shown?.localPath ?? 'placeholder'}</Text>;
}

function GridView({ ids }: { ids: readonly number[] }) {
  const { paths, request } = useFileDownloads();
  return (
    <Text testID="paths" onPress={() => ids.forEach(request)}>
      {[...paths].map(([id, path]) => `${id}=${path}`).join(',')}
    </Text>
  );
}

function show(fake: ReturnType<typeof fakeKitSources>, view: React.ReactElement) {
  return render(
    <Provider store={fake.store}>
      <KitSourcesScope sources={fake.sources}>{view}</KitSourcesScope>
    </Provider>,
  );
}

const downloadsOf = (fake: ReturnType<typeof fakeKitSources>) =>
  fake.requests.filter((request) => request['@type'] === 'downloadFile').map((request) => request.file_id);

describe('DownloadWaitingView', () => {
  it('catches a completion that TDLib reports while the download request is still being sent', async () => {
    const fake = fakeKitSources();
    // The completion is emitted before the answer is returned, so the view must already be
    // listening when it asks.
    fake.answer('downloadFile', async () => {
      fake.emit('updateFile', { file: tdFile(5, { path: '/files/5.webp' }) });
      return { '@type': 'file' };
    });
    show(fake, <WaitingView file={{ fileId: 5, localPath: null }} />);
    await act(async () => undefined);
    expect(screen.getByTestId('path').props.children).toBe('/files/5.webp');
    expect(downloadsOf(fake)).toEqual([5]);
  });

  it('ignores other files and partial progress, and shows the path once the download completes', async () => {
    const fake = fakeKitSources();
    show(fake, <WaitingView file={{ fileId: 5, localPath: null }} />);
    await act(async () => fake.emit('updateFile', { file: tdFile(6, { path: '/files/6' }) }));
    // This update has the right id and a path, yet it must be ignored because the download is not
    // marked done.
    await act(async () => fake.emit('updateFile', { file: tdFile(5, { path: '/files/5.part', done: false }) }));
    expect(screen.getByTestId('path').props.children).toBe('placeholder');
    await act(async () => fake.emit('updateFile', { file: tdFile(5, { path: '/files/5' }) }));
    expect(screen.getByTestId('path').props.children).toBe('/files/5');
  });

  it.each([
    ['a file already on the device', { fileId: 5, localPath: '/files/5' }],
    ['no file at all', null],
  ])('asks nothing and listens to nothing for %s', async (_, file) => {
    const fake = fakeKitSources();
    // The hook reads the bridge from the store just before subscribing, after its early return for
    // a missing or local file. No read of that atom therefore means no subscription; the check
    // filters on it because other reads of the store do not matter.
    const listen = jest.spyOn(fake.store, 'get');
    const view = show(fake, <WaitingView file={file} />);
    await act(async () => undefined);
    expect(downloadsOf(fake)).toEqual([]);
    expect(listen.mock.calls.some(([read]) => read === fake.sources.bridge)).toBe(false);
    view.unmount();
  });

  it('closing during the download cancels only the subscription', async () => {
    const fake = fakeKitSources();
    const view = show(fake, <WaitingView file={{ fileId: 9, localPath: null }} />);
    await act(async () => undefined);
    view.unmount();
    // A completion after unmount must cause no further request, and the list below also shows that
    // closing sent nothing to cancel the download.
    await act(async () => fake.emit('updateFile', { file: tdFile(9, { path: '/files/9' }) }));
    expect(fake.requests.map((request) => request['@type'])).toEqual(['downloadFile']);
  });

  it('the multi-file form keeps paths of the files it requested only', async () => {
    const fake = fakeKitSources();
    show(fake, <GridView ids={[1, 2]} />);
    await act(async () => screen.getByTestId('paths').props.onPress());
    // File 3 is complete but was never requested, file 2 is both, and file 1 is requested but
    // partial, so file 2 alone gets a path.
    await act(async () => fake.emit('updateFile', { file: tdFile(3, { path: '/files/3' }) }));
    await act(async () => fake.emit('updateFile', { file: tdFile(2, { path: '/files/2' }) }));
    await act(async () => fake.emit('updateFile', { file: tdFile(1, { path: '/files/1.part', done: false }) }));
    expect(screen.getByTestId('paths').props.children).toBe('2=/files/2');
    expect(downloadsOf(fake)).toEqual([1, 2]);
  });
});

describe('media viewer downloads', () => {
  // Shared by all the cases below, which works because applying an update copies the map it
  // changes instead of writing into this one.
  const empty = { paths: new Map<number, string>(), progress: new Map<number, number>() };
  // Going through the reader tests the size fallback together with the state change; the cast
  // allows files with most fields left out.
  const update = (file: Record<string, unknown>) =>
    readFileUpdate(new TelegramUpdate('updateFile', { '@type': 'updateFile', file: file as never }));

  // With 100 bytes downloaded, 100 / 400 gives 0.25 and 100 / 200 gives 0.5. A total of 0 is
  // skipped, which avoids a division by zero.
  it.each([
    ['a partial download of known size stores its progress', { size: 400 }, [[4, 0.25]]],
    ['the expected size serves when the size is absent', { expected_size: 200 }, [[4, 0.5]]],
    ['an unknown size stores nothing', { size: 0, expected_size: 0 }, []],
    ['no size at all stores nothing', {}, []],
  ])('%s', (_, sizes, expectedProgress) => {
    const file = update({ id: 4, ...sizes, local: { downloaded_size: 100, is_downloading_completed: false } });
    // Narrows the type for the call below and stops the test early if the reader rejects the
    // update.
    if (file === null) throw new Error('not a file update');
    const next = applyMediaViewerFileUpdate(empty, file);
    expect([...next.progress]).toEqual(expectedProgress);
    expect([...next.paths]).toEqual([]);
  });

  it('a completed download stores its path', () => {
    const file = update({ id: 4, size: 400, local: { path: '/m/4.mp4', is_downloading_completed: true } });
    if (file === null) throw new Error('not a file update');
    expect([...applyMediaViewerFileUpdate(empty, file).paths]).toEqual([[4, '/m/4.mp4']]);
  });
});
