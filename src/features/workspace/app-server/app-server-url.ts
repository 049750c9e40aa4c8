const API_PREFIX = '/api/v1';

function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * The API root under a server address. Bearer tokens travel in every request,
 * so anything but loopback must be https.
 */
export function appServerApiBase(serverUrl: string): string {
  const url = new URL(serverUrl);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopbackHost(url.hostname))) {
    throw new Error(`The app server address must use https outside loopback: ${url.origin}`);
  }
  if (url.search !== '' || url.hash !== '' || url.username !== '' || url.password !== '') {
    throw new Error(`The app server address must be a plain origin and path: ${url.origin}`);
  }
  return `${url.origin}${url.pathname.replace(/\/+$/, '')}${API_PREFIX}`;
}

/**
 * A request path from its segments, each encoded, so an id from the server
 * holding "/", "?" or "#" cannot retarget the request. Dot segments are
 * refused outright: URL parsing resolves them even when percent-encoded.
 */
export function appServerPath(...segments: readonly string[]): string {
  return segments
    .map((segment) => {
      if (segment === '' || segment === '.' || segment === '..') {
        throw new Error(`Not a valid app server path segment: "${segment}"`);
      }
      return `/${encodeURIComponent(segment)}`;
    })
    .join('');
}
