import type { AppStore } from '@core/provider-container';
import type { SecureStoreGate } from '@core/startup/secure-store-gate';
import type { HostChannels } from '@platform/channels/types';
import { AppEngineChannel } from './app-engine-channel';
import { handlePush } from './handle-push';
import { pushFeaturesSourceAtom } from './push-features';
import { pushHandlerServiceIn } from './push-handler-service';
import type { PushMessage } from './push-message';
import { storePushToken } from './push-token';

export interface AppEngineParts {
  readonly channels: HostChannels;
  readonly gate: SecureStoreGate;
  readonly container: () => AppStore;
  readonly startAppOnce: () => Promise<void>;
}

/** A push waits for the secure store: while it cannot be read, the push is dropped. */
export async function onPushMessage(parts: Pick<AppEngineParts, 'gate' | 'container'>, message: PushMessage) {
  if (!(await parts.gate.check())) return;
  await handlePush(pushHandlerServiceIn(parts.container()), message);
}

/** Attaches the app-engine channel with the push, show-UI and token callbacks of this process. */
export function attachAppEngineChannel(parts: AppEngineParts): Promise<void> {
  const channel = new AppEngineChannel(parts.channels, (payload, actionId) =>
    parts.container().get(pushFeaturesSourceAtom).routeNotificationTap?.(payload, actionId),
  );
  return channel.attach({
    push: (message) => onPushMessage(parts, message),
    showUi: () => {
      void parts.startAppOnce();
    },
    token: (token) => {
      storePushToken(parts.container(), token);
    },
  });
}
