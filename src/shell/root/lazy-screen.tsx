import { useAppTheme } from '@core/shell-state/app-theme';
import { canvasNeeded, isCanvasReady } from '@platform/canvas/canvas-ready';
import { quietTurn } from '@platform/clock/quiet-turn';
import { LoadFailed } from '@ui/errors/LoadFailed';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { LoadingSpinner } from '@ui/views/LoadingSpinner';
import { type ComponentType, type FunctionComponent, Suspense, useEffect, useReducer } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { rootTexts } from './root-texts';

// The device runs one bundle, where the code is already there: loading at once keeps its screens from flashing
// the spinner on their first opening.
const LOAD_AT_ONCE = Platform.OS !== 'web';

/** One screen's code: asked for once, asked again only after it failed. */
class ScreenCode<P> {
  loaded: ComponentType<P> | null = null;
  /** A load for a shown screen failed: it shows the failure until its retry. */
  failed = false;
  private pending: Promise<void> | null = null;

  constructor(private readonly load: () => Promise<ComponentType<P>>) {}

  private request(): Promise<void> {
    // A screen's code may paint as it is evaluated, so on the web it waits for the canvas library, which it asks
    // for now if the main screen's quiet turn has not come.
    this.pending ??= (isCanvasReady() ? this.load() : canvasNeeded().then(this.load)).then(
      (screen) => {
        this.loaded = screen;
      },
      (error: unknown) => {
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }

  start(): Promise<void> {
    return this.request().catch(() => {
      this.failed = true;
    });
  }

  forgetFailure(): void {
    this.failed = false;
  }

  /** Asks for the code ahead of its first opening; a failure here is left for that opening to meet afresh. */
  preload(): void {
    if (this.loaded === null) this.request().catch(() => undefined);
  }
}

/** What a screen's host asks of the screens likely opened from it. */
export interface Preloadable {
  readonly preload: () => void;
}

/** A screen whose code comes on demand. */
export type LazyScreen<P> = FunctionComponent<P> & Preloadable;

type LikelyNext = () => readonly Preloadable[];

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

interface HostProps<P> {
  readonly props: P;
  readonly next: LikelyNext | undefined;
}

function LoadedScreen<P extends object>({ Screen, props, next }: { Screen: ComponentType<P> } & HostProps<P>) {
  // Once this screen is up and the page has nothing to draw, the code of where a tap on it most likely leads.
  useEffect(() => {
    if (next === undefined) return;
    let shown = true;
    void quietTurn().then(() => {
      if (shown) for (const screen of next()) screen.preload();
    });
    return () => {
      shown = false;
    };
  }, [next]);
  return <Screen {...props} />;
}

function LazyScreenHost<P extends object>(host: HostProps<P> & { readonly code: ScreenCode<P> }) {
  const { code } = host;
  // Drawn again as soon as the code arrives: behind a suspense boundary React would hold the spinner up to 300 ms
  // longer, its pause against content flashing in.
  const [, arrived] = useReducer((count: number) => count + 1, 0);
  const waiting = code.loaded === null && !code.failed;
  useEffect(() => {
    if (!waiting) return;
    let shown = true;
    void code.start().then(() => {
      if (shown) arrived();
    });
    return () => {
      shown = false;
    };
  }, [code, waiting]);
  if (code.loaded !== null) {
    // What the screen itself waits on shows the spinner here, as the screen's own part of the page.
    return (
      <Suspense fallback={<ScreenLoading />}>
        <LoadedScreen Screen={code.loaded} props={host.props} next={host.next} />
      </Suspense>
    );
  }
  if (code.failed) {
    return (
      <ScreenLoadFailed
        onRetry={() => {
          code.forgetFailure();
          arrived();
        }}
      />
    );
  }
  return <ScreenLoading />;
}

/**
 * A screen whose code comes in its own chunk on its first opening: the page shows the spinner meanwhile, and a
 * chunk that fails to arrive shows an error with a retry; the screen's own failures go on to the route's boundary.
 * `next` names the few screens a tap on this one most likely opens: their code is fetched once this screen is
 * shown and the page is idle.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, next?: LikelyNext): LazyScreen<P> {
  const code = new ScreenCode(load);
  if (LOAD_AT_ONCE) void code.start();
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen when the module loads, never during a render
  const Screen = (props: P) => <LazyScreenHost code={code} props={props} next={next} />;
  return Object.assign(Screen, { preload: () => code.preload() });
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
});
