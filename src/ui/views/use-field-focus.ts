import { useState } from 'react';
import type { BlurEvent, FocusEvent } from 'react-native';

export interface FocusHandlers {
  readonly onFocus?: ((event: FocusEvent) => void) | undefined;
  readonly onBlur?: ((event: BlurEvent) => void) | undefined;
}

export interface FieldFocus {
  readonly focused: boolean;
  readonly onFocus: (event: FocusEvent) => void;
  readonly onBlur: (event: BlurEvent) => void;
}

/** Whether a field holds the focus, for the edge of the kit's field style; the field's own handlers still run. */
export function useFieldFocus(startsFocused: boolean, own: FocusHandlers = {}): FieldFocus {
  const [focused, setFocused] = useState(startsFocused);
  return {
    focused,
    onFocus: (event) => {
      setFocused(true);
      own.onFocus?.(event);
    },
    onBlur: (event) => {
      setFocused(false);
      own.onBlur?.(event);
    },
  };
}
