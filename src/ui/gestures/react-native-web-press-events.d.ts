// React Native Web's press hooks, which ship no types of their own.
declare module 'react-native-web/dist/modules/usePressEvents' {
  import type { RefObject } from 'react';
  import type { GestureResponderEvent } from 'react-native';

  export interface PressEventsConfig {
    readonly cancelable?: boolean;
    readonly delayLongPress?: number;
    readonly onLongPress?: (event: GestureResponderEvent) => void;
    readonly onPress?: (event: GestureResponderEvent) => void;
    readonly onPressStart?: (event: GestureResponderEvent) => void;
  }

  /** The responder's callbacks and the element's own click, key and menu listeners. */
  export interface PressEventHandlers {
    readonly onClick: (event: unknown) => void;
    readonly onContextMenu: (event: unknown) => void;
    readonly onKeyDown: (event: unknown) => void;
  }

  export default function usePressEvents(host: RefObject<unknown>, config: PressEventsConfig): PressEventHandlers;
}

declare module 'react-native-web/dist/modules/useResponderEvents' {
  import type { RefObject } from 'react';

  /** Registers the element with the page's one responder system, with the callbacks it answers. */
  export default function useResponderEvents(host: RefObject<unknown>, config: object): void;
}
