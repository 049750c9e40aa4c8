/*
 * Follows a document row from waiting, through downloading, to being ready to open. The row gets
 * mock callbacks, so a press on download fetches nothing, and the tests push file updates to play
 * the download's part. What the row shows is read through two helpers, one for the spinner and one
 * for the button, often compared as a pair because the two should not show together.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { settled } from '@core/stores/testing/signed-in-app';
import type { Document } from '@models/media/document';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fileObject } from '@tools/tdlib-sim/world/objects';
import { useTestFonts } from '@ui/painters/testing/test-fonts';
import { renderInApp } from '@ui/testing/app-harness';
import { DocumentRow } from './DocumentRow';

beforeAll(useTestFonts);
afterEach(() => disposeAppProviderContainer());

const FILE_ID = 41;
/**
 * The size is 2.5 × 1_048_576 bytes, hence the "2.5 MB" expected below. Without overrides the file
 * has no local path, so a row starts out not downloaded.
 */
const doc = (over: Partial<Document> = {}): Document => ({
  fileId: FILE_ID,
  fileName: 'trail-map.pdf',
  mimeType: 'application/pdf',
  size: 2_621_440,
  localPath: null,
  thumbnailFileId: null,
  thumbnailLocalPath: null,
  ...over,
});

const PATH = '/files/documents/trail-map.pdf';
/**
 * Active without completed is a running download, neither is one that stopped unfinished, and
 * completed alone is one that is done. The path is passed in all three, so a test can't rely on it
 * to tell them apart.
 */
const fileUpdate = (active: boolean, completed: boolean) => ({
  '@type': 'updateFile',
  file: fileObject({
    id: FILE_ID,
    size: 2_621_440,
    localPath: PATH,
    remoteId: 'r41',
    downloadedSize: completed ? 2_621_440 : 0,
    isDownloading: active,
  }),
});

async function showRow(document: Document, autoDownload: boolean) {
  const onDownload = jest.fn();
  const onOpen = jest.fn();
  const { push: tell } = await renderInApp(
    <DocumentRow
      document={document}
      autoDownload={autoDownload}
      maxWidth={280}
      onDownload={onDownload}
      onOpen={onOpen}
    />,
  );
  // Waits for the stores to settle inside act, so the row has re-rendered by the time push
  // resolves.
  const push = async (update: ReturnType<typeof fileUpdate>) => {
    tell(update);
    await act(settled);
  };
  return { onDownload, onOpen, push };
}

const spinning = () => screen.queryByTestId('document-loading') !== null;
const button = () => screen.queryByTestId('document-download');

describe('DocumentRow', () => {
  it('names an unnamed file "File", shows its size, and takes no tap on the row before it is here', async () => {
    const { onOpen } = await showRow(doc({ fileName: '' }), false);
    expect(screen.getByText('File')).toBeTruthy();
    expect(screen.getByText('2.5 MB')).toBeTruthy();
    expect(screen.queryByTestId('document-open')).toBeNull();
    expect(onOpen).not.toHaveBeenCalled();
  });

  it.each([
    ['a short name keeps one line', 'trail-map.pdf', 1],
    [
      'a long name wraps to two lines and ends with an ellipsis',
      'The whole route of the Saturday hike, with every stop and spring marked on it.pdf',
      2,
    ],
  ])('%s', async (_, fileName, lines) => {
    await showRow(doc({ fileName }), false);
    const name = screen.getByText(fileName);
    // The test renderer doesn't wrap text, so the props that govern wrapping are checked instead
    // of the visible lines.
    expect([name.props.numberOfLines, name.props.ellipsizeMode]).toEqual([lines, 'tail']);
  });

  it('gives the download button back when an automatic download stops unfinished, and again after a failed retry', async () => {
    const { onDownload, push } = await showRow(doc(), true);
    // With automatic download the spinner shows before any update has arrived.
    expect([spinning(), button()]).toEqual([true, null]);
    await push(fileUpdate(true, false));
    expect(spinning()).toBe(true);
    // Neither active nor completed after a running download: the row must stop spinning and offer
    // the button again.
    await push(fileUpdate(false, false));
    expect([spinning(), button() !== null]).toEqual([false, true]);

    fireEvent.press(button() as never);
    // A count of 1 shows that the automatic download didn't go through the callback. The spinner
    // is back on the press alone, with no update pushed yet.
    expect([onDownload.mock.calls.length, spinning()]).toEqual([1, true]);
    await push(fileUpdate(true, false));
    // The same stop a second time makes sure that the pressed state is cleared too, not just the
    // automatic one.
    await push(fileUpdate(false, false));
    expect([spinning(), button() !== null]).toEqual([false, true]);
  });

  it('shows the file mark once the download completes, and then a tap on the row opens it', async () => {
    const { onOpen, push } = await showRow(doc(), false);
    fireEvent.press(button() as never);
    await push(fileUpdate(true, false));
    await push(fileUpdate(false, true));
    expect([spinning(), button()]).toEqual([false, null]);
    fireEvent.press(screen.getByTestId('document-open'));
    // The document was created without a local path, so the path handed to the callback must have
    // come from the pushed update.
    expect(onOpen).toHaveBeenCalledWith(PATH);
  });
});
