import { type Argb, lerpArgb } from '@core/shell-state/argb';
import type { ChatBubbleColors } from '@core/shell-state/chat-bubble-colors';
import { type ControlColors, TINTED_DEFAULT_ACCENT } from '@core/shell-state/theme-data';
import { argbOfHsv, hsvOf } from './color-math';

// The tinted look's colours were drawn for its default accent; another accent turns and scales them as far as
// its own hue, saturation and value differ from that one's (215.5°, 0.785, 0.87, roughly).
const REFERENCE_HUE = 215.5;
const REFERENCE_SATURATION = 0.785;
const REFERENCE_VALUE = 0.87;
// Bright accents would otherwise lift the dark surfaces to their full value.
const VALUE_CAP = 0.96;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** A tinted look's colour for an accent; the default accent leaves it as it is. */
export function tintColor(color: Argb, accent: Argb): Argb {
  if (accent === TINTED_DEFAULT_ACCENT) return color;
  const c = hsvOf(color);
  const a = hsvOf(accent);
  return argbOfHsv({
    hue: (((c.hue + a.hue - REFERENCE_HUE) % 360) + 360) % 360,
    saturation: clamp((c.saturation * a.saturation) / REFERENCE_SATURATION, 0, 1),
    value: c.value * clamp(a.value / REFERENCE_VALUE, 0, VALUE_CAP),
    alpha: c.alpha,
  });
}

/** The tinted set of controls for an accent; the error fill stays red. */
export function tintedControlColors(controls: ControlColors, accent: Argb): ControlColors {
  const tint = (color: Argb) => tintColor(color, accent);
  return {
    controlFill: tint(controls.controlFill),
    controlBorder: tint(controls.controlBorder),
    disabledFill: tint(controls.disabledFill),
    errorFill: controls.errorFill,
    switchTrackOff: tint(controls.switchTrackOff),
    toggleOutline: tint(controls.toggleOutline),
    dialogSurface: tint(controls.dialogSurface),
  };
}

/** The outgoing bubble of an accent with no ready-made fill: a darker, greyer shade of it. */
export function tintedOutgoingColor(accent: Argb): Argb {
  const a = hsvOf(accent);
  return argbOfHsv({
    ...a,
    hue: (((a.hue - 3) % 360) + 360) % 360,
    saturation: a.saturation * 0.7,
    value: a.value * 0.55,
  });
}

export function tintedBubbleColors(accent: Argb): ChatBubbleColors {
  return {
    incomingBubble: 0xff182533,
    outgoingBubble: lerpArgb(accent, 0xff000000, 0.5),
    incomingMeta: 0xff6d7f8f,
    outgoingMeta: lerpArgb(accent, 0xffffffff, 0.35),
    outgoingLink: lerpArgb(accent, 0xffffffff, 0.45),
    outgoingText: null,
    outgoingFill: null,
  };
}
