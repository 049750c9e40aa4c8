import { idleTurn } from '@platform/clock/idle-turn';
import { useEffect } from 'react';
import { mainScreenModules } from './main-screen-modules';
import { StepsInTurns } from './steps-in-turns';

// Once per page, a module a step in idle periods however short: the sign-in screens keep drawing as a quick user
// types through them without a rest, and the steps are of use only before the last one.
const warmUp = new StepsInTurns(mainScreenModules, idleTurn);

/** While the screen that calls it is shown, the main screen's first modules are evaluated ahead in idle turns. */
export function useMainScreenWarmUp(): void {
  useEffect(() => warmUp.hold(), []);
}
