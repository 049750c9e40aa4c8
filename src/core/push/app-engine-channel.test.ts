/*
 * Runs the channel against a local host platform in both directions. Attaching sends "ready",
 * whose answer decides whether the UI is shown; after that, calls made as the host must reach the
 * matching callback and be answered with null. Callback effects are gathered as text in `seen`,
 * pushes separately in `pushes`.
 */
import { localAppHost } from '@platform/channels/local-host-app';
import { PlatformException } from '@platform/channels/types';
import { createLocalPlatform } from '@platform/local';
import { APP_ENGINE_CHANNEL, AppEngineChannel } from './app-engine-channel';
import type { PushMessage } from './push-message';

/**
 * Sets the host's answer to "ready" before attaching, because `attach` asks straight away. The
 * attach promise is returned without being awaited, so a case can expect its rejection.
 */
function attached(readyAnswer: 'missing' | 'failing' | boolean | null) {
  const platform = createLocalPlatform();
  if (readyAnswer === 'missing') platform.channels.setBehaviour(APP_ENGINE_CHANNEL, { kind: 'missing' });
  else if (readyAnswer === 'failing')
    platform.channels.setBehaviour(APP_ENGINE_CHANNEL, { kind: 'fail', code: 'E', message: 'host broke' });
  else localAppHost(platform.channels).readyAnswer = readyAnswer;
  const seen: string[] = [];
  const pushes: PushMessage[] = [];
  // Taps arrive through the constructor's callback, the other calls through the ones given to
  // `attach`; both write to the same list so their order can be compared.
  const channel = new AppEngineChannel(platform.channels, (payload, actionId) =>
    seen.push(`tap ${payload} ${actionId}`),
  );
  const attach = channel.attach({
    push: async (message) => {
      pushes.push(message);
    },
    showUi: () => seen.push('showUi'),
    token: (token) => seen.push(`token ${token}`),
  });
  return { platform, seen, pushes, attach };
}

describe('the app-engine channel', () => {
  it.each([
    ['true shows the UI once', true, ['showUi']],
    ['false is a background start', false, []],
    ['no value is a background start', null, []],
    ['a host without the channel is ignored', 'missing' as const, []],
  ])('"ready" answered with %s', async (_case, answer, seen) => {
    const app = attached(answer);
    await app.attach;
    expect(app.seen).toEqual(seen);
  });

  it('passes on any other failure of "ready"', async () => {
    // `attach` swallows a `MissingPluginException` alone; a host that has the channel but fails
    // must surface.
    await expect(attached('failing').attach).rejects.toBeInstanceOf(PlatformException);
  });

  it('hands the host calls to their callbacks and answers each without a value', async () => {
    const app = attached(false);
    await app.attach;
    const call = (method: string, args: Parameters<typeof app.platform.channels.callApp>[2]) =>
      app.platform.channels.callApp(APP_ENGINE_CHANNEL, method, args);
    // Malformed parts are dropped, not the push: the number 3 isn't text, so `n` goes, and a sent
    // time of -5 becomes null.
    await expect(call('push', { data: { type: 'x', n: 3 }, sentTime: -5 })).resolves.toBeNull();
    await call('push', { data: { type: 'y' }, sentTime: 1_767_225_600_000 });
    await call('token', 'fcm-token-1');
    // A token that isn't a string is ignored, so no "token 7" shows up in the list below.
    await call('token', 7);
    await call('showUi', null);
    await call('notificationTap', { payload: 'chat:5', actionId: null });
    // An unknown method is answered with null like the known ones, not with an error.
    await expect(call('reboot', null)).resolves.toBeNull();
    expect(app.pushes).toEqual([
      { data: { type: 'x' }, sentTimeMs: null },
      { data: { type: 'y' }, sentTimeMs: 1_767_225_600_000 },
    ]);
    expect(app.seen).toEqual(['token fcm-token-1', 'showUi', 'tap chat:5 null']);
  });
});
