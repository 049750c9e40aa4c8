/*
 * Checks which layers a background draws by its kind and by whether its file is there. The layers
 * are told apart by their test ids, not by their pixels.
 */
import { createLocalPlatform } from '@platform/local';
import { platformPortsAtom } from '@platform/ports-atom';
import { render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { fillBackground, patternBackground } from './background-edits';
import { ChatBackgroundView } from './ChatBackgroundView';
import { sampleBackground } from './testing/backgrounds';

/**
 * Without a path the pattern layer draws nothing, which leaves only what lies beneath it to be
 * seen.
 */
const pattern = sampleBackground('pattern', { documentPath: null });

describe('a chat background by kind', () => {
  it('shows an inverted pattern without its file as plain black, and a plain one as its fill', () => {
    // Three colours are set, yet no fill may show: an inverted pattern lies on black, and its
    // colours appear only through the pattern.
    const inverted = patternBackground(fillBackground([1, 2, 3], true, 0), pattern, 40, true);
    const { unmount } = render(<ChatBackgroundView background={inverted} phase={0} />);
    expect(screen.getByTestId('backgroundBlack')).toBeTruthy();
    expect(screen.queryByTestId('backgroundFill')).toBeNull();
    expect(screen.queryByTestId('backgroundPattern')).toBeNull();
    // Removed first, so that the queries below see only the second background.
    unmount();
    render(<ChatBackgroundView background={patternBackground(fillBackground([1], false, 0), pattern, 40)} phase={0} />);
    expect(screen.getByTestId('backgroundFill')).toBeTruthy();
    expect(screen.queryByTestId('backgroundPattern')).toBeNull();
  });

  it('draws nothing for a photo that is not downloaded yet', () => {
    render(<ChatBackgroundView background={sampleBackground('wallpaper')} phase={0} />);
    // The outer box is still there, but empty.
    expect(screen.getByTestId('chatBackground').children).toHaveLength(0);
  });

  it('lays a downloaded pattern over its fill', () => {
    const shown = patternBackground(fillBackground([1], false, 0), { ...pattern, documentPath: '/p.tgv' }, 40);
    const store = createStore();
    // Here the pattern has a path, so the picture view is mounted as well and gets a store with
    // local ports; the cases above render without one.
    store.set(platformPortsAtom, createLocalPlatform());
    render(
      <Provider store={store}>
        <ChatBackgroundView background={shown} phase={0} />
      </Provider>,
    );
    expect(screen.getByTestId('backgroundFill')).toBeTruthy();
    expect(screen.getByTestId('backgroundPattern')).toBeTruthy();
  });
});
