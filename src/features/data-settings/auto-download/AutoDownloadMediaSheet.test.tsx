/*
 * Drives the media kind sheet through its visible controls and checks the answer it passes to its
 * close callback. openSheet renders the sheet and returns an array that grows with each close
 * call, so a test can press buttons first and inspect the answers afterwards. The cases cover
 * saving, dismissing, the reduced form for photos and the conditions that disable the preload
 * switch.
 */
import { defaultAutoDownloadPreferences } from '@core/preferences/media/auto-download';
import { disposeAppProviderContainer } from '@core/provider-container';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '@ui/testing/app-harness';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AutoDownloadMediaSheet } from './AutoDownloadMediaSheet';
import type { AutoDownloadMediaChoice } from './auto-download-settings';

// Jest hoists this call above the imports, so the factory has to load the replacement with require
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@ui/testing/bottom-sheet-stand-in'));

const { mobile } = defaultAutoDownloadPreferences;
/**
 * The safe area provider holds back its children until it knows the insets; giving the metrics up
 * front lets the sheet render at once.
 */
const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function openSheet(kind: 'photos' | 'videos' | 'files', settings = mobile) {
  const answers: (AutoDownloadMediaChoice | undefined)[] = [];
  await renderInApp(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AutoDownloadMediaSheet kind={kind} settings={settings} close={(choice) => answers.push(choice)} />
    </SafeAreaProvider>,
  );
  // The same array the close callback writes to, so answers given after this return are visible to
  // the caller.
  return answers;
}

afterEach(disposeAppProviderContainer);

/**
 * A function, because the element's props must be read again after each change.
 */
const preloadDisabled = () => screen.getByTestId('autoDownloadPreload').props.accessibilityState.disabled;

describe('the media kind sheet', () => {
  it('gives the videos chat kinds, size and preload that were set', async () => {
    const answers = await openSheet('videos');
    expect(screen.getByText('Auto-download videos and GIFs')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('autoDownloadChat-groups'));
    // Position 0.25 stands for 1048576 bytes, which is below the 2 MB floor for preloading; 0.5
    // below stands for 10485760 and lifts the switch out of its disabled state.
    fireEvent(screen.getByTestId('autoDownloadMaxSize'), 'valueChange', 0.25);
    expect(screen.getByText('up to 1.0 MB')).toBeOnTheScreen();
    // A 1 MB cap lets no video past the preloaded part: the switch rests.
    expect(preloadDisabled()).toBe(true);
    fireEvent(screen.getByTestId('autoDownloadMaxSize'), 'valueChange', 0.5);
    expect(preloadDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('autoDownloadPreload'));
    fireEvent.press(screen.getByTestId('autoDownloadSave'));
    // Only groups was unticked, so three chat kinds remain. Sets compare by content here, so their
    // order does not matter.
    expect(answers).toEqual([
      { chats: new Set(['contacts', 'privateChats', 'channels']), size: 10485760, preload: false },
    ]);
  });

  it('changes nothing when dismissed, whatever was ticked', async () => {
    const answers = await openSheet('videos');
    fireEvent.press(screen.getByTestId('autoDownloadChat-contacts'));
    fireEvent.press(screen.getByTestId('autoDownloadCancel'));
    // One entry of undefined shows that cancel closed the sheet exactly once and carried no
    // choice.
    expect(answers).toEqual([undefined]);
  });

  it('offers photos no size or preload, and answers no chat when all are unticked', async () => {
    const photos = await openSheet('photos');
    expect(screen.queryByTestId('autoDownloadMaxSize')).toBeNull();
    expect(screen.queryByTestId('autoDownloadPreload')).toBeNull();
    // The mobile defaults tick all four chat kinds for photos, so one press on each leaves the set
    // empty.
    for (const kind of ['contacts', 'privateChats', 'groups', 'channels']) {
      fireEvent.press(screen.getByTestId(`autoDownloadChat-${kind}`));
    }
    fireEvent.press(screen.getByTestId('autoDownloadSave'));
    expect(photos).toEqual([{ chats: new Set() }]);
  });

  // The limit is strict: 2097152 bytes disables the switch and 2097153 enables it. An empty chat
  // set disables it for videos whatever the size, while files ignore the limit.
  it.each([
    ['videos at exactly 2 MB', 'videos', { ...mobile, maxVideoSize: 2097152 }, true],
    ['videos a byte above 2 MB', 'videos', { ...mobile, maxVideoSize: 2097153 }, false],
    ['videos from no chat', 'videos', { ...mobile, videos: new Set<never>() }, true],
    ['files at any size', 'files', { ...mobile, maxFileSize: 512000 }, false],
  ] as const)('rests the preload switch for %s: %s', async (_name, kind, settings, disabled) => {
    await openSheet(kind, settings);
    expect(preloadDisabled()).toBe(disabled);
  });
});
