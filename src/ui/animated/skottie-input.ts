/** What Skottie is handed for a Lottie file's bytes: its text, as the device's binding takes only a string. */
export function skottieInput(bytes: Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}
