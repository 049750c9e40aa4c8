/** The web run has no call library: its frame transformer hands every encoded frame on unchanged. */

type Endpoint = RTCRtpSender | RTCRtpReceiver;

interface EncodedStreams {
  readonly readable: ReadableStream<unknown>;
  readonly writable: WritableStream<unknown>;
}

/** The older Chromium interface, on a connection made with `encodedInsertableStreams`. */
interface LegacyEncodedEndpoint {
  createEncodedStreams(): EncodedStreams;
}

const WORKER_SOURCE = 'onrtctransform = (event) => { const t = event.transformer; t.readable.pipeTo(t.writable); };';

let worker: Worker | null = null;
const transformWorker = () => {
  worker ??= new Worker(URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' })));
  return worker;
};

/** Whether frames of a connection can be transformed only when it is made with encoded insertable streams. */
export const needsEncodedInsertableStreams = () => typeof RTCRtpScriptTransform === 'undefined';

/** A worker transform where Chromium has one; else the connection's encoded streams piped on the page. */
export function passFramesThrough(endpoint: Endpoint): void {
  if (!needsEncodedInsertableStreams()) {
    endpoint.transform = new RTCRtpScriptTransform(transformWorker());
    return;
  }
  const { readable, writable } = (endpoint as unknown as LegacyEncodedEndpoint).createEncodedStreams();
  void readable.pipeTo(writable).catch(() => undefined);
}
