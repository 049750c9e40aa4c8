import { systemClock } from '@platform/clock/types';
import { wallClock } from '../engine/clock';
import { createTdlibSim, type TdlibSim } from '../sim';
import { createDemoWorld } from './demo-world';

/** The stand-in of the web run: the demo world on the wall clock, so sending and answers take real time. */
export function createDemoTdlibSim(): TdlibSim {
  const clock = wallClock(() => systemClock.now());
  return createTdlibSim({ world: createDemoWorld(Math.floor(clock.now() / 1000)), clock, timers: systemClock });
}
