import type { Point } from '@models/media/video-edit';
import { argbFromHsv, hsvFromArgb } from '@ui/format/hsv-color';

export type ColorPickerTab = 'grid' | 'spectrum' | 'sliders';
export type ColorChannel = 'red' | 'green' | 'blue';
export type ColorPickerField = ColorChannel | 'hex';

const SHIFT: Record<ColorChannel, number> = { red: 16, green: 8, blue: 0 };
const OPAQUE = 0xff000000;
const clamp01 = (value: number) => Math.min(Math.max(value, 0), 1);

export const channelOf = (colour: number, channel: ColorChannel): number => (colour >>> SHIFT[channel]) & 0xff;

/** The colour with one channel (0–255) replaced. */
export function withChannel(colour: number, channel: ColorChannel, value: number): number {
  const shift = SHIFT[channel];
  return ((colour & ~(0xff << shift)) | ((Math.round(value) & 0xff) << shift)) >>> 0;
}

/** Where a colour sits on the spectrum: across from white through the hue to black, down by hue. */
export function spectrumPosition(colour: number): Point {
  const { hue, saturation, value } = hsvFromArgb(colour);
  return { x: value < 1 ? (1 - value) * 0.16 + 0.78 : saturation * 0.15 + 0.06, y: hue / 360 };
}

export function colourAtSpectrum({ x, y }: Point): number {
  return argbFromHsv({
    hue: clamp01(y) * 360,
    saturation: clamp01((x - 0.06) / 0.15),
    value: 1 - clamp01((x - 0.78) / 0.16),
    alpha: 1,
  });
}

/** The sheet's choice: an opaque colour and its opacity apart, and the texts of its fields. */
export class StoryColorPickerState {
  tab: ColorPickerTab = 'grid';
  colour: number;
  opacity: number;
  pickPosition: Point | null = null;
  hexText = '';
  readonly channelTexts: Record<ColorChannel, string> = { red: '', green: '', blue: '' };

  constructor(initial: number) {
    this.colour = (initial | OPAQUE) >>> 0;
    this.opacity = ((initial >>> 24) & 0xff) / 255;
    this.writeFields(null);
  }

  /** The field being typed in keeps its text; the others follow the colour. */
  selectColor(colour: number, position: Point | null = null, source: ColorPickerField | null = null): void {
    this.colour = (colour | OPAQUE) >>> 0;
    this.pickPosition = position;
    this.writeFields(source);
  }

  private writeFields(source: ColorPickerField | null): void {
    if (source !== 'hex') this.hexText = (this.colour & 0xffffff).toString(16).toUpperCase().padStart(6, '0');
    for (const channel of ['red', 'green', 'blue'] as const) {
      if (source !== channel) this.channelTexts[channel] = String(channelOf(this.colour, channel));
    }
  }

  selectTab(tab: ColorPickerTab): void {
    this.tab = tab;
  }

  /** The marker stays where the finger is, even where several places give one colour. */
  pickOnSpectrum(position: Point): void {
    this.selectColor(colourAtSpectrum(position), position);
  }

  setOpacity(opacity: number): void {
    this.opacity = clamp01(opacity);
  }

  /** Where the spectrum's marker shows: where it was picked, else where the colour sits. */
  get spectrumMarker(): Point {
    return this.pickPosition ?? spectrumPosition(this.colour);
  }

  /** False when the edit is refused: other than hex digits or more than six. */
  typeHex(text: string): boolean {
    if (!/^[0-9a-fA-F]{0,6}$/.test(text)) return false;
    this.hexText = text.toUpperCase();
    if (text.length === 6) this.selectColor(Number.parseInt(text, 16), null, 'hex');
    return true;
  }

  /** False when the edit is refused: other than digits or above 255. */
  typeChannel(channel: ColorChannel, text: string): boolean {
    if (!/^\d*$/.test(text) || (text !== '' && Number(text) > 255)) return false;
    this.channelTexts[channel] = text;
    if (text !== '') this.selectColor(withChannel(this.colour, channel, Number(text)), null, channel);
    return true;
  }

  get result(): number {
    return ((this.colour & 0xffffff) | (Math.round(clamp01(this.opacity) * 255) << 24)) >>> 0;
  }
}
