import { useGestureEventsHandlersDefault } from '@gorhom/bottom-sheet';
import { type GestureTapGuard, NO_TAP_GUARD } from '@ui/gestures/gesture-tap-guard';
import { createContext, useContext } from 'react';
import { runOnJS } from 'react-native-reanimated';

/** The guard the panel notes its drags on; the panel calls its gesture hook inside its own tree. */
export const SheetTapGuardContext = createContext<GestureTapGuard>(NO_TAP_GUARD);

/** The panel's own drag handling, with each drag noted on the guard so its release opens no tile. */
export function useGuardedSheetGestures() {
  const { begin, end } = useContext(SheetTapGuardContext);
  const handlers = useGestureEventsHandlersDefault();
  return {
    ...handlers,
    handleOnStart: (...event: Parameters<typeof handlers.handleOnStart>) => {
      'worklet';
      runOnJS(begin)();
      handlers.handleOnStart(...event);
    },
    // The panel passes a drag's end on to its end handler and, only when that was skipped, to its final one.
    handleOnEnd: (...event: Parameters<typeof handlers.handleOnEnd>) => {
      'worklet';
      handlers.handleOnEnd(...event);
      runOnJS(end)();
    },
    handleOnFinalize: (...event: Parameters<typeof handlers.handleOnFinalize>) => {
      'worklet';
      handlers.handleOnFinalize(...event);
      runOnJS(end)();
    },
  };
}
