/*
 * Drives a StoryViewerState through a fake bridge, fake video players and Jest's fake timers. Each
 * test starts a viewer with startedViewer, lets the first load settle, then makes moves or lets
 * time pass. The results are read from the snapshot, from the requests the bridge recorded and
 * from the players that were opened. The groups cover moving between owners, media and timing,
 * pauses, and reactions with replies.
 */
import type { StoryOwnerEntry } from '@core/routing/screens';
import { photoStory, startedViewer, videoStory } from './testing/viewer-bridge';

// Every story id is its owner's number times 10 plus its place; photos are on the device unless said otherwise.
const STORIES = [1, 2, 3, 4].flatMap((chat) =>
  [1, 2].map((n) => photoStory(chat, chat * 10 + n, `/p/${chat}${n}.jpg`)),
);
/**
 * startIndex is the place where a move onto this owner lands, which need not be its first story.
 */
const owner = (chat: number, storyIds: readonly number[], startIndex = 0): StoryOwnerEntry => ({
  chatId: String(chat),
  startIndex,
  storyIds,
});

/**
 * Advancing by 0 ms lets pending promises run without moving the story timer. Without it a test
 * would read the snapshot before the load had finished.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * 'timer' calls no method: it lets the story run out by itself.
 */
type Move = 'next' | 'previous' | 'nextOwner' | 'previousOwner' | 'timer';

describe('moving through the owners', () => {
  // The second owner starts at index 1, so landing on its start can be told apart from landing on
  // its first story.
  const three = [owner(1, [11, 12]), owner(2, [21, 22], 1), owner(3, [31, 32])];
  // The columns are name, owners, first owner index, moves and final position. For two 'timer'
  // moves over the three owners, the first leads from [0, 0] to [0, 1] and the second to the next
  // owner's start, [1, 1]. Story 19 is not among STORIES, so it can never be shown and has to be
  // skipped.
  it.each<[string, readonly StoryOwnerEntry[], number, readonly Move[], [number, number] | 'closed']>([
    ['back on the first story of the first owner stays', three, 0, ['previous'], [0, 0]],
    ["back on the third owner's first story lands on the second's start", three, 2, ['previous'], [1, 1]],
    [
      'forward past an owner without stories passes it over',
      [owner(1, [11]), owner(2, []), owner(3, [31])],
      0,
      ['next'],
      [2, 0],
    ],
    [
      'back past an owner without stories passes it over',
      [owner(1, [11, 12], 1), owner(2, []), owner(3, [31])],
      2,
      ['previous'],
      [0, 1],
    ],
    ['back with only empty owners before stays', [owner(2, []), owner(3, [31])], 1, ['previous'], [1, 0]],
    ['a single owner without stories closes at once', [owner(1, [])], 0, [], 'closed'],
    ['the next owner from inside an owner lands on its start', three, 0, ['nextOwner'], [1, 1]],
    ['the previous owner from the first does nothing', three, 0, ['previousOwner'], [0, 0]],
    ['the timer of the last story of the last owner closes', [owner(1, [11])], 0, ['timer'], 'closed'],
    ['the timer goes on to the next story', three, 0, ['timer', 'timer'], [1, 1]],
    ['a missing story in the middle is passed over', [owner(1, [11, 19, 12])], 0, ['next'], [0, 2]],
    ['a missing last story closes', [owner(1, [11, 19])], 0, ['next'], 'closed'],
  ])('%s', async (_name, owners, first, moves, expected) => {
    const { viewer, closed } = startedViewer(STORIES, owners, first);
    await settle();
    for (const move of moves) {
      // A photo runs for 5000 ms, but the end is noticed on a tick of 16 ms, at about 5008; the
      // extra 100 ms covers that without coming near the end of the next story.
      if (move === 'timer') await jest.advanceTimersByTimeAsync(5100);
      else if (move === 'next') await viewer.showNextStory();
      else if (move === 'previous') await viewer.showPreviousStory();
      else if (move === 'nextOwner') await viewer.showNextOwner();
      else await viewer.showPreviousOwner();
      await settle();
    }
    const { ownerIndex, storyIndex, story } = viewer.getSnapshot();
    // The count must be exactly 1, so closing twice fails as well.
    if (expected === 'closed') expect(closed.count).toBe(1);
    else {
      expect(closed.count).toBe(0);
      expect([ownerIndex, storyIndex]).toEqual(expected);
      // The position alone is not enough: the story loaded must be the one at that position.
      expect(story?.id).toBe(owners[ownerIndex]?.storyIds[storyIndex]);
    }
  });

  it('drops a load that failed after the user moved on instead of skipping', async () => {
    // Does nothing until the request for story 12 is caught, which replaces it with the rejection
    // of that request.
    const late: { fail: () => void } = { fail: () => undefined };
    const fake = startedViewer(STORIES, [owner(1, [11, 12, 13]), owner(2, [21])]);
    await settle();
    const send = fake.bridge.send;
    // Only story 12 hangs; the other requests go through to the original send, which also records
    // them.
    fake.bridge.send = (request) =>
      request['@type'] === 'getStory' && request.story_id === 12
        ? new Promise((_resolve, reject) => {
            late.fail = () => reject(new Error('late'));
          })
        : send(request);
    // Not awaited here, because this move cannot finish until late.fail is called further down.
    const slow = fake.viewer.showNextStory();
    await settle();
    await fake.viewer.showNextOwner();
    await settle();
    // The failure arrives when owner 2 is already on the page. Handling it as a missing story
    // would skip onward from a position the user has left.
    late.fail();
    await slow;
    await settle();
    expect([fake.viewer.getSnapshot().ownerIndex, fake.viewer.getSnapshot().storyIndex]).toEqual([1, 0]);
    // Story 12's load is not recorded; a skip after it would have asked for 13.
    expect(fake.ofType('getStory').map((r) => r.story_id)).toEqual([11, 21]);
  });

  it('sends open and close in order, each close naming the story opened before it', async () => {
    const { viewer, sent } = startedViewer(STORIES, [owner(1, [11, 12]), owner(2, [21])]);
    await settle();
    await viewer.showNextStory();
    await settle();
    await viewer.showNextStory();
    await settle();
    // Disposing has to close the story still open; the last closeStory 21 comes from here.
    viewer.dispose();
    const marks = sent
      .filter((r) => r['@type'] === 'openStory' || r['@type'] === 'closeStory')
      .map((r) => `${r['@type']} ${r.story_id}`);
    expect(marks).toEqual([
      'openStory 11',
      'closeStory 11',
      'openStory 12',
      'closeStory 12',
      'openStory 21',
      'closeStory 21',
    ]);
  });
});

