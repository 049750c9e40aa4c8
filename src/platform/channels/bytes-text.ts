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

/** The bytes of a channel's Base64 text. */
export function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
