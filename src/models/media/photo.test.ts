/*
 * Checks which of a photo's sizes is chosen for a target side, what is read from that size, and
 * how avatars take their file from a photo. `Photo.fromJson` reads the dimensions of all sizes,
 * picks one in a single pass and only then reads the file of the chosen one, so errors in an
 * unchosen file go unseen. The cases tell sizes apart by file id.
 */
import { ReadError } from '@models/read/errors';
import { tdFile, tdPhoto, tdPhotoSize } from '@models/testing/fixtures';
import { AvatarFile } from './avatar-file';
import { Photo } from './photo';

// Sizes are given as [width, height]; each size's file id is 100 + its index in TDLib's order.
const photoOf = (sizes: readonly (readonly [number, number])[]) =>
  tdPhoto(sizes.map(([w, h], i) => tdPhotoSize(100 + i, w, h)));

describe('photo size choice', () => {
  // The longer sides are 90, 320, 800, 1280 and 2560, with file ids 100 to 104.
  const fiveSizes = photoOf([
    [90, 60],
    [320, 213],
    [800, 533],
    [1280, 853],
    [2560, 1707],
  ]);

  // The last column is the expected file id. The smallest longer side that reaches the target
  // wins, otherwise the largest. Ties go opposite ways: a later size replaces the reaching one
  // only when strictly smaller, so 1280x960 before 960x1280 keeps 100, but it replaces the largest
  // when equal, so 800x600 before 600x800 gives 101. A size of 0x0 has side 0, which still beats
  // the starting value of -1, so a photo whose sizes all lack dimensions gets a file.
  it.each([
    ['the size that reaches 1280', fiveSizes, 1280, 103],
    ['the size that reaches 320', fiveSizes, 320, 101],
    [
      'the largest when none is large enough',
      photoOf([
        [90, 90],
        [320, 320],
        [800, 600],
      ]),
      1280,
      102,
    ],
    ['the largest with no target', fiveSizes, null, 104],
    [
      'by the longer side, a portrait',
      photoOf([
        [400, 1300],
        [1280, 720],
      ]),
      1280,
      101,
    ],
    [
      'height 0 counting the width alone',
      photoOf([
        [1280, 0],
        [2000, 2000],
      ]),
      1280,
      100,
    ],
    [
      'sizes sorted first, whatever TDLib’s order',
      photoOf([
        [2560, 1707],
        [90, 60],
        [1280, 853],
      ]),
      1280,
      102,
    ],
    [
      'the earliest of equal sizes reaching the target',
      photoOf([
        [1280, 960],
        [960, 1280],
      ]),
      1280,
      100,
    ],
    [
      'the latest of equal largest sizes',
      photoOf([
        [800, 600],
        [600, 800],
      ]),
      1280,
      101,
    ],
    [
      'a size without dimensions only when all lack them',
      photoOf([
        [0, 0],
        [90, 60],
      ]),
      1280,
      101,
    ],
    [
      'a size without dimensions when every size lacks them',
      photoOf([
        [0, 0],
        [0, 0],
      ]),
      1280,
      101,
    ],
  ])('chooses %s', (_name, photo, target, fileId) => {
    expect(Photo.fromJson(photo, target)?.fileId).toBe(fileId);
  });

  // The size listed first is the larger one and wins by reaching 1280. The minithumbnail belongs
  // to the photo, not to the size; "AQID" is the bytes 1, 2, 3.
  it('keeps the chosen size and the photo’s minithumbnail', () => {
    const photo = tdPhoto([tdPhotoSize(7, 1280, 960), tdPhotoSize(8, 90, 68)], 'AQID');
    expect(Photo.fromJson(photo)).toEqual({
      fileId: 7,
      width: 1280,
      height: 960,
      localPath: null,
      minithumbnail: new Uint8Array([1, 2, 3]),
    });
  });

  // `tryFromJson` also accepts values that are not maps, such as a text, and answers null for
  // them.
  it('gives no photo without sizes', () => {
    expect(Photo.fromJson(tdPhoto([]))).toBeNull();
    expect(Photo.fromJson({ '@type': 'photo' })).toBeNull();
    expect(Photo.tryFromJson({ '@type': 'photo', sizes: [] })).toBeNull();
    expect(Photo.tryFromJson('photo')).toBeNull();
    expect(Photo.tryFromJson(tdPhoto([tdPhotoSize(3, 90, 90)]))?.fileId).toBe(3);
  });

  // Width and height are read for every size before the choice, so a bad one fails whether or not
  // its size would win.
  it.each([
    ['a width given as text', tdPhoto([{ ...tdPhotoSize(1, 90, 90), width: '90' }]), 'photoSize.width'],
    ['a chosen size without a file', tdPhoto([{ '@type': 'photoSize', width: 90, height: 90 }]), 'photoSize.photo'],
    [
      'a file without an integer id',
      tdPhoto([{ ...tdPhotoSize(1, 90, 90), photo: { '@type': 'file', id: '1' } }]),
      'file.id',
    ],
    ['sizes that are not a list', { '@type': 'photo', sizes: {} }, 'photo.sizes'],
    ['a size that is not a map', { '@type': 'photo', sizes: [7] }, 'photo.sizes[0]'],
  ])('fails on %s', (_name, photo, field) => {
    expect(() => Photo.fromJson(photo)).toThrow(ReadError);
    // The colon after the field ties the match to the complete field name, so a longer name
    // starting the same way does not pass.
    expect(() => Photo.fromJson(photo)).toThrow(`${field}: `);
  });

  // The 90x90 size has no file and would raise an error if it were read. Since 1280x960 is chosen,
  // the photo still reads.
  it('does not read a size it does not choose', () => {
    const photo = tdPhoto([{ '@type': 'photoSize', width: 90, height: 90 }, tdPhotoSize(2, 1280, 960)]);
    expect(Photo.fromJson(photo)?.fileId).toBe(2);
  });
});

describe('avatar files', () => {
  // A photo without a small file is no avatar, but a small file with a bad id is an error. The big
  // file is never used as a substitute.
  it('reads the small file of a profile or chat photo', () => {
    const photo = { '@type': 'chatPhotoInfo', small: tdFile(11, { path: '/a/s.jpg' }), big: tdFile(12) };
    expect(AvatarFile.fromJson(photo)).toEqual({ fileId: 11, localPath: '/a/s.jpg' });
    expect(AvatarFile.fromJson({ '@type': 'chatPhotoInfo' })).toBeNull();
    expect(AvatarFile.fromJson(null)).toBeNull();
    expect(() => AvatarFile.fromJson({ small: { id: 'x' } })).toThrow(ReadError);
  });

  // Neither the smallest nor the largest size wins: of 90, 160 and 640 the middle one is taken.
  it('takes the size of a plain photo nearest an avatar', () => {
    const photo = tdPhoto([tdPhotoSize(1, 90, 90), tdPhotoSize(2, 160, 160), tdPhotoSize(3, 640, 640)]);
    expect(AvatarFile.fromPhoto(photo)).toEqual({ fileId: 2, localPath: null });
    expect(AvatarFile.fromPhoto(tdPhoto([]))).toBeNull();
  });

  // There is no file id to match here, so the path is set unconditionally.
  it('copies with a local path', () => {
    expect(AvatarFile.withLocalPath({ fileId: 4, localPath: null }, '/p')).toEqual({ fileId: 4, localPath: '/p' });
  });
});
