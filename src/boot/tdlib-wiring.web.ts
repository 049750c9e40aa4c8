import type { TdlibWiring } from '@core/tdlib-session/bridge-providers';
import { buildSettings } from '@core/tdlib-session/build-settings';
import { localCameraScene } from '@platform/camera/local-camera-scene';
import type { AppFiles } from '@platform/files/app-files';
import { configureTdReceiveWorker } from '@tdlib/client-registry';
import { InThreadTdReceiveWorker } from '@tdlib/in-thread-receive-worker';
import { TdJsonBindings } from '@tdlib/td-json-bindings';
import { broadcastCallLink } from '@tools/tdlib-sim/demo/broadcast-call-link';
import { createDemoTdlibSim } from '@tools/tdlib-sim/demo/demo-sim';
import { latencyNotice, PRESET_LATENCY_GLOBAL, standInLatency } from '@tools/tdlib-sim/demo/latency-hash';
import { type WebTestHooks, webTestHooks } from '@tools/tdlib-sim/demo/web-test-hooks';
import { QrCode } from '@ui/qr/qr-code';

const LOCAL_STAND_IN_API_ID = 1;

/** What browser tests put before the web run's camera. */
interface CameraTestHooks {
  /** The text of the code in the camera's frame from now on. */
  showQrCode(text: string): void;
  /** A picture of a code (a PNG data URL) in the camera's frame from now on. */
  showQrImage(png: string): void;
  refuseCamera(refused: boolean): void;
}

const SIM_FIXTURES = 'tools/tdlib-sim/fixtures/';

/** The stand-in reads its files back from where export.mjs put them beside the page. */
async function servedFixtures(path: string): Promise<Uint8Array> {
  if (!path.startsWith(SIM_FIXTURES) || path.includes('..')) throw new Error(`tdlib-sim: ${path} is no fixture`);
  const response = await fetch(`/sim-files/${path.slice(SIM_FIXTURES.length)}`);
  if (!response.ok) throw new Error(`tdlib-sim: ${path} is not served`);
  return new Uint8Array(await response.arrayBuffer());
}
const LOCAL_STAND_IN_API_HASH = 'local-stand-in';

/** "#world=seeded" adds 10,000 chats of ten messages each and a channel of 20,000 photos to the demo world, for measuring long lists, searches and the media grid. */
const SEEDED_WORLD_HASH = '#world=seeded';
const SEEDED_CHATS = 10_000;
/** "#world=exceptions" adds 5,000 private chats that override their scope, for measuring the exception list. */
const EXCEPTIONS_WORLD_HASH = '#world=exceptions';
const SEEDED_EXCEPTIONS = 5_000;
/** "#world=stories100" adds 100 contacts with two unseen photo stories each, for measuring the story row. */
const STORIES_WORLD_HASH = '#world=stories100';
const SEEDED_STORY_OWNERS = 100;

/**
 * The web run talks to the local TDLib stand-in's demo world, which keeps its databases in the
 * app's own directories, so deleting one starts afresh; the receive loop runs on the page's thread.
 */
export function createTdlibWiring(files: AppFiles): TdlibWiring {
  const hash = globalThis.location?.hash;
  const seeded = {
    chats: hash === SEEDED_WORLD_HASH ? SEEDED_CHATS : 0,
    exceptions: hash === EXCEPTIONS_WORLD_HASH ? SEEDED_EXCEPTIONS : 0,
    storyOwners: hash === STORIES_WORLD_HASH ? SEEDED_STORY_OWNERS : 0,
  };
  const latency = standInLatency(hash, (globalThis as Record<string, unknown>)[PRESET_LATENCY_GLOBAL]);
  // The seed goes to the console so a run that failed can be replayed.
  if (latency !== null) console.warn(latencyNotice(latency));
  const sim = createDemoTdlibSim(files, seeded, servedFixtures, latency ?? undefined);
  // A call to a user signed in on another page of the origin rings there.
  const callLink = broadcastCallLink();
  if (callLink !== null) sim.control.connectCallLink(callLink);
  // The demo's other device shows a fresh login code each time the camera opens.
  localCameraScene.configure({
    demoCode: () => sim.control.issueQrLoginLink(),
    encoder: (text) => QrCode.rows(QrCode.encode(text)),
  });
  // Browser tests and benchmarks reach the stand-in here; nothing in the app does.
  (globalThis as { velquarisTestHooks?: WebTestHooks & CameraTestHooks }).velquarisTestHooks = {
    ...webTestHooks(sim, sim.world),
    showQrCode: (text) => localCameraScene.show(text),
    showQrImage: (png) => localCameraScene.showPicture(png),
    refuseCamera: (refused) => localCameraScene.refuse(refused),
  };
  configureTdReceiveWorker(new InThreadTdReceiveWorker(sim.asyncLibrary));
  const settings = buildSettings();
  return {
    bindings: new TdJsonBindings(sim.asyncLibrary),
    // The stand-in checks only that credentials are there; a build without them still runs locally.
    settings:
      settings.telegramApiId === 0
        ? { ...settings, telegramApiId: LOCAL_STAND_IN_API_ID, telegramApiHash: LOCAL_STAND_IN_API_HASH }
        : settings,
  };
}
