import { fetch as expoFetch } from 'expo/fetch';
import type { FetchFunction } from './streamed-fetch';

export type { FetchFunction } from './streamed-fetch';

/**
 * React Native's own fetch has no body stream: a reply is read whole before anyone can look at its size.
 * Expo's streams the body from the host, chunk by chunk.
 */
export const streamedFetch: FetchFunction = (url, init) => expoFetch(url, init);
