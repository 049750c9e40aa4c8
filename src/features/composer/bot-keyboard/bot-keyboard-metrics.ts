export const BOT_KEYBOARD = {
  buttonHeight: 44,
  /** Around each button and above and below each row. */
  gap: 3,
  padX: 5,
  padY: 6,
  /** Without resize the rows scroll in the room of the on-screen keyboard the panel stands in for. */
  fixedArea: 248,
  /** With resize the panel is as tall as its rows, up to this. */
  resizedMax: 400,
} as const;

/** The rows' scrolling area: as tall as the rows up to 400 when the bot lets it resize, else a fixed 248. */
export function botKeyboardArea(resize: boolean): { readonly height: number } | { readonly maxHeight: number } {
  return resize ? { maxHeight: BOT_KEYBOARD.resizedMax } : { height: BOT_KEYBOARD.fixedArea };
}
