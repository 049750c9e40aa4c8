const BINARY_CHUNK = 0x2000;

/** Bytes cross a channel as Base64 text. */
export function toBase64(bytes: Uint8Array): string {
  // A chunk at a time: video frames run to megabytes, and one character at a time costs far more.
  let binary = '';
  for (let at = 0; at < bytes.length; at += BINARY_CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(at, at + BINARY_CHUNK));
  }
  return btoa(binary);
}
