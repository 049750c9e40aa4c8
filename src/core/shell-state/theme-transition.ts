import { type Argb, lerpArgb } from './argb';
import { lerpBubbleColors } from './chat-bubble-colors';
import type { AppThemeColors, AppThemeData } from './theme-data';

/** How long the change between the light and the dark look takes. */
export const THEME_CHANGE_MS = 200;

const HEX = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i;

function channels(color: string): number[] | null {
  const match = HEX.exec(color);
  if (match === null) return null;
  const digits = `${match[1]}${match[2] ?? 'ff'}`;
  return [0, 2, 4, 6].map((at) => Number.parseInt(digits.slice(at, at + 2), 16));
}

function hex(values: readonly number[]): string {
  const [red, green, blue, alpha] = values.map((value) => value.toString(16).padStart(2, '0'));
  return `#${red}${green}${blue}${alpha === 'ff' ? '' : alpha}`;
}

/** Channel by channel; a colour in another form switches halfway. */
function lerpColor(from: string, to: string, t: number): string {
  const a = channels(from);
  const b = channels(to);
  if (a === null || b === null) return t < 0.5 ? from : to;
  return hex(a.map((value, index) => Math.round(value + ((b[index] as number) - value) * t)));
}

/** Every colour field of a record of colours; a field without a colour on one side switches halfway. */
function lerpColorRecord<T extends object>(from: T, to: T, t: number): T {
  const mixed: Record<string, Argb | null> = {};
  const a = from as Record<string, Argb | null>;
  for (const [field, target] of Object.entries(to as Record<string, Argb | null>)) {
    const start = a[field] ?? null;
    mixed[field] = start === null || target === null ? (t < 0.5 ? start : target) : lerpArgb(start, target, t);
  }
  return mixed as T;
}

/** The look a fraction `t` (0 to 1) of the way from one theme to the other; light or dark flips halfway. */
export function lerpTheme(from: AppThemeData, to: AppThemeData, t: number): AppThemeData {
  const colors = {} as Record<keyof AppThemeColors, string>;
  for (const role of Object.keys(to.colors) as (keyof AppThemeColors)[]) {
    colors[role] = lerpColor(from.colors[role], to.colors[role], t);
  }
  return {
    ...to,
    dark: t < 0.5 ? from.dark : to.dark,
    colors,
    scheme: lerpColorRecord(from.scheme, to.scheme, t),
    bar: lerpColorRecord(from.bar, to.bar, t),
    controls: lerpColorRecord(from.controls, to.controls, t),
    unselectedNavigation: lerpArgb(from.unselectedNavigation, to.unselectedNavigation, t),
    bubbles: from.bubbles === null ? to.bubbles : lerpBubbleColors(from.bubbles, to.bubbles, t),
  };
}
