/*
 * Checks the pure rules behind a download row: its title, sizes and progress, its joined second
 * line, and the action a tap leads to. Fixture entries in TDLib's JSON form are turned into items
 * with `itemOf` and passed to the functions directly, so nothing is rendered and no bridge is
 * needed.
 */
import { downloadDetailLine, downloadRowContent } from './download-row-content';
import { downloadTapAction } from './download-tap';
import { contents, downloadEntry, itemOf, trailMap } from './testing/download-fixtures';

const MB = 1024 * 1024;

describe('what a download row shows', () => {
  // Columns: name, entry, downloaded size, title, size text, progress. 2.5 MB of 10 MB gives 0.25,
  // and 12 MB of 10 MB would be 1.2 but is capped at 1, although the text still shows 12.0 MB.
  test.each([
    [
      '2.5 MB of an active 10 MB document',
      trailMap({ downloaded: 2.5 * MB }),
      2.5 * MB,
      'Trail map.pdf',
      '2.5 MB / 10.0 MB',
      0.25,
    ],
    ['an active one nothing is in yet shows the total only', trailMap(), 0, 'Trail map.pdf', '10.0 MB', 0],
    [
      'a paused one draws no bar',
      trailMap({ isPaused: true, downloaded: MB }),
      MB,
      'Trail map.pdf',
      '1.0 MB / 10.0 MB',
      null,
    ],
    [
      'a complete one shows its total and no bar',
      trailMap({ completeDate: 1767225700 }),
      0,
      'Trail map.pdf',
      '10.0 MB',
      null,
    ],
    [
      'more in than the size keeps the bar full',
      trailMap({ downloaded: 12 * MB }),
      12 * MB,
      'Trail map.pdf',
      '12.0 MB / 10.0 MB',
      1,
    ],
    ['a video note is titled Video', downloadEntry(8, contents.videoNote(8, 3 * MB, {})), 0, 'Video', '3.0 MB', 0],
    [
      'an audio without a title takes its file name',
      downloadEntry(9, contents.audio(9, '', 'song.mp3', 0, {})),
      0,
      'song.mp3',
      '',
      0,
    ],
    [
      'an audio with a title',
      downloadEntry(9, contents.audio(9, 'Ridge song', 'song.mp3', MB, {})),
      0,
      'Ridge song',
      '1.0 MB',
      0,
    ],
    [
      'a video is titled Video, with its size',
      downloadEntry(5, contents.video(5, 4 * MB, {})),
      0,
      'Video',
      '4.0 MB',
      0,
    ],
    ['a photo is titled Photo and has no size', downloadEntry(4, contents.photo(4, '', {})), 0, 'Photo', '', 0],
  ])('%s', (_name, entry, downloaded, title, sizeText, progress) => {
    // The downloaded size is a separate argument and wins over the one in the entry; a complete
    // row passes 0 and still shows its total.
    const content = downloadRowContent(itemOf(entry), downloaded, { video: 'Video', photo: 'Photo' });
    expect([content.title, content.sizeText, content.progress]).toEqual([title, sizeText, progress]);
  });

  // An empty part must take its separator with it, so two empty parts give an empty line.
  test.each([
    ['10.0 MB', 'Trail map.pdf', '10.0 MB • Trail map.pdf'],
    ['', 'Photo', 'Photo'],
    ['1.0 MB', '', '1.0 MB'],
    ['', '', ''],
  ])('the second line of %j and %j is %j', (sizeText, found, line) => {
    expect(downloadDetailLine(sizeText, found)).toBe(line);
  });
});

describe('what a tap on a download row does', () => {
  const done = { completeDate: 1767225700 };
  // Columns: name, entry, whether a selection exists, expected action. The first row is active as
  // well, which proves that selecting is tested before the pause rule. A document opens only with
  // a local path; audio goes to its chat even with one.
  test.each([
    ['with a selection, a tap toggles the row', trailMap(), true, 'toggleSelection'],
    ['an active row pauses or resumes', trailMap(), false, 'togglePaused'],
    ['a complete document opens its file', trailMap({ ...done, path: '/files/7.pdf' }), false, 'openDocument'],
    ['a complete document no longer on the device opens its chat', trailMap(done), false, 'openChat'],
    [
      'a complete audio opens its chat at the message',
      downloadEntry(9, contents.audio(9, 'a', 'a.mp3', MB, { path: '/a.mp3' }), done),
      false,
      'openChat',
    ],
  ])('%s', (_name, entry, selecting, kind) => {
    expect(downloadTapAction(itemOf(entry), selecting).kind).toBe(kind);
  });
});
