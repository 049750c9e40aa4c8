// The sign-in code of a nonce, shared by the app server stand-in (Node) and the TDLib stand-in's bot (the page).

/** Six digits from a 32-bit FNV-1a hash of the nonce's UTF-16 units. */
export function botCodeFor(nonce) {
  let hash = 2166136261;
  for (let i = 0; i < nonce.length; i++) {
    hash ^= nonce.charCodeAt(i);
    hash = Math.imul(hash, 16777619) >>> 0;
  }
  return String(hash % 1_000_000).padStart(6, '0');
}
