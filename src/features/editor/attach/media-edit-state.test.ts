/*
 * Checks which files of a replaced edit state are listed for deletion. Each row gives the paths
 * that differ from a fresh state before and after the edit, then the expected list.
 */
import { freshMediaEditState, type MediaEditState, replacedEditFiles } from './media-edit-state';

const TEMP = '/data/cache';
/**
 * Paths not given stay at the source photo.
 */
const edited = (paths: Partial<MediaEditState>): MediaEditState => ({
  ...freshMediaEditState(`${TEMP}/photo_1_sd.jpg`),
  ...paths,
});

describe('replacedEditFiles', () => {
  // Where the new state is empty it names only the source, so the old file is spared by its place
  // or name and not because it is still in use.
  it.each<[string, Partial<MediaEditState>, Partial<MediaEditState>, string[]]>([
    [
      'replaced crop and adjust files',
      { croppedPath: `${TEMP}/crop_1.png`, adjustedPath: `${TEMP}/adjust_1.png` },
      { croppedPath: `${TEMP}/crop_2.png` },
      [`${TEMP}/crop_1.png`, `${TEMP}/adjust_1.png`],
    ],
    [
      'a file the new state still names',
      { croppedPath: `${TEMP}/crop_1.png` },
      { croppedPath: `${TEMP}/crop_1.png` },
      [],
    ],
    ['a gallery file', { croppedPath: '/storage/emulated/0/DCIM/crop_1.png' }, {}, []],
    ['a file of another kind in the temporary directory', { croppedPath: `${TEMP}/voice_1.ogg` }, {}, []],
    ['a file in a folder of the temporary directory', { croppedPath: `${TEMP}/video_overlays/crop_1.png` }, {}, []],
  ])('deletes %s only when the editor wrote it', (_, old, next, deleted) => {
    const before = edited(old);
    expect(replacedEditFiles(before, edited(next), TEMP)).toEqual(deleted);
  });

  it('never deletes the source photo, even one the editor named', () => {
    // This name has one of the editor's prefixes and lies in the temporary directory, so place and
    // name alone would not spare it.
    const source = `${TEMP}/photo_1_sd.jpg`;
    expect(replacedEditFiles(freshMediaEditState(source), edited({ croppedPath: `${TEMP}/crop_1.png` }), TEMP)).toEqual(
      [],
    );
  });
});
