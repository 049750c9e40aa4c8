import { RootHost } from '@core/startup/root-slot';
import { warmStickerPlayer } from '@ui/animated/warm-sticker-player';
import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { AppRegistry } from 'react-native';
import { rememberHostRoute } from './App';
import { loadIconFonts } from './icon-fonts';
import { createPlatformPorts } from './platform-adapters';
import { createProcessStart } from './process-start';
import { createTdlibWiring } from './tdlib-wiring';

/** The headless task the host runs for a push message while no screen is shown. */
export const BACKGROUND_TASK = 'backgroundMain';

let started: ReturnType<typeof createProcessStart> | null = null;

function processStart(): ReturnType<typeof createProcessStart> {
  if (started === null) {
    const ports = createPlatformPorts();
    started = createProcessStart(ports, createTdlibWiring(ports.files));
  }
  return started;
}

function Root({ initialRoute }: { initialRoute?: string }) {
  rememberHostRoute(initialRoute ?? null);
  return <RootHost slot={processStart().slot} />;
}

let screenStart: Promise<void> | null = null;

/** What a start with a screen runs once per process, whichever entry shows the screen first. */
function startWithScreen(): Promise<void> {
  screenStart ??= (async () => {
    const start = processStart();
    await loadIconFonts();
    await start.installErrorReporter();
    void start.startAppOnce();
    warmStickerPlayer().catch(() => undefined);
    await start.startAppEngineChannel();
  })();
  return screenStart;
}

/** The normal start, with a screen. */
export async function main(): Promise<void> {
  registerRootComponent(Root);
  await startWithScreen();
}

/** The host runs the app for a push with no screen: no UI until it asks for one. */
export async function backgroundMain(): Promise<void> {
  const start = processStart();
  await start.installErrorReporter();
  await start.startAppEngineChannel();
}

// On the device the screen's start waits for the screen: a headless start evaluates this bundle too.
function DeviceRoot(props: { initialRoute?: string }) {
  useEffect(() => {
    void startWithScreen();
  }, []);
  return <Root {...props} />;
}

/** The device's two entries: the host opens the root component for a screen, or runs `backgroundMain` headless. */
export function registerDeviceEntries(): void {
  AppRegistry.registerHeadlessTask(BACKGROUND_TASK, () => backgroundMain);
  registerRootComponent(DeviceRoot);
}
