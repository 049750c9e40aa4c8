import { RootHost } from '@core/startup/root-slot';
import { TABLER_FONTS } from '@ui/icons/tabler-icon';
import { registerRootComponent } from 'expo';
import { loadAsync } from 'expo-font';
import { rememberHostRoute } from './App';
import { createPlatformPorts } from './platform-adapters';
import { createProcessStart } from './process-start';
import { createTdlibWiring } from './tdlib-wiring';

let started: ReturnType<typeof createProcessStart> | null = null;

function processStart(): ReturnType<typeof createProcessStart> {
  if (started === null) {
    const ports = createPlatformPorts();
    started = createProcessStart(ports, createTdlibWiring(ports.files));
  }
  return started;
}

/** The normal start, with a screen. */
export async function main(): Promise<void> {
  const start = processStart();
  registerRootComponent(({ initialRoute }: { initialRoute?: string }) => {
    rememberHostRoute(initialRoute ?? null);
    return <RootHost slot={start.slot} />;
  });
  // Without the icon font, glyphs show as boxes; the app still works without them.
  await loadAsync(TABLER_FONTS).catch(() => undefined);
  await start.installErrorReporter();
  void start.startAppOnce();
  await start.startAppEngineChannel();
}

/** The host runs the app for a push with no screen: no UI until it asks for one. */
export async function backgroundMain(): Promise<void> {
  const start = processStart();
  await start.installErrorReporter();
  await start.startAppEngineChannel();
}
