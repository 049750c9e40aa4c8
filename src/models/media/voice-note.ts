/*
 * Reads TDLib's voice note into a record and unpacks its waveform bytes into samples on the way.
 * Whether it was listened to is handed in by the caller, not read from the map.
 */
import { bytesOrNull } from '@models/read/bytes';
import { mapOrNull, optInt } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';
import { fileIdOf, localPathOf, withPathWhere } from './file';
import { decodeWaveform } from './waveform';

export interface VoiceNote {
  readonly fileId: number;
  readonly duration: number;
  readonly isListened: boolean;
  /** Samples of 0 to 31. */
  readonly waveform: readonly number[];
  readonly localPath: string | null;
}

function fromJson(voiceNote: JsonMap, isListened: boolean): VoiceNote {
  const file = mapOrNull(voiceNote, 'voice');
  // Without a waveform the list is empty; 5 bytes hold 40 bits and so give 8 samples.
  const waveform = bytesOrNull(voiceNote, 'waveform');
  return {
    fileId: fileIdOf(file),
    duration: optInt(voiceNote, 'duration', 0),
    isListened,
    waveform: waveform === null ? [] : decodeWaveform(waveform),
    localPath: localPathOf(file),
  };
}

export const VoiceNote = {
  fromJson,
  withLocalPath: (voiceNote: VoiceNote, fileId: number, path: string): VoiceNote =>
    withPathWhere(voiceNote, fileId, path, [['fileId', 'localPath']]),
};
