/**
 * Runs `work` in a task of its own each time the result is called, after what the event loop holds already:
 * setImmediate where Node gives it, else a message to a channel of one's own (no timer's least delay).
 */
export function ownTaskRunner(work: () => void): () => void {
  if (typeof setImmediate === 'function') return () => void setImmediate(work);
  const channel = new MessageChannel();
  channel.port1.onmessage = work;
  return () => channel.port2.postMessage(null);
}
