/**
 * The bytes as they are: CanvasKit copies a byte array into its memory in one go, where a string is encoded
 * to UTF-8 again a character at a time, about half of a sticker's parse.
 */
export function skottieInput(bytes: Uint8Array): string {
  // CanvasKit's string parameters take a byte array in place of a string.
  return bytes as unknown as string;
}
