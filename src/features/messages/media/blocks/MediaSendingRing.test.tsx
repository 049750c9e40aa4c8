import { disposeAppProviderContainer } from '@core/provider-container';
import { settle } from '@core/stores/test/stand-in-bridge';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '@ui/testing/app-harness';
import { MediaSendingRing, UploadSizeLabel } from './MediaSendingRing';

afterEach(() => disposeAppProviderContainer());

const uploading = (id: number, uploaded: number) => ({
  '@type': 'updateFile',
  file: {
    '@type': 'file',
    id,
    size: 3_145_728,
    expected_size: 3_145_728,
    local: { '@type': 'localFile', path: '/files/clip.mp4', is_downloading_completed: true },
    remote: { '@type': 'remoteFile', id: '', unique_id: '', is_uploading_active: true, uploaded_size: uploaded },
  },
});

describe('a video being sent', () => {
  it('shows its length until the first upload report, then what is up of how much, ignoring other files', async () => {
    const { accounts } = await renderInApp(<UploadSizeLabel fileId={9} duration={75} />);
    const push = async (update: object) => {
      accounts.default?.push(update as never);
      await act(settle);
    };
    expect(screen.getByText('1:15')).toBeTruthy();
    await push(uploading(10, 1_048_576));
    expect(screen.getByText('1:15')).toBeTruthy();
    await push(uploading(9, 0));
    expect(screen.getByText('0 B / 3.0 MB')).toBeTruthy();
    await push(uploading(9, 1_572_864));
    expect(screen.getByText('1.5 MB / 3.0 MB')).toBeTruthy();
  });

  it('cancels the send from its ring', async () => {
    const onCancel = jest.fn();
    await renderInApp(<MediaSendingRing fileId={9} onCancel={onCancel} />);
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
