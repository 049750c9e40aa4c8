import { get } from 'node:http';
import { downloadFileRange, readFilePart } from '@features/files/downloads/range-reads';
import { LocalFileStreamServer, STREAM_CHUNK_BYTES } from '@features/files/streaming/local-file-stream-server';
import { AudioTileState } from '@features/messages/media/audio/audio-tile-state';
import type { Audio } from '@models/media/audio';
import { nodeLoopbackServer } from '@platform/loopback-server/node';
import { webCryptoRandom } from '@platform/random/types';
import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import { reportFigure } from './support/report';
import { spreadOf } from './support/spread';
import { timed } from './support/timed';

// A press on an audio tile whose file is not on the device, to the first 512 KiB of it delivered to a player on
// loopback: the tile asks the bound stream server for a URL and starts the track from it. The bridge answers each
// range download at once and each part read from memory as base64, as TDLib does; beside it the floor, one range
// download and one part read of that chunk straight over the bridge.

const SIZE = 8 * 1024 * 1024;
const SAMPLES = 41;
const content = Buffer.from(webCryptoRandom.bytes(SIZE));

const bridge = {
  async send(request: TdRequest): Promise<TdJsonMap> {
    if (request['@type'] !== 'readFilePart') return { '@type': 'file' };
    const offset = Number(request.offset);
    const part = content.subarray(offset, offset + Number(request.count));
    return { '@type': 'data', data: part.toString('base64') };
  },
};

/** What a player does with the URL: reads from the start until the first chunk is in. */
function firstChunk(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = get(url, { headers: { range: 'bytes=0-' } }, (response) => {
      let bytes = 0;
      response.on('data', (chunk: Buffer) => {
        bytes += chunk.length;
        if (bytes < STREAM_CHUNK_BYTES) return;
        request.destroy();
        resolve();
      });
      response.on('error', reject);
    });
    request.on('error', (error) => (request.destroyed ? undefined : reject(error)));
  });
}

const song = (fileId: number): Audio => ({
  fileId,
  duration: 200,
  title: 'Ridge Song',
  performer: 'The Trail',
  fileName: 'ridge-song.ogg',
  size: SIZE,
  localPath: null,
});

void (async () => {
  const stream = new LocalFileStreamServer(bridge, nodeLoopbackServer, webCryptoRandom);
  // Bound before the first press, as it is once any player has asked.
  await stream.urlFor(1, SIZE);
  const press = (fileId: number) => {
    const tile = new AudioTileState('-100', String(fileId), {
      player: { startTrack: (_track, source) => firstChunk(source), togglePlayback: async () => undefined },
      urls: (id, size) => stream.urlFor(id, size),
      download: () => undefined,
      reportError: (error) => {
        throw error;
      },
      changed: () => undefined,
    });
    return tile.onPlayPressed(song(fileId), false);
  };
  const pair = async () => {
    await downloadFileRange(bridge.send, 1, 0, STREAM_CHUNK_BYTES);
    await readFilePart(bridge.send, 1, 0, STREAM_CHUNK_BYTES);
  };
  for (let i = 0; i < 5; i++) await Promise.all([press(100 + i), pair()]);
  const presses: number[] = [];
  const floors: number[] = [];
  for (let i = 0; i < SAMPLES; i++) {
    presses.push(await timed(() => press(200 + i)));
    floors.push(await timed(pair));
  }
  reportFigure({
    name: 'audio tile: press to the first 512 KiB at a loopback player',
    spread: spreadOf(presses),
    unit: 'ms',
    goal: 20,
    detail: `floor: one downloadFileRange and readFilePart pair, ${spreadOf(floors).median.toFixed(2)} ms`,
  });
  await stream.close();
})();