describe('media and timing', () => {
  // Files 110 and 120 belong to stories 11 and 12. The second update comes 4 s into the run, and 4
  // s after it the viewer is still on story 11, although 8 s have passed since the first. It moves
  // on only 5.1 s after the second.
  it('waits for a photo to download, asks for it once, and restarts its 5 s on a second completed update', async () => {
    const { viewer, fileDone, ofType } = startedViewer(
      [photoStory(1, 11, null), photoStory(1, 12, '/p/12.jpg')],
      [owner(1, [11, 12])],
    );
    await settle();
    // Longer than a photo's 5 s, yet nothing moves: the timer must not run while there is no
    // picture to see.
    await jest.advanceTimersByTimeAsync(6000);
    expect(viewer.getSnapshot().storyIndex).toBe(0);
    fileDone(110, '/p/11.jpg');
    expect(viewer.getSnapshot().story?.content).toMatchObject({ photo: { localPath: '/p/11.jpg' } });
    await jest.advanceTimersByTimeAsync(4000);
    fileDone(110, '/p/11.jpg');
    await jest.advanceTimersByTimeAsync(4000);
    expect(viewer.getSnapshot().storyIndex).toBe(0);
    await jest.advanceTimersByTimeAsync(1100);
    expect(viewer.getSnapshot().storyIndex).toBe(1);
    expect(ofType('downloadFile')).toEqual([{ '@type': 'downloadFile', file_id: 110, priority: 1 }]);
  });

  it.each([
    [
      'a player reporting no duration',
      (p: { duration: number; failOpen: boolean }) => {
        p.duration = 0;
      },
    ],
    [
      'a player that cannot open',
      (p: { duration: number; failOpen: boolean }) => {
        p.failOpen = true;
      },
    ],
  ])('gives %s 5 s', async (_name, setUp) => {
    const viewer = startedViewer(
      [videoStory(1, 11, '/v/11.webm'), photoStory(1, 12, '/p/12.jpg')],
      [owner(1, [11, 12])],
    );
    // The viewer has already opened its first player by now, so goTo loads the same story again
    // with the changed settings.
    setUp(viewer.players);
    await viewer.viewer.goTo(0, 0);
    await settle();
    // 4.9 s is still inside the fallback length, and 0.2 s more passes its end.
    await jest.advanceTimersByTimeAsync(4900);
    expect(viewer.viewer.getSnapshot().storyIndex).toBe(0);
    await jest.advanceTimersByTimeAsync(200);
    expect(viewer.viewer.getSnapshot().storyIndex).toBe(1);
  });

  it("runs a video for the player's length and plays it", async () => {
    const { viewer, players } = startedViewer([videoStory(1, 11, '/v/11.webm')], [owner(1, [11])]);
    // The player gives its length in microseconds, so this is 8 s.
    players.duration = 8_000_000;
    await viewer.goTo(0, 0);
    await settle();
    // The start and goTo may each open a player, so the last one is the one in use.
    expect(players.opened.at(-1)?.playing).toBe(true);
    await jest.advanceTimersByTimeAsync(7900);
    expect(viewer.getSnapshot().playerReady).toBe(true);
  });

  it('streams a video without a file and leaves a completed download of it alone', async () => {
    const streamingUrl = jest.fn(async () => 'http://127.0.0.1:9/stream/110');
    const { viewer, players, fileDone } = startedViewer([videoStory(1, 11, null)], [owner(1, [11])], 0, {
      streamingUrl,
    });
    await settle();
    // The arguments are the file id and the file's size.
    expect(streamingUrl).toHaveBeenCalledWith(110, 1000);
    expect(players.opened.map((p) => p.path)).toEqual(['http://127.0.0.1:9/stream/110']);
    // The finished download must not replace the stream: a second player would interrupt a video
    // that is already playing.
    fileDone(110, '/v/11.webm');
    await settle();
    expect(players.opened).toHaveLength(1);
    expect(viewer.getSnapshot().player).toBe(players.opened[0]);
  });

  it('downloads a video whole when it cannot stream, then plays the file', async () => {
    const { viewer, players, fileDone, ofType } = startedViewer([videoStory(1, 11, null)], [owner(1, [11])]);
    await settle();
    // With no url to stream from, the whole file is requested once, and the player opens only
    // after it has arrived.
    expect(ofType('downloadFile')).toHaveLength(1);
    fileDone(110, '/v/11.webm');
    await settle();
    expect(players.opened.map((p) => p.path)).toEqual(['/v/11.webm']);
    expect(viewer.getSnapshot().playerReady).toBe(true);
  });

  // The first story has its file already, so any download recorded is a preload of the second. A
  // photo is requested whole, a video only from offset 0 up to a limit; 2 MiB is 2 × 1024 × 1024 =
  // 2,097,152 bytes.
  it.each([
    ['the next photo', [photoStory(1, 12, null)], true, [{ '@type': 'downloadFile', file_id: 120, priority: 1 }]],
    [
      "the next video's own prefix",
      [videoStory(1, 12, null, { preload_prefix_size: 300_000 })],
      true,
      [{ '@type': 'downloadFile', file_id: 120, priority: 1, offset: 0, limit: 300_000 }],
    ],
    [
      '2 MiB of a video that names no prefix',
      [videoStory(1, 12, null)],
      true,
      [{ '@type': 'downloadFile', file_id: 120, priority: 1, offset: 0, limit: 2_097_152 }],
    ],
    ['nothing with story preloading off', [photoStory(1, 12, null)], false, []],
  ])('preloads %s', async (_name, next, allowed, downloads) => {
    const { ofType } = startedViewer([photoStory(1, 11, '/p/11.jpg'), ...next], [owner(1, [11, 12])], 0, {
      preloadStories: () => allowed,
    });
    await settle();
    expect(ofType('downloadFile')).toEqual(downloads);
  });
});

