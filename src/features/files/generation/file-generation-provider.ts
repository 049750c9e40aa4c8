import { currentAccountKeyAtom } from '@core/accounts/accounts-store';
import { readPortsIn } from '@core/ports-of';
import { fileGenerationProgressObjectFamily } from '@core/stores/files/file-generation-progress';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { atom } from 'jotai';
import { withAtomEffect } from 'jotai-effect';
import { FileGenerationService } from './file-generation-service';
import { videoRenderProvider } from './video-render';

/**
 * Answers the current account's file generations while it is watched (the chats page watches it); a new
 * account or converter makes a new service. A generation already running ends through the bridge it began on.
 */
export const fileGenerationServiceAtom = withAtomEffect(atom(null), (get) => {
  const bridge = get(tdlibBridgeAtom);
  const service = new FileGenerationService({
    bridge: () => bridge,
    render: get(videoRenderProvider),
    progress: get(fileGenerationProgressObjectFamily(get(currentAccountKeyAtom))),
    files: readPortsIn(get).files,
  });
  const subscription = bridge.updates().subscribe((update) => service.onUpdate(update));
  return () => subscription.unsubscribe();
});
