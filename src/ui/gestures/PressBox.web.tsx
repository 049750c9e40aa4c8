import { plainBases, plainLook } from '@ui/views/plain-styles.web';
import { type RefObject, useEffect, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';
import PressResponder, {
  type PressResponderHandlers,
} from 'react-native-web/dist/modules/usePressEvents/PressResponder';
import { addNode, attachListeners, removeNode } from 'react-native-web/dist/modules/useResponderEvents/ResponderSystem';
import type { PressBoxProps } from './PressBox';

export type { PressBoxProps } from './PressBox';

// The web's names of the roles a box takes.
const WEB_ROLES = { button: 'button', image: 'img', text: undefined } as const;

/** What the press machine reads at each step of a press, changed in place at each render. */
interface PressConfig {
  readonly cancelable: true;
  delayLongPress?: number;
  onLongPress?: () => void;
  onPress?: () => void;
  onPressStart?: (event: GestureResponderEvent) => void;
  onPressChange?: (pressed: boolean) => void;
}

interface PressTarget {
  readonly config: PressConfig;
  readonly responder: PressResponder;
  readonly id: string;
}

// Apart from the ids the views' own responder hook counts: the system keys its elements by id.
let boxes = 0;

/**
 * The touchable view's press machine and its place in the page's responder system, set up once for the box's life
 * and told its callbacks at each render: one effect where the press and responder hooks take four, and no config
 * object or set-up again when a list gives the box another row.
 */
function usePressTarget(host: RefObject<HTMLDivElement | null>, props: PressBoxProps): PressResponderHandlers {
  const made = useRef<PressTarget | null>(null);
  if (made.current === null) {
    const config: PressConfig = { cancelable: true };
    made.current = { config, responder: new PressResponder(config), id: `pressBox-${boxes++}` };
  }
  const { config, responder, id } = made.current;
  config.delayLongPress = props.delayLongPress;
  config.onLongPress = props.onLongPress;
  config.onPress = props.onPress;
  config.onPressStart = props.onPressIn;
  config.onPressChange = props.onPressedChange;
  const handlers = responder.getEventHandlers();
  useEffect(() => {
    attachListeners();
    addNode(id, host.current, handlers);
    return () => {
      removeNode(id);
      responder.reset();
    };
  }, [host, id, handlers, responder]);
  return handlers;
}

/**
 * The touchable view's press handling on a bare element: the same responder and press machine, without the view's
 * props resolved, layout observer, merged refs and cloned child at every render.
 */
export function PressBox(props: PressBoxProps) {
  const host = useRef<HTMLDivElement>(null);
  const handlers = usePressTarget(host, props);
  const look = plainLook(plainBases.view$raw, props.style, props.inline);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the touchable view's own element; it is focusable and takes keys
    // biome-ignore lint/a11y/useAriaPropsSupportedByRole: a name comes only with the role that carries it
    <div
      ref={host}
      tabIndex={0}
      role={props.role === undefined ? undefined : WEB_ROLES[props.role]}
      aria-label={props.label}
      data-testid={props.testID}
      className={look.className}
      style={look.style}
      onClick={handlers.onClick}
      onContextMenu={handlers.onContextMenu}
      onKeyDown={handlers.onKeyDown}
      onPointerMove={
        props.onPointerMove === undefined
          ? undefined
          : (event) => props.onPointerMove?.(event.nativeEvent.offsetX, event.nativeEvent.offsetY)
      }
      onPointerLeave={props.onPointerLeave}
    >
      {props.children}
    </div>
  );
}
