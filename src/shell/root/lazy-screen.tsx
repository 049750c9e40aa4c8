import { useAppTheme } from '@core/shell-state/app-theme';
import { LoadFailed } from '@ui/errors/LoadFailed';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { LoadingSpinner } from '@ui/views/LoadingSpinner';
import { Component, type ComponentType, type FunctionComponent, type ReactNode, Suspense } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { rootTexts } from './root-texts';

// The device runs one bundle, where the code is already there: loading at once keeps its screens from flashing
// the spinner on their first opening.
const LOAD_AT_ONCE = Platform.OS !== 'web';

/** A screen's code that did not arrive; any other error of the screen is not this one's to show. */
class ScreenLoadFailure extends Error {
  constructor(readonly reason: unknown) {
    super('screen code failed to load');
  }
}

/** One screen's code: asked for once, asked again only after it failed. */
class ScreenCode<P> {
  loaded: ComponentType<P> | null = null;
  private failure: unknown = null;
  private pending: Promise<void> | null = null;

  constructor(private readonly load: () => Promise<ComponentType<P>>) {}

  start(): Promise<void> {
    this.pending ??= this.load().then(
      (screen) => {
        this.loaded = screen;
      },
      (error: unknown) => {
        this.failure = error;
        this.pending = null;
      },
    );
    return this.pending;
  }

  /** The screen, or a throw that Suspense (still loading) or the failure boundary (failed) catches. */
  screen(): ComponentType<P> {
    if (this.loaded !== null) return this.loaded;
    if (this.failure !== null) throw new ScreenLoadFailure(this.failure);
    throw this.start();
  }

  forgetFailure(): void {
    this.failure = null;
  }
}

function ScreenLoading() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="screen-loading">
      <LoadingSpinner color={colors.accent} />
    </View>
  );
}

function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const texts = rootTexts(useAppLocalizations());
  const { colors } = useAppTheme();
  return (
    <LoadFailed
      text={texts.screenLoadFailed}
      onRetry={onRetry}
      testID="screen-load-failed"
      style={[styles.page, { backgroundColor: colors.background }]}
    />
  );
}

interface BoundaryProps {
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

class LoadFailureBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  private readonly retry = () => {
    this.props.onRetry();
    this.setState({ error: null });
  };

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    // The screen's own failures go on to the route's boundary.
    if (!(error instanceof ScreenLoadFailure)) throw error;
    return <ScreenLoadFailed onRetry={this.retry} />;
  }
}

function LoadedScreen<P extends object>({ code, props }: { code: ScreenCode<P>; props: P }) {
  const Screen = code.screen();
  return <Screen {...props} />;
}

function LazyScreenHost<P extends object>({ code, props }: { code: ScreenCode<P>; props: P }) {
  return (
    <LoadFailureBoundary onRetry={() => code.forgetFailure()}>
      <Suspense fallback={<ScreenLoading />}>
        <LoadedScreen code={code} props={props} />
      </Suspense>
    </LoadFailureBoundary>
  );
}

/**
 * A screen whose code comes in its own chunk on its first opening: the page shows the spinner meanwhile, and a
 * chunk that fails to arrive shows an error with a retry.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): FunctionComponent<P> {
  const code = new ScreenCode(load);
  if (LOAD_AT_ONCE) void code.start();
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen when the module loads, never during a render
  const Screen = (props: P) => <LazyScreenHost code={code} props={props} />;
  return Screen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
});