describe('pauses', () => {
  // Both ways of pausing must behave alike, so they share one test and differ only in the setter.
  it.each([
    ['the reply field', (v: ReturnType<typeof startedViewer>['viewer'], on: boolean) => v.setReplyFocused(on)],
    ['an area hint', (v: ReturnType<typeof startedViewer>['viewer'], on: boolean) => v.setPausedByParent(on)],
  ])('%s holds the timer and the video, which go on from where they stopped', async (_name, hold) => {
    const { viewer, players } = startedViewer(
      [videoStory(1, 11, '/v/11.webm'), photoStory(1, 12, '/p/12.jpg')],
      [owner(1, [11, 12])],
    );
    // The video lasts 4 s. It runs 2 s, is held for 10 s, then runs 1.9 s more and is still shown
    // at 3.9 s; another 0.2 s passes the end. Time spent held must not count.
    players.duration = 4_000_000;
    await viewer.goTo(0, 0);
    await settle();
    await jest.advanceTimersByTimeAsync(2000);
    hold(viewer, true);
    expect(players.opened.at(-1)?.playing).toBe(false);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(viewer.getSnapshot().storyIndex).toBe(0);
    hold(viewer, false);
    expect(players.opened.at(-1)?.playing).toBe(true);
    await jest.advanceTimersByTimeAsync(1900);
    expect(viewer.getSnapshot().storyIndex).toBe(0);
    await jest.advanceTimersByTimeAsync(200);
    expect(viewer.getSnapshot().storyIndex).toBe(1);
  });

  it('stays paused while the hint is open and the reply field gains and loses focus; a move clears the hint', async () => {
    const { viewer } = startedViewer(STORIES, [owner(1, [11, 12])]);
    await settle();
    viewer.setPausedByParent(true);
    viewer.setReplyFocused(true);
    // Losing focus ends only one of two reasons to pause; the open hint still holds the timer.
    viewer.setReplyFocused(false);
    expect(viewer.progress.running).toBe(false);
    await viewer.showNextStory();
    await settle();
    // The move has cleared the hint's pause, so once the focus is gone nothing holds the new
    // story.
    viewer.setReplyFocused(true);
    viewer.setReplyFocused(false);
    expect(viewer.progress.running).toBe(true);
  });
});

