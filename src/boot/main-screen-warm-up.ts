import { quietTurn } from '@platform/clock/quiet-turn';
import { useEffect } from 'react';
import { mainScreenModules } from './main-screen-modules';
import { StepsInTurns } from './steps-in-turns';

// Once per page: each step only in a turn with nothing to draw, so none lands in the user's typing.
const warmUp = new StepsInTurns(mainScreenModules, quietTurn);

/** While the screen that calls it is shown, the main screen's first modules are evaluated ahead in quiet turns. */
export function useMainScreenWarmUp(): void {
  useEffect(() => warmUp.hold(), []);
}
