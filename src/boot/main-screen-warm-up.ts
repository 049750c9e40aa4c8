import { idleTurn } from '@platform/clock/idle-turn';
import { useEffect } from 'react';
import { mainScreenModules } from './main-screen-modules';
import { StepsInTurns } from './steps-in-turns';

// Once per page, a module a step in any idle period: a quick user types through the sign-in steps without a rest,
// and a step evaluates one module, short enough to sit between two of the page's frames.
const warmUp = new StepsInTurns(mainScreenModules, idleTurn);

/** While the screen that calls it is shown, the main screen's first modules are evaluated ahead in idle turns. */
export function useMainScreenWarmUp(): void {
  useEffect(() => warmUp.hold(), []);
}
