/** A fetch whose replies have a body stream, so a reader can stop partway. */
export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

/** Node's and the browser's fetch stream their bodies already. */
export const streamedFetch: FetchFunction = (url, init) => fetch(url, init);
