/*
 * Covers the web path of lazy screens: waiting, failure with retry, and fetching ahead. Loads are
 * promises that the tests settle by hand, so each stage can be examined before the next begins,
 * and the number of attempts shows whether code was fetched again. An outer error boundary stands
 * where a route's boundary would be, which tells a failed load, handled by the lazy screen, from a
 * failed render, which must pass through it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { englishTexts } from '@ui/texts/app-localizations';
import { LocalizationScope } from '@ui/texts/localization-scope';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { lazyScreen } from './lazy-screen';

// The web build's lazy loading: a device's bundle holds every screen and loads them all at once.
jest.mock('react-native', () => {
  // Set on the real module before the lazy screen module is evaluated; on another platform its
  // screens would start loading as soon as they are created.
  const native = jest.requireActual('react-native');
  native.Platform.OS = 'web';
  return native;
});

interface Props {
  readonly title: string;
}

function Page({ title }: Props) {
  return <Text>{title}</Text>;
}

/** A load that each test settles by hand, counting the attempts. */
function controlledLoad() {
  // Attempts are kept in call order, so index 0 is the first fetch and index 1 the one after a
  // failure.
  const attempts: { resolve: (screen: ComponentType<Props>) => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<ComponentType<Props>>((resolve, reject) => {
      attempts.push({ resolve, reject });
    });
  return { load, attempts };
}

/**
 * Its code arrives without trouble and only its render throws, so the failure is the screen's own.
 */
function Broken(): ReactNode {
  throw new Error('render failed');
}

/**
 * Its text appears only when an error gets past the lazy screen.
 */
class OuterBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>route failed</Text> : this.props.children;
  }
}

function show(Screen: ComponentType<Props>) {
  render(
    <LocalizationScope texts={englishTexts}>
      <OuterBoundary>
        <Screen title="The page" />
      </OuterBoundary>
    </LocalizationScope>,
  );
}

describe('lazyScreen', () => {
  // React reports every error a boundary catches.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the spinner until the code arrives, then the screen with its props', async () => {
    const { load, attempts } = controlledLoad();
    const Screen = lazyScreen(load);
    show(Screen);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('The page')).toBeNull();
    // The asynchronous act also runs the promise callbacks that store the component and redraw the
    // host.
    await act(async () => attempts[0]?.resolve(Page));
    expect(screen.getByText('The page')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(attempts).toHaveLength(1);
  });

  it('shows an error with a retry when the code fails to arrive, and the retry loads it again', async () => {
    const { load, attempts } = controlledLoad();
    const Screen = lazyScreen(load);
    show(Screen);
    await act(async () => attempts[0]?.reject(new Error('chunk failed')));
    expect(screen.getByText("Couldn't load this screen.")).toBeTruthy();
    // A failed load is kept as state and never thrown, so the outer boundary must not see it.
    expect(screen.queryByText('route failed')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The failure dropped the old request, so once the retry clears the failed state the host's
    // effect starts a second one.
    expect(attempts).toHaveLength(2);
    await act(async () => attempts[1]?.resolve(Page));
    expect(screen.getByText('The page')).toBeTruthy();
  });

  it("leaves the screen's own failure to the route's boundary rather than offering a retry", async () => {
    const { load, attempts } = controlledLoad();
    const Screen = lazyScreen(load);
    show(Screen);
    await act(async () => attempts[0]?.resolve(Broken));
    expect(screen.getByText('route failed')).toBeTruthy();
    expect(screen.queryByText("Couldn't load this screen.")).toBeNull();
  });

  it('fetches the code of the screens it names as next once it is shown and the page is idle, and only once', async () => {
    const next = controlledLoad();
    const Next = lazyScreen(next.load);
    const first = controlledLoad();
    const Screen = lazyScreen(first.load, () => [Next]);
    show(Screen);
    // Nothing ahead while its own code is still on the way.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(next.attempts).toHaveLength(0);
    await act(async () => first.attempts[0]?.resolve(Page));
    // The first screen asks for the code ahead only after it is shown, so the idle turn must pass
    // again before the attempt can appear.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(next.attempts).toHaveLength(1);
    await act(async () => next.attempts[0]?.resolve(Page));
    // Mounted anew, the next screen already has its code and draws its page without another
    // request.
    screen.unmount();
    show(Next);
    expect(screen.getByText('The page')).toBeTruthy();
    expect(next.attempts).toHaveLength(1);
  });

  it('leaves a failed fetch ahead to the first opening, which asks again rather than showing the error', async () => {
    const next = controlledLoad();
    const Next = lazyScreen(next.load);
    Next.preload();
    // Nobody is waiting on the screen yet: the preload swallows the error, sets no failed state
    // and leaves no pending request, so opening it makes attempt two.
    await act(async () => next.attempts[0]?.reject(new Error('offline')));
    show(Next);
    expect(screen.queryByText("Couldn't load this screen.")).toBeNull();
    expect(next.attempts).toHaveLength(2);
    await act(async () => next.attempts[1]?.resolve(Page));
    expect(screen.getByText('The page')).toBeTruthy();
  });

  it('shows the failure of a fetch ahead that a shown screen was waiting on, with its retry', async () => {
    const next = controlledLoad();
    const Next = lazyScreen(next.load);
    Next.preload();
    // Opened while the preload is still on its way, the screen joins that request instead of
    // making its own.
    show(Next);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // This one rejection reaches both the preload, which ignores it, and the shown screen, which
    // turns it into the error with its retry.
    await act(async () => next.attempts[0]?.reject(new Error('offline')));
    expect(screen.getByText("Couldn't load this screen.")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(async () => next.attempts[1]?.resolve(Page));
    expect(screen.getByText('The page')).toBeTruthy();
  });
});
