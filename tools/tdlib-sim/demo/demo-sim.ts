import { systemClock } from '@platform/clock/types';
import { wallClock } from '../engine/clock';
import type { FixtureReader, SimDirectories } from '../engine/handler';
import type { SimLatency } from '../engine/latency';
import { inOwnTasks } from '../own-task-sends';
import { createTdlibSim, type TdlibSim } from '../sim';
import type { SimWorld } from '../world/world';
import { createDemoWorld } from './demo-world';

/**
 * The stand-in of the web run: the demo world on the wall clock, so sending and answers take
 * real time, and answers arrive after the sender's task as they do from TDLib's thread; with the app's files, a
 * database directory the app deletes starts afresh. `seeded` lengthens the main list, a scope's exception list or
 * the story row, for measuring them; `latency` hands everything out late, as a slow link would.
 */
export function createDemoTdlibSim(
  databaseDirectories?: SimDirectories,
  seeded: { readonly chats?: number; readonly exceptions?: number; readonly storyOwners?: number } = {},
  fixtures?: FixtureReader,
  latency?: SimLatency,
): TdlibSim & { readonly world: SimWorld } {
  const clock = wallClock(() => systemClock.now());
  const world = createDemoWorld(
    Math.floor(clock.now() / 1000),
    seeded.chats ?? 0,
    seeded.exceptions ?? 0,
    seeded.storyOwners ?? 0,
  );
  const sim = createTdlibSim({
    world,
    clock,
    timers: systemClock,
    ...(databaseDirectories === undefined ? {} : { databaseDirectories }),
    ...(fixtures === undefined ? {} : { fixtures }),
    ...(latency === undefined ? {} : { latency }),
  });
  return { ...sim, asyncLibrary: inOwnTasks(sim.asyncLibrary), world };
}
