/**
 * Waits until the server that setup left on globalThis, if any, closes.
 */
export default async function globalTeardown(): Promise<void> {
  const server = globalThis.velquarisE2eServer;
  if (server !== undefined) await new Promise<void>((resolve) => server.close(() => resolve()));
}
