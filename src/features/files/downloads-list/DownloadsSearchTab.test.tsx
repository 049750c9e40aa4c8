import { disposeAppProviderContainer } from '@core/provider-container';
import type { JsonMap } from '@models/read/json';
import { act, fireEvent } from '@testing-library/react-native';
import type { TdObject } from '@tools/tdlib-sim/engine/json';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { renderInApp } from '@ui/testing/app-harness';
import { useState } from 'react';
import { DownloadsSearchTab } from './DownloadsSearchTab';
import { FoundMessageSelection } from './found-message-selection';
import { contents, downloadEntry, trailMap } from './testing/download-fixtures';

afterEach(() => disposeAppProviderContainer());

const done = { completeDate: 1767225700 };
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
  const { view } = await renderInApp(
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
  await view.findByTestId(files === 'fails' || files.length === 0 ? 'downloadsEmpty' : 'downloadsList');
  return view;
}

describe('the Downloads tab', () => {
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
    expect([row(8), row(4), row(5)]).toEqual([
      ['Gear list.pdf', '2.0 KB • line of 80'],
      ['Photo', 'line of 40'],
      ['Video', '3.0 MB • line of 50'],
    ]);
  });

  it('once a long press selects one, a tap on another adds it to the selection and opens nothing', async () => {
    const opened = jest.fn();
    const photo = downloadEntry(4, contents.photo(4, 'Sunset', {}), done);
    const view = await tabListing([gearList, photo], opened);
    await act(async () => fireEvent(view.getByTestId('download-4'), 'longPress'));
    await act(async () => fireEvent.press(view.getByTestId('download-8')));
    expect([view.queryByTestId('download-check-4'), view.queryByTestId('download-check-8')]).not.toContain(null);
    expect(opened).not.toHaveBeenCalled();
  });
});
