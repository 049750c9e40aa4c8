/*
 * Gathers from React context and the store what a sound screen needs for uploading, deleting and
 * previewing sounds. The upload and delete functions then work on the returned host without using
 * hooks, and the preview shares the tones channel that is stopped on leaving.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { SessionBridge } from '@core/tdlib-session/session-bridge';
import { platformPortsAtom } from '@platform/ports-atom';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { ERROR_SNACK_DURATION_MS, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import type { TonePreviewer } from './apply-sound';
import type { SoundListHost } from './sound-actions';
import { notificationTonesChannelProvider } from './sound-providers';

/** What a sound screen works with; leaving the screen stops its preview. */
export function useSoundListHost(): SoundListHost & {
  readonly bridge: SessionBridge;
  readonly previewer: TonePreviewer;
} {
  const store = useStore();
  const router = useAppRouter();
  const texts = useAppLocalizations();
  const snacks = useSnackBarHost();
  const run = useRunWithErrorSnack();
  const shown = useMounted();
  const ports = useAtomValue(platformPortsAtom);
  const tones = useAtomValue(notificationTonesChannelProvider);
  const bridge = useAtomValue(tdlibBridgeAtom);
  const send = bridge.send;
  // The effect does nothing but return its cleanup, which runs on unmount or when the channel is
  // replaced; void drops the promise because React expects a cleanup to return nothing.
  useEffect(() => () => void tones.stop(), [tones]);
  // The atom can hold null, and both the host channels and the previewer's files come from it.
  if (ports === null) throw new Error('Platform ports are not wired');
  return {
    store,
    send,
    channels: ports.channels,
    router,
    texts,
    snack: (text) => snacks.show(text, ERROR_SNACK_DURATION_MS),
    run,
    shown,
    bridge,
    previewer: { send, files: ports.files, tones },
  };
}
