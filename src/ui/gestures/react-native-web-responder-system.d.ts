// The responder system of React Native Web, which ships no types of its own.
declare module 'react-native-web/dist/modules/useResponderEvents/ResponderSystem' {
  /** Ends the current press or other responder, as if another view had taken it. */
  export function terminateResponder(): void;
  /** Listens on the document for the page's presses, once for the page. */
  export function attachListeners(): void;
  /** Lets the element take presses with the responder callbacks given, under an id no other element has. */
  export function addNode(id: string, node: unknown, config: object): void;
  export function removeNode(id: string): void;
}
