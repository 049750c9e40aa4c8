import type { AppStore } from '@core/provider-container';
import { voiceDraftPlayerSourceAtom } from '@features/messages/media/recorder-seams';
import { VoiceDraftPreview } from './voice/VoiceDraftPreview';

/** Gives the recorder the media players it shows. */
export function wireMediaPlayers(store: AppStore): void {
  store.set(voiceDraftPlayerSourceAtom, () => VoiceDraftPreview);
}
