import { type AudioPlayerState, NativeAudioPlayer } from '@core/host-channels/native-audio-player';
import { platformPortsAtom } from '@platform/ports-atom';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';

/** A player of the host's audio player made with the view and disposed with it; the view follows its state. */
export function useAudioPlayer(): { readonly player: NativeAudioPlayer; readonly state: AudioPlayerState } {
  const ports = useAtomValue(platformPortsAtom);
  if (ports === null) throw new Error('Platform ports are not wired');
  const [player] = useState(() => new NativeAudioPlayer(ports.channels));
  const [state, setState] = useState(player.state);
  useEffect(() => {
    const subscription = player.changes.subscribe(setState);
    return () => {
      subscription.unsubscribe();
      void player.dispose().catch(() => undefined);
    };
  }, [player]);
  return { player, state };
}
