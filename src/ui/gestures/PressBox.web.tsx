import { plainBases, plainLook } from '@ui/views/plain-styles.web';
import { useMemo, useRef } from 'react';
import usePressEvents from 'react-native-web/dist/modules/usePressEvents';
import useResponderEvents from 'react-native-web/dist/modules/useResponderEvents';
import type { PressBoxProps } from './PressBox';

export type { PressBoxProps } from './PressBox';

// The web's names of the roles a box takes.
const WEB_ROLES = { image: 'img', text: undefined } as const;

/**
 * The touchable view's press handling on a bare element: the same responder and press machine, without the view's
 * props resolved, layout observer, merged refs and cloned child at every render.
 */
export function PressBox(props: PressBoxProps) {
  const host = useRef<HTMLDivElement>(null);
  const { onPress, onLongPress, onPressIn, delayLongPress } = props;
  const config = useMemo(
    () => ({ cancelable: true, delayLongPress, onLongPress, onPress, onPressStart: onPressIn }),
    [delayLongPress, onLongPress, onPress, onPressIn],
  );
  const handlers = usePressEvents(host, config);
  useResponderEvents(host, handlers);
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