describe('reactions and replies', () => {
  // The third column is what gets tapped, the heart or an area's emoji, and the last is the emoji
  // expected in the request.
  it.each([
    ['the heart on a story without a reaction sets the heart as TDLib spells it', {}, 'heart', '❤️'],
    [
      'the heart on a story with 🔥 removes it',
      { chosen_reaction_type: { '@type': 'reactionTypeEmoji', emoji: '🔥' } },
      'heart',
      null,
    ],
    ['an area with another emoji sets it', {}, '👍', '👍'],
  ])('%s', async (_name, extra, tap, sentEmoji) => {
    const { viewer, ofType } = startedViewer([photoStory(1, 11, '/p/11.jpg', extra)], [owner(1, [11])]);
    await settle();
    await (tap === 'heart' ? viewer.toggleHeart() : viewer.reactFromArea(tap));
    // Removing a reaction is a request as well, with null as its reaction type.
    expect(ofType('setStoryReaction').map((r) => r.reaction_type)).toEqual([
      sentEmoji === null ? null : { '@type': 'reactionTypeEmoji', emoji: sentEmoji },
    ]);
    expect(viewer.getSnapshot().story?.chosenReactionEmoji).toBe(sentEmoji);
  });

  it('sends nothing for an area whose emoji is chosen already, and reverts a refused reaction', async () => {
    const chosen = { chosen_reaction_type: { '@type': 'reactionTypeEmoji', emoji: '🔥' } };
    const { viewer, ofType, failing } = startedViewer([photoStory(1, 11, '/p/11.jpg', chosen)], [owner(1, [11])]);
    await settle();
    await viewer.reactFromArea('🔥');
    expect(ofType('setStoryReaction')).toEqual([]);
    // Request types added to this set are refused by the fake bridge from here on.
    failing.add('setStoryReaction');
    // Left unawaited so that the next line sees the new reaction before the answer; the refusal
    // then has to restore the earlier emoji, not clear it.
    const reacting = viewer.setReaction('👍');
    expect(viewer.getSnapshot().story?.chosenReactionEmoji).toBe('👍');
    await reacting;
    expect(viewer.getSnapshot().story?.chosenReactionEmoji).toBe('🔥');
  });

  it('holds only the timer while the reaction sheet is up and sets what was picked', async () => {
    const { viewer, ofType } = startedViewer(STORIES, [owner(1, [11])]);
    await settle();
    // Receives the resolve function of the sheet's promise, so the test decides when the sheet
    // closes.
    let pick: (emoji: string | null) => void = () => undefined;
    const choosing = viewer.chooseReaction(() => new Promise((resolve) => (pick = resolve)));
    // Checked before anything is picked: the timer must stop at the moment the sheet is asked for.
    expect(viewer.progress.running).toBe(false);
    pick('🎉');
    await choosing;
    expect(viewer.progress.running).toBe(true);
    expect(ofType('setStoryReaction').map((r) => r.reaction_type)).toEqual([
      { '@type': 'reactionTypeEmoji', emoji: '🎉' },
    ]);
  });

  it('sends a trimmed reply, clears and unfocuses the field, and keeps a reply of spaces', async () => {
    const { viewer, ofType, failing } = startedViewer(STORIES, [owner(1, [11])]);
    await settle();
    const blur = jest.fn();
    viewer.setReplyText('   ');
    // A blank reply gives null, sends nothing and leaves both text and focus as they were.
    expect(await viewer.sendReply(blur)).toBeNull();
    expect(viewer.getSnapshot().replyText).toBe('   ');
    viewer.setReplyFocused(true);
    viewer.setReplyText('  Lovely  ');
    // The outcome here is a failure, and the field is still cleared and unfocused.
    expect(await viewer.sendReply(blur)).toEqual({ sent: false, error: expect.anything() });
    expect(ofType('sendMessage').map((r) => r.input_message_content)).toEqual([
      { '@type': 'inputMessageText', text: { '@type': 'formattedText', text: 'Lovely', entities: [] } },
    ]);
    expect(viewer.getSnapshot().replyText).toBe('');
    expect(blur).toHaveBeenCalledTimes(1);
    // The blur mock reports no loss of focus, so sendReply itself has to lift the pause the
    // focused field had set.
    expect(viewer.progress.running).toBe(true);
    failing.clear();
  });
});
