/*
 * Checks how local paths are found: `resolveFilePath`, which may ask for a download, and
 * `mediaPath` and `photoPath`, which only look. The first group shares a helper that records each
 * request, so the tests can tell a path that was found from one that was asked for. The second
 * group runs on messages built from fixtures.
 */
import { Message } from '@models/message/message';
import { formattedText, tdFile, tdMessage, tdPhoto, tdPhotoSize, tdVideoContent } from '@models/testing/fixtures';
import { type LocalMediaPaths, mediaPath, photoPath, resolveFilePath } from './local-media-paths';

/**
 * Fresh state for each test. `asked` keeps repeats, unlike the set of requested ids, so a file
 * requested twice would show up.
 */
function screenPaths(downloaded: [number, string][] = []) {
  const asked: number[] = [];
  const paths: LocalMediaPaths = { downloadedPaths: new Map(downloaded), requestedFileIds: new Set() };
  return { paths, asked, request: (fileId: number) => asked.push(fileId) };
}

describe('finding a file on the device', () => {
  it('asks for a missing file once, however often it is looked for', () => {
    const { paths, asked, request } = screenPaths();
    expect([resolveFilePath(paths, 7, null, request), resolveFilePath(paths, 7, null, request)]).toEqual([null, null]);
    expect(asked).toEqual([7]);
  });

  it('takes the path of a download that finished, without asking again', () => {
    const { paths, asked, request } = screenPaths();
    resolveFilePath(paths, 7, null, request);
    // Plays the part of a finished download. The cast is needed because the map is read-only to
    // the code under test.
    (paths.downloadedPaths as Map<number, string>).set(7, '/files/7.jpg');
    expect(resolveFilePath(paths, 7, null, request)).toBe('/files/7.jpg');
    expect(asked).toEqual([7]);
  });

  it.each([
    ['a known path, returned as it is', 7, '/known.jpg', true, '/known.jpg'],
    ['file id 0', 0, null, true, null],
    ['no file id', null, null, true, null],
    ['a look that must not download', 7, null, false, null],
  ])('asks nothing for %s', (_case, fileId, known, download, expected) => {
    const { paths, asked, request } = screenPaths();
    expect(resolveFilePath(paths, fileId, known, request, download)).toBe(expected);
    // The set must stay empty as well: an id marked as requested here would block a later, real
    // request.
    expect([asked, paths.requestedFileIds.size]).toEqual([[], 0]);
  });
});

describe("a message's media path", () => {
  const caption = formattedText('');
  // File 22 is the video and 21 its thumbnail. Only the thumbnail has a path, so returning
  // `/thumb.jpg` would show the two being confused.
  const video = Message.fromJson(tdMessage(tdVideoContent(tdFile(22), tdFile(21, { path: '/thumb.jpg' }))));
  const photo = Message.fromJson(
    tdMessage({ '@type': 'messagePhoto', photo: tdPhoto([tdPhotoSize(11, 1280, 960)]), caption }),
  );

  it.each([
    ['a video not on the device, even with its thumbnail there', video, [], null],
    ['a video whose download finished', video, [[22, '/video.mp4']], '/video.mp4'],
    ['a photo found among the finished downloads', photo, [[11, '/photo.jpg']], '/photo.jpg'],
  ] as const)('of %s', (_case, message, downloaded, expected) => {
    expect(mediaPath(new Map(downloaded), message)).toBe(expected);
  });

  // The map does hold the video's file, so null comes from the message having no photo.
  it('of the photo alone is none for a video', () => {
    expect(photoPath(new Map([[22, '/video.mp4']]), video)).toBeNull();
  });
});
