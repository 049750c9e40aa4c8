/** One request as the handler sees it, whatever carried it. */
export interface LoopbackRequest {
  readonly method: string;
  /** The path after the server's mount point, without the query: "/a/b". */
  readonly path: string;
  /** A request header by its lower-case name; null when absent. */
  header(name: string): string | null;
}

/** The answer to one request: the head once, then the body. */
export interface LoopbackResponse {
  /** The status and the headers (lower-case names); "content-length" frames the body. */
  head(status: number, headers: Readonly<Record<string, string>>): void;
  /** Sends part of the body; resolves once it has been flushed to the client, rejects when the client left. */
  write(bytes: Uint8Array): Promise<void>;
  /** Ends the response. Without a head, or short of the announced length, the connection is cut instead. */
  end(): void;
}

export type LoopbackHandler = (request: LoopbackRequest, response: LoopbackResponse) => Promise<void>;

/** A bound server: its URLs start with `baseUrl`, followed by the path the handler sees. */
export interface LoopbackServer {
  readonly baseUrl: string;
  /** Stops serving at once: open connections are cut. */
  close(): Promise<void>;
}

/** An HTTP server that only this device can reach. */
export interface LoopbackServerPort {
  /** Binds a new server; fails when the runtime cannot serve. */
  listen(handler: LoopbackHandler): Promise<LoopbackServer>;
}

/** The body length a head announces, or null when it announces none. */
export function lengthOf(headers: Readonly<Record<string, string>>): number | null {
  const text = headers['content-length'];
  if (text === undefined || !/^\d+$/.test(text)) return null;
  return Number(text);
}

/** A runtime without a loopback server: every bind fails. */
export const unavailableLoopbackServer: LoopbackServerPort = {
  listen: () => Promise.reject(new Error('No loopback server in this runtime')),
};
