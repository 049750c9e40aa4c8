import { formatHex6 } from './hex-color';
import { argbFromHsv, type HsvColor, hsvFromArgb, rgb24 } from './hsv-color';

/** What the wallpaper colours panel keeps in step with its selected colour: the wheel and the hex field's text. */
export interface ColourPanelSync {
  readonly wheel: HsvColor;
  readonly hexText: string;
}

/** The panel's inputs: its colours (0xAARRGGBB) and the selected one's index. */
export interface ColourPanelInputs {
  readonly colors: readonly number[];
  readonly selectedIndex: number;
}

function selectedColor(inputs: ColourPanelInputs): number {
  return inputs.colors[inputs.selectedIndex] ?? 0;
}

/** The wheel from the selected colour's red, green and blue at full opacity, and the hex text of it. */
export function startColourPanel(inputs: ColourPanelInputs): ColourPanelSync {
  const selected = selectedColor(inputs);
  return { wheel: hsvFromArgb(0xff000000 | rgb24(selected)), hexText: formatHex6(rgb24(selected)) };
}

/** A turn of the wheel: kept, written to the hex field, and reported to the owner as 0xRRGGBB. */
export function turnColourWheel(wheel: HsvColor): { readonly sync: ColourPanelSync; readonly reported: number } {
  const reported = rgb24(argbFromHsv(wheel));
  return { sync: { wheel, hexText: formatHex6(reported) }, reported };
}

/** New inputs: unchanged when they already agree with the wheel; the hex text is never replaced while being typed in. */
export function rebuildColourPanel(
  sync: ColourPanelSync,
  previous: ColourPanelInputs,
  next: ColourPanelInputs,
  hexFieldFocused: boolean,
): ColourPanelSync {
  const selected = rgb24(selectedColor(next));
  const sameShape = previous.selectedIndex === next.selectedIndex && previous.colors.length === next.colors.length;
  if (sameShape && rgb24(argbFromHsv(sync.wheel)) === selected) return sync;
  const fresh = startColourPanel(next);
  return hexFieldFocused ? { wheel: fresh.wheel, hexText: sync.hexText } : fresh;
}
