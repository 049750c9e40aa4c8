import { terminateResponder } from 'react-native-web/dist/modules/useResponderEvents/ResponderSystem';

/**
 * A drag has taken over: the press it started as ends, as it does on the device. In the browser the drag's
 * handler runs beside the press, which would keep its pressed look until the release.
 */
export function endPressUnderGesture(): void {
  terminateResponder();
}
