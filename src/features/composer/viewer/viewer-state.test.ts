/*
 * Drives the real viewer state through the fixture and checks what reaches the sheet record, the
 * players and the preview files. The second group checks the label texts and the side swap they
 * depend on. Work the viewer starts without awaiting is given time by `settle`, so assertions on
 * previews and loaded facts come after it.
 */
import { shownSize } from '../picked/prepare-video';
import { FakeFiles, photoItem, settle, threeLevels, videoItem, viewerFixture } from './testing/viewer-fixture';
import { qualityBadge, videoInfoLine } from './video-labels';
import { AttachmentViewerState } from './viewer-state';

/**
 * `loadCurrentVideo` returns once the player is open, with its duration, frames and info still
 * pending; `settle` lets those arrive. Without it the session would have no duration or quality
 * options, and play or the quality panel would do nothing.
 */
async function openViewer(items = [videoItem('v1'), photoItem('p1')], initialIndex = 0, files = new FakeFiles()) {
  const fixture = viewerFixture(items, initialIndex, files);
  const viewer = new AttachmentViewerState(fixture.fields, fixture.services);
  await viewer.loadCurrentVideo();
  await settle();
  return { ...fixture, viewer };
}

describe('the attachment viewer', () => {
  it('sends the shown item when nothing is picked, and the picked set otherwise', async () => {
    const { viewer, record } = await openViewer([photoItem('p1'), photoItem('p2'), photoItem('p3')], 1);
    expect(viewer.sendAction()).toBe(true);
    expect(record.selection.map((item) => item.id)).toEqual(['p2']);

    // The page moves to p3, yet the earlier send left p2 picked, so this send adds nothing.
    viewer.pageChanged(2);
    viewer.sendAction();
    expect(record.selection.map((item) => item.id)).toEqual(['p2']);
  });

  it('hides the picked strip when the last pick goes', async () => {
    const { viewer, record } = await openViewer([photoItem('p1'), photoItem('p2')]);
    viewer.checkAction(photoItem('p1'));
    viewer.checkAction(photoItem('p2'));
    viewer.togglePickedStrip();
    // The fallback item satisfies the type of an indexed read. One pick remains after this, so the
    // strip has to stay.
    viewer.checkAction(record.selection[0] ?? photoItem('none'));
    expect(viewer.pickedStripVisible).toBe(true);
    viewer.checkAction(record.selection[0] ?? photoItem('none'));
    expect(record.selection).toEqual([]);
    expect(viewer.pickedStripVisible).toBe(false);
  });

  it('mutes a video it picks, loops it and shows the hint; unmuting gives the sound back', async () => {
    const { viewer, record, players } = await openViewer();
    const player = players.opened[0];
    viewer.toggleMute();
    expect(record.selection.map((item) => item.id)).toEqual(['v1']);
    expect([player?.volume, player?.looping, viewer.mutedHintVisible]).toEqual([0, true, true]);
    viewer.toggleMute();
    expect([player?.volume, player?.looping, viewer.mutedHintVisible]).toEqual([1, false, false]);
    // Unmuting gives back the sound but keeps the pick that muting made.
    expect(record.selection.map((item) => item.id)).toEqual(['v1']);
    viewer.dispose();
  });

  it('plays from the trim start and stops at its end, ready at its start again', async () => {
    const { viewer, players } = await openViewer();
    // On a 10 s video this range runs from 2 s to 5 s, and moving the start handle already seeks
    // to 2 s.
    viewer.trimChanged(0.2, 0.5, false);
    viewer.togglePlay();
    const player = players.opened[0];
    expect([player?.playing, player?.seeks.at(-1)]).toEqual([true, 2_000_000]);
    // 3.1 s after the 2 s start is past the 5 s end, so the trim guard pauses the player and seeks
    // back to 2 s.
    player?.advance(3_100_000);
    expect([player?.playing, player?.seeks.at(-1)]).toEqual([false, 2_000_000]);
    viewer.dispose();
  });

  it('closes the quality panel and drops its preview when the page changes', async () => {
    const { viewer, files, transcodes } = await openViewer();
    expect(viewer.openQualityPanel()).toBe(true);
    // Level 0 needs a resize, so this starts a transcode whose output exists after `settle`.
    viewer.qualityLevelChanged(0);
    await settle();
    const previewFile = transcodes[0]?.output ?? '';
    expect(files.present.has(previewFile)).toBe(true);
    // The new page is a photo, so no new video session follows the dropped one.
    viewer.pageChanged(1);
    await settle();
    expect([viewer.openQualityLevel, viewer.preview, viewer.videoSession]).toEqual([null, null, null]);
    expect(files.present.has(previewFile)).toBe(false);
  });

  it("keeps a new viewer's preview when an old viewer's clean-up finishes late", async () => {
    // Both viewers write to one temporary directory.
    const files = new FakeFiles();
    const first = await openViewer(undefined, 0, files);
    // Set before the first viewer closes, so its deletion is still waiting while the second viewer
    // makes its own preview.
    files.holdDeletes = true;
    first.viewer.openQualityPanel();
    first.viewer.qualityLevelChanged(0);
    await settle();
    const oldPreview = first.transcodes[0]?.output ?? '';
    first.viewer.dispose();

    const second = await openViewer(undefined, 0, files);
    second.viewer.openQualityPanel();
    second.viewer.qualityLevelChanged(0);
    await settle();
    const newPreview = second.transcodes[0]?.output ?? '';
    // The old deletion runs now. Had both previews used one path, it would remove the second
    // viewer's file.
    files.releaseDeletes();
    await settle();
    expect(newPreview).not.toBe(oldPreview);
    expect(files.present.has(newPreview)).toBe(true);
    second.viewer.dispose();
  });

  it('cancels a preview replaced by a second level change; CANCEL restores the level from before', async () => {
    const { viewer, record, transcodes } = await openViewer();
    viewer.openQualityPanel();
    viewer.qualityLevelChanged(1);
    const first = viewer.preview;
    // Comes before the first preview has got its source path, so that one stops at its currency
    // check and the transcoder is called once, for the second level alone.
    viewer.qualityLevelChanged(0);
    await settle();
    let firstCancelled = false;
    // The promise is already resolved here, but its callback still runs later, hence the `settle`
    // before the check.
    void first?.cancel.promise.then(() => {
      firstCancelled = true;
    });
    await settle();
    expect(firstCancelled).toBe(true);
    expect(transcodes).toHaveLength(1);
    viewer.cancelQualityPanel();
    // The panel opened at the default level 2, and cancelling writes that back over the 0 chosen
    // since.
    expect([record.levels.get('v1'), viewer.openQualityLevel]).toEqual([2, null]);
    viewer.dispose();
  });
});

