import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { englishTexts } from '@ui/texts/app-localizations';
import { LocalizationScope } from '@ui/texts/localization-scope';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { lazyScreen } from './lazy-screen';

interface Props {
  readonly title: string;
}

function Page({ title }: Props) {
  return <Text>{title}</Text>;
}

/** A load that each test settles by hand, counting the attempts. */
function controlledLoad() {
  const attempts: { resolve: (screen: ComponentType<Props>) => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<ComponentType<Props>>((resolve, reject) => {
      attempts.push({ resolve, reject });
    });
  return { load, attempts };
}

function Broken(): ReactNode {
  throw new Error('render failed');
}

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
    expect(screen.queryByText('route failed')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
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
});
