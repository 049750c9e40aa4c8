/*
 * Runs the generation service inside a signed-in test app, from TDLib's start update to the answer
 * sent back. The converter is replaced by one that reports 0.4 and then waits for the test to
 * finish it, which leaves time to look at the progress while the generation is still running.
 */
import { currentAccountKeyAtom } from '@core/accounts/accounts-store';
import {
  fileGenerationProgressFamily,
  fileGenerationProgressObjectFamily,
} from '@core/stores/files/file-generation-progress';
import { settled, signedInApp, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { VideoEditSpec } from '@models/media/video-edit';
import { atom } from 'jotai';
import { fileGenerationServiceAtom } from './file-generation-provider';
import { type VideoRenderFunction, videoRenderSourceAtom } from './video-render';

afterEach(stopSignedInApps);

const CONVERSION = VideoEditSpec.encode({ start: 0, end: 2_000_000, muted: true });
const start = {
  '@type': 'updateFileGenerationStart',
  generation_id: '41',
  original_path: '/dcim/clip.mp4',
  destination_path: '/tdlib/temp/41.mp4',
  conversion: CONVERSION,
};

describe('the file generation service while watched', () => {
  it('gets the start TDLib sent before it listened, shows its progress on the bound file and answers it', async () => {
    const app = await signedInApp();
    // Replaced by the promise's resolve once the converter is called; until then calling it does
    // nothing.
    let finish = () => {};
    const render: VideoRenderFunction = (_input, _output, _spec, onProgress) =>
      new Promise<void>((resolve) => {
        onProgress?.(0.4);
        finish = resolve;
      });
    app.store.set(
      videoRenderSourceAtom,
      atom(() => render),
    );
    const account = app.store.get(currentAccountKeyAtom);
    // Progress is reported by source path and conversion text, so both must equal those in the
    // start update for the 0.4 to reach file 12.
    app.store.get(fileGenerationProgressObjectFamily(account)).bind('/dcim/clip.mp4', CONVERSION, 12);
    // Pushed before anything subscribes to the service atom, so the service can only learn of it
    // from what the bridge kept.
    app.push(start);
    await settled();
    const unwatch = app.store.sub(fileGenerationServiceAtom, () => {});
    await settled();
    expect(app.store.get(fileGenerationProgressFamily(account)).get(12)).toBe(0.4);
    finish();
    await settled();
    expect(app.sentOf('finishFileGeneration')).toEqual([{ '@type': 'finishFileGeneration', generation_id: '41' }]);
    expect(app.store.get(fileGenerationProgressFamily(account)).size).toBe(0);
    unwatch();
  });
});
