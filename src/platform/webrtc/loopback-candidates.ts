const LOOPBACK = new Set(['127.0.0.1', '::1', '[::1]']);

/** The connection address of an ICE candidate line ("candidate:f c udp p ADDRESS port typ …"), or null. */
export function candidateAddress(candidate: string): string | null {
  const fields = candidate.replace(/^a=/, '').split(' ');
  return fields[0]?.startsWith('candidate:') && fields.length >= 8 ? (fields[4] ?? null) : null;
}

/** Whether a candidate names only this machine, the one address the web run's calls may use. */
export function isLoopbackCandidate(candidate: string): boolean {
  const address = candidateAddress(candidate);
  return address !== null && LOOPBACK.has(address);
}
