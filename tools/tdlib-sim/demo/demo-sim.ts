import { systemClock } from '@platform/clock/types';
import { wallClock } from '../engine/clock';
import type { SimDirectories } from '../engine/handler';
import { createTdlibSim, type TdlibSim } from '../sim';
import { createDemoWorld } from './demo-world';

/**
 * The stand-in of the web run: the demo world on the wall clock, so sending and answers take
 * real time; with the app's files, a database directory the app deletes starts afresh.
 */
export function createDemoTdlibSim(databaseDirectories?: SimDirectories): TdlibSim {
  const clock = wallClock(() => systemClock.now());
  return createTdlibSim({
    world: createDemoWorld(Math.floor(clock.now() / 1000)),
    clock,
    timers: systemClock,
    ...(databaseDirectories === undefined ? {} : { databaseDirectories }),
  });
}
