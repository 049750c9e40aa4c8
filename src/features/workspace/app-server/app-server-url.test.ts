/*
 * Checks how the API root is derived from a server address and how request paths are built from
 * segments, with the addresses and segments each must refuse.
 */
import { appServerApiBase, appServerPath } from './app-server-url';

describe('appServerApiBase', () => {
  // A trailing slash is dropped before the prefix is added, and a path such as "/server" is kept.
  // Plain http passes for loopback hosts only.
  it.each([
    ['https://api.example.com', 'https://api.example.com/api/v1'],
    ['https://api.example.com/', 'https://api.example.com/api/v1'],
    ['https://example.com/server/', 'https://example.com/server/api/v1'],
    ['http://127.0.0.1:8090', 'http://127.0.0.1:8090/api/v1'],
    ['http://localhost:3000', 'http://localhost:3000/api/v1'],
    ['http://[::1]:3000', 'http://[::1]:3000/api/v1'],
  ])('puts the API root under %s', (server, expected) => {
    expect(appServerApiBase(server)).toBe(expected);
  });

  // "127.0.0.1.example.com" only begins like a loopback address, so the host must match as a
  // whole. The messages show the origin alone, which keeps "user:pw" and the query out of them.
  it.each([
    ['http://api.example.com', 'The app server address must use https outside loopback: http://api.example.com'],
    [
      'http://127.0.0.1.example.com',
      'The app server address must use https outside loopback: http://127.0.0.1.example.com',
    ],
    ['ftp://127.0.0.1', 'The app server address must use https outside loopback: ftp://127.0.0.1'],
    ['https://example.com/?a=1', 'The app server address must be a plain origin and path: https://example.com'],
    ['https://user:pw@example.com', 'The app server address must be a plain origin and path: https://example.com'],
  ])('refuses %s', (server, message) => {
    expect(() => appServerApiBase(server)).toThrow(message);
  });
});

describe('appServerPath', () => {
  // An id of "%2e%2e" has its percent signs encoded again, so URL parsing no longer sees a dot
  // segment; "..a" is an ordinary name.
  it.each([
    [['workspaces', 'w1', 'integrations'], '/workspaces/w1/integrations'],
    [['workspaces', 'a/b', 'tasks'], '/workspaces/a%2Fb/tasks'],
    [['workspaces', 'x?admin=1#f'], '/workspaces/x%3Fadmin%3D1%23f'],
    [['workspaces', '%2e%2e'], '/workspaces/%252e%252e'],
    [['workspaces', '..a'], '/workspaces/..a'],
  ])('encodes %j', (segments, expected) => {
    expect(appServerPath(...segments)).toBe(expected);
  });

  // An empty segment would leave a double slash in the path, and the dots would be resolved away
  // by URL parsing.
  it.each([['..'], ['.'], ['']])('refuses the segment "%s"', (segment) => {
    expect(() => appServerPath('workspaces', segment, 'tasks')).toThrow(
      `Not a valid app server path segment: "${segment}"`,
    );
  });
});
