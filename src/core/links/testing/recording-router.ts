import type { AppRouter } from '@core/routing/app-router';

/**
 * A router that records where it was sent; `push` answers with what `answer` gives for the location.
 * Only `push` and `go` are there: the real one needs React Navigation, which the Node tests do not load.
 */
export function recordingRouter(answer: (location: string) => unknown = () => undefined) {
  const shown = { pushed: [] as unknown[], went: [] as string[] };
  const router = {
    push: async <Result>(location: string, extra?: unknown) => {
      shown.pushed.push(extra === undefined ? location : [location, extra]);
      return answer(location) as Result | undefined;
    },
    go: (location: string) => {
      shown.went.push(location);
    },
  };
  return { router: router as unknown as AppRouter, shown };
}
