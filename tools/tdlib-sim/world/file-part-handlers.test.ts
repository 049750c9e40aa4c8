/*
 * Runs a signed-in simulated account through file requests and checks what comes back for bytes
 * that are absent and for a range fetched from the middle of a file.
 */
import type { JsonObject } from '../engine/json';
import { answer, ask, drain } from '../test/harness';
import { signedIn } from '../test/signed-in';

describe('reading parts of a file', () => {
  it('refuses bytes not downloaded yet, as TDLib does', () => {
    const { library, id, photo } = signedIn();
    // Nothing has been downloaded at this point, so even the first ten bytes are refused.
    const refused = answer(library, id, { '@type': 'readFilePart', file_id: photo.id, offset: 0, count: 10 });
    expect(refused).toMatchObject({ '@type': 'error', code: 400 });
  });

  it("answers a player's range once it is in, ahead of the prefix, and the file stays incomplete", () => {
    const { library, id, control, photo } = signedIn();
    const range = {
      '@type': 'downloadFile',
      file_id: photo.id,
      priority: 32,
      offset: 600,
      limit: 100,
      synchronous: true,
    };
    library.send(id, JSON.stringify({ ...range, '@extra': 'r' }));
    // A synchronous download answers once its bytes are in, so nothing may be waiting before the
    // control advances.
    expect(drain(library)).toEqual([]);
    control.advance(100);
    const [file] = drain(library) as JsonObject[];
    expect(file).toMatchObject({
      '@extra': 'r',
      local: { is_downloading_completed: false, downloaded_prefix_size: 0 },
    });
    // Asked again, the range is there already.
    expect(ask(library, id, range)).toHaveLength(1);
  });
});
