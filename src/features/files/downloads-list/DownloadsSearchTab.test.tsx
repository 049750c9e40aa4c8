/*
 * Mounts the Downloads tab in the app harness against a scripted TDLib and checks what a user
 * would see. Each test hands a list of download entries, or 'fails', to a helper that scripts the
 * `searchFileDownloads` reply, renders the tab and waits for its first settled view. Later file
 * updates are injected through the same control, and the selection lives in a small wrapper
 * component, so taps and long presses run the tab's real handlers.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { JsonMap } from '@models/read/json';
import { tdFile } from '@models/testing/fixtures';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import type { TdObject } from '@tools/tdlib-sim/engine/json';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { renderInApp } from '@ui/testing/app-harness';
import { useState } from 'react';
import { DownloadsSearchTab } from './DownloadsSearchTab';
import { FoundMessageSelection } from './found-message-selection';
import { contents, downloadEntry, trailMap } from './testing/download-fixtures';

// The provider container outlives a render, so it is disposed after each test to keep one test's
// bridge and stores out of the next.
afterEach(() => disposeAppProviderContainer());

const done = { completeDate: 1767225700 };
/**
 * A non-zero complete date makes this entry a finished one; the tests use it as the row that must
 * have no progress.
 */
const gearList = downloadEntry(8, contents.document(8, 'Gear list.pdf', 2048, {}), done);

// Holds the selection as the search screen does, so taps see the one the last tap made.
function SelectingTab({ onOpenDocument }: { readonly onOpenDocument: () => void }) {
  const [selection, setSelection] = useState(FoundMessageSelection.empty);
  return (
    <DownloadsSearchTab
      query=""
      selection={selection}
      onSelectionChange={setSelection}
      onOpenDocument={onOpenDocument}
      foundMessageLine={(message) => `line of ${message.id}`}
    />
  );
}

async function tabListing(files: readonly JsonMap[] | 'fails', onOpenDocument: () => void = () => undefined) {
  return (await tabInApp(files, onOpenDocument)).view;
}

async function tabInApp(files: readonly JsonMap[] | 'fails', onOpenDocument: () => void = () => undefined) {
  const app = await renderInApp(
    <SnackBarScope>
      <SelectingTab onOpenDocument={onOpenDocument} />
    </SnackBarScope>,
    {
      script: (control) =>
        files === 'fails'
          ? control.fail('searchFileDownloads', 500, 'Network is down')
          : control.replyUnchecked('searchFileDownloads', {
              '@type': 'foundFileDownloads',
              // As it goes over the wire.
              files: JSON.parse(JSON.stringify(files)) as TdObject[],
              next_offset: '',
            }),
    },
  );
  // The tab draws nothing until its first load ends, so queries made earlier would find neither
  // view. A failed load is expected to end in the empty view, just like an empty list.
  await app.view.findByTestId(files === 'fails' || files.length === 0 ? 'downloadsEmpty' : 'downloadsList');
  return app;
}

describe('the Downloads tab', () => {
  // Columns: name, entries, texts that must be shown, texts that must be absent. The absent ones
  // prove that a section without items loses its header as well.
  test.each([
    ['no items: the empty view', [], ['No recent downloads'], ['Downloading', 'Recently downloaded']],
    ['a failed load: the empty view', 'fails' as const, ['No recent downloads'], ['Downloading']],
    ['only completed: no Downloading section', [gearList], ['Recently downloaded', 'Settings'], ['Downloading']],
    [
      'only active: no Recently downloaded section',
      [trailMap()],
      ['Downloading', 'Pause all'],
      ['Recently downloaded'],
    ],
    ['all paused: Resume all', [trailMap({ isPaused: true })], ['Resume all'], ['Pause all']],
  ])('%s', async (_name, files, shown, absent) => {
    const view = await tabListing(files);
    for (const text of shown) expect(view.getByText(text)).toBeTruthy();
    for (const text of absent) expect(view.queryByText(text)).toBeNull();
  });
});

describe('a row of the Downloads tab', () => {
  it('is titled by its file, or by its kind for a photo or a video, over its size and its message line', async () => {
    const photo = downloadEntry(4, contents.photo(4, 'Sunset', {}), done);
    const video = downloadEntry(5, contents.video(5, 3 * 1024 * 1024, {}), done);
    const view = await tabListing([gearList, photo, video]);
    const row = (fileId: number) => [
      view.getByTestId(`download-${fileId}`).props.accessibilityLabel,
      view.getByTestId(`download-detail-${fileId}`).props.children,
    ];
    // 2048 bytes read as 2.0 KB and 3 * 1024 * 1024 as 3.0 MB. The photo has no size, so its line
    // holds the message part alone, without a leading dot.
    expect([row(8), row(4), row(5)]).toEqual([
      ['Gear list.pdf', '2.0 KB • line of 80'],
      ['Photo', 'line of 40'],
      ['Video', '3.0 MB • line of 50'],
    ]);
  });

  it('moves its bar and sizes with each step of its download, and a finished row keeps its whole size', async () => {
    const { view, control, store } = await tabInApp([trailMap({ downloaded: 1024 * 1024 }), gearList]);
    // The pair is the detail line and the bar's rounded percentage; null stands for a row that
    // draws no bar.
    const shown = (fileId: number) => [
      view.getByTestId(`download-detail-${fileId}`).props.children,
      view.queryByTestId(`download-progress-fill-${fileId}`)?.props.accessibilityValue?.now ?? null,
    ];
    // 1 MB of 10 MB is 0.1, hence 10; the finished row has no bar.
    expect([shown(7), shown(8)]).toEqual([
      ['1.0 MB / 10.0 MB • line of 70', 10],
      ['2.0 KB • line of 80', null],
    ]);
    const clientId = store.get(tdlibBridgeAtom).ensureInitialized();
    // Builds a whole `updateFile` as TDLib would send it, replacing just the downloaded size
    // inside the file's local part.
    const step = (fileId: number, size: number, downloaded: number) => {
      const file = tdFile(fileId, { size });
      control.inject(clientId, {
        '@type': 'updateFile',
        file: { ...file, local: { ...(file.local as JsonMap), downloaded_size: downloaded } },
      });
    };
    await act(async () => {
      step(7, 10 * 1024 * 1024, 6 * 1024 * 1024);
      // Reports 1 KB of 2 KB for the finished file. The row must ignore it, or its line would
      // change to a partial size.
      step(8, 2048, 1024);
    });
    await waitFor(() => expect(shown(7)).toEqual(['6.0 MB / 10.0 MB • line of 70', 60]));
    expect(shown(8)).toEqual(['2.0 KB • line of 80', null]);
  });

  it('once a long press selects one, a tap on another adds it to the selection and opens nothing', async () => {
    const opened = jest.fn();
    const photo = downloadEntry(4, contents.photo(4, 'Sunset', {}), done);
    const view = await tabListing([gearList, photo], opened);
    await act(async () => fireEvent(view.getByTestId('download-4'), 'longPress'));
    await act(async () => fireEvent.press(view.getByTestId('download-8')));
    // `queryByTestId` gives null for a missing mark, so a list without null means both rows are
    // checked: the tap added row 8 and kept row 4.
    expect([view.queryByTestId('download-check-4'), view.queryByTestId('download-check-8')]).not.toContain(null);
    expect(opened).not.toHaveBeenCalled();
  });
});