describe('the video labels', () => {
  it('swaps the sides of a video rotated by 90 before its levels are made', () => {
    // A quarter turn in either direction swaps the sides, so levels are computed for the picture
    // as it is seen.
    expect(shownSize({ width: 1920, height: 1080, rotation: 90 })).toEqual({ width: 1080, height: 1920 });
    expect(shownSize({ width: 1920, height: 1080, rotation: -90 })).toEqual({ width: 1080, height: 1920 });
  });

  it.each<[string, boolean, number | null, object]>([
    ['a muted video', true, 2, { label: 'GIF', tag: null }],
    ['no levels known', false, null, { label: 'SD', tag: null }],
    ['full HD', false, 2, { label: 'HD', tag: '1080' }],
    ['half of it', false, 1, { label: 'SD', tag: '480' }],
  ])('badges %s', (_, muted, level, expected) => {
    // Level 1 of full HD has a shorter side of 540: below 720, so SD, and tagged with the next
    // listed resolution down, 480.
    const options = level === null ? null : threeLevels({ width: 1920, height: 1080 }, 8_000_000);
    expect(qualityBadge(muted, options, level)).toEqual(expected);
  });

  it('estimates the size of half a file sent at half the bit rate', async () => {
    const { viewer } = await openViewer();
    const session = viewer.videoSession;
    if (session === null) throw new Error('no session');
    session.fileSize = 104_857_600;
    session.qualityOptions = {
      ...threeLevels({ width: 1920, height: 1080 }, 8_000_000),
      targetBitrate: () => 4_000_000,
    };
    // Half of 10 s is 5 s. The file counts 100 MB, times 0.5 for the trim and 0.5 for 4,000,000
    // over 8,000,000 bits, which makes 25 MB.
    expect(videoInfoLine(session, { start: 0, end: 0.5 }, 1)).toBe('960x540, 0:05, ~25.0 MB');
    viewer.dispose();
  });
});
