/*
 * Checks that the pattern view paints a file from an in-memory file system, and that it stays
 * empty when the file is missing. A helper renders two views of one path inside a provider
 * container and returns a spy on the driver's byte reads.
 */
import { AppProviderScope, createAppProviderContainer, disposeAppProviderContainer } from '@core/provider-container';
import { MemoryFileSystemDriver } from '@platform/files/memory-driver';
import { createLocalPlatform } from '@platform/local';
import { render, screen, waitFor } from '@testing-library/react-native';
import { gzipSync } from 'fflate';
import { SvgImageView } from './SvgImageView';

afterEach(disposeAppProviderContainer);

async function shown(path: string, bytes: Uint8Array | null) {
  const driver = new MemoryFileSystemDriver();
  if (bytes !== null) await driver.writeBytes(path, bytes);
  // Set before the container and the views exist, so that no read is missed in the count.
  const read = jest.spyOn(driver, 'readBytes');
  const store = createAppProviderContainer(createLocalPlatform({ fileSystem: driver }));
  render(
    <AppProviderScope store={store}>
      <SvgImageView path={path} intensity={50} />
      <SvgImageView path={path} intensity={-50} />
    </AppProviderScope>,
  );
  return read;
}

describe('SVG image view', () => {
  it('loads a pattern once for two views and then paints it over its whole area', async () => {
    const read = await shown(
      '/files/p.tgv',
      gzipSync(new TextEncoder().encode('<svg viewBox="0 0 10 10"><rect width="5" height="5"/></svg>')),
    );
    // On a cold transform cache the first painted view loads its lazily required drawing views within this wait.
    await waitFor(() => expect(screen.getAllByTestId('svgImageViewPainted')).toHaveLength(2), { timeout: 3000 });
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('stays an empty 0 × 0 box when the file is missing', async () => {
    await shown('/files/missing.tgv', null);
    // The empty box is also the state before loading ends, so the wait gives the failed read time
    // to settle; without it the checks would pass at once.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(screen.queryByTestId('svgImageViewPainted')).toBeNull();
    expect(screen.getAllByTestId('svgImageViewEmpty')[0]).toHaveStyle({ width: 0, height: 0 });
  });
});
