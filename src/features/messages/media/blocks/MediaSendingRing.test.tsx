/*
 * Drives the upload label and the sending ring with simulated file updates and with direct writes
 * to the generation store. The label is checked by its text, the ring by the progress handed to
 * its painter. Together the cases fix which source wins, that other files are ignored, and that
 * pressing the ring calls the cancel callback once.
 */
import { currentAccountKeyAtom } from '@core/accounts/accounts-store';
import { disposeAppProviderContainer } from '@core/provider-container';
import { fileGenerationProgressFamily } from '@core/stores/files/file-generation-progress';
import { settled } from '@core/stores/testing/signed-in-app';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fileObject } from '@tools/tdlib-sim/world/objects';
import { PaintedBox } from '@ui/painters/PaintedBox';
import { renderInApp } from '@ui/testing/app-harness';
import { MediaSendingRing, UploadSizeLabel } from './MediaSendingRing';

afterEach(() => disposeAppProviderContainer());

/**
 * The size is 3 × 1_048_576 bytes, so 1_048_576 uploaded is a third and 1_572_864 is half. The
 * local copy is complete, leaving the uploaded amount as the part that varies.
 */
const uploading = (id: number, uploaded: number) => {
  const file = fileObject({
    id,
    size: 3_145_728,
    localPath: '/files/clip.mp4',
    remoteId: '',
    downloadedSize: 3_145_728,
    isDownloading: false,
  });
  const remote = {
    '@type': 'remoteFile',
    id: '',
    unique_id: '',
    is_uploading_active: true,
    is_uploading_completed: false,
  };
  return { '@type': 'updateFile', file: { ...file, remote: { ...remote, uploaded_size: uploaded } } };
};

describe('a video being sent', () => {
  it('shows its length until the first upload report, then what is up of how much, ignoring other files', async () => {
    const { push: tell } = await renderInApp(<UploadSizeLabel fileId={9} duration={75} />);
    const push = async (update: ReturnType<typeof uploading>) => {
      tell(update);
      await act(settled);
    };
    expect(screen.getByText('1:15')).toBeTruthy();
    await push(uploading(10, 1_048_576));
    expect(screen.getByText('1:15')).toBeTruthy();
    // A report of zero bytes still counts as a report: the total is known, so the length gives way
    // to the sizes.
    await push(uploading(9, 0));
    expect(screen.getByText('0 B / 3.0 MB')).toBeTruthy();
    await push(uploading(9, 1_572_864));
    expect(screen.getByText('1.5 MB / 3.0 MB')).toBeTruthy();
  });

  it('rings with the generation of an edited video over its upload, and with the upload again once generation ends', async () => {
    const { push, store } = await renderInApp(<MediaSendingRing fileId={9} onCancel={() => undefined} />);
    // What is painted can't be queried, so the painter's input is read instead. The lookup throws
    // while the spinner is shown, hence the first upload is pushed before it is called.
    const progress = () => screen.UNSAFE_getByType(PaintedBox).props.input.progress as number;
    push(uploading(9, 1_048_576));
    await act(settled);
    expect(progress()).toBeCloseTo(1 / 3);
    const generation = fileGenerationProgressFamily(store.get(currentAccountKeyAtom));
    act(() => store.set(generation, new Map([[9, 0.8]])));
    expect(progress()).toBe(0.8);
    // The new map has no entry for file 9, which is how its generation ends; the entry for file 10
    // must not be picked up in its place.
    act(() => store.set(generation, new Map([[10, 0.5]])));
    expect(progress()).toBeCloseTo(1 / 3);
  });

  it('cancels the send from its ring', async () => {
    const onCancel = jest.fn();
    await renderInApp(<MediaSendingRing fileId={9} onCancel={onCancel} />);
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
