/*
 * Checks reaction and story notifications from pure conversions up to requests on a simulated
 * TDLib. The first groups need no app: they cover reading and writing the settings, the summaries
 * and the tap flow with a fake picker. The later ones sign in an app to test saving through the
 * store and the choice of automatic exceptions. Each signed-in app is torn down after its test.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { signedInApp, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { Chat } from '@models/chat/chat';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import type { ScopeNotificationSettings } from '../model/notification-settings-records';
import { changeReactionSource } from './change-reaction-source';
import { saveReactionNotificationSettings, withReactionsSwitched } from './reaction-actions';
import { ReactionNotificationSettings, type ReactionNotificationSource } from './reaction-settings';
import { reactionNotificationSettingsProvider } from './reaction-settings-provider';
import { reactionStoryTexts } from './reaction-story-texts';
import { reactionsSummary, storiesSummary } from './StoryAndReactionRows';
import { getAutomaticStoryExceptions, storySwitchesOf } from './story-notifications';

const source = (type: string) => ({ '@type': type });

describe('reaction notification settings', () => {
  // The third column lists the fields that must come through the write beside the edited ones, the
  // fourth the expected show_preview. The second case leaves show_preview out and so expects its
  // default, true.
  it.each([
    [
      'seeds the sound and poll votes TDLib left out',
      { '@type': 'reactionNotificationSettings', show_preview: false },
      { sound_id: '-1', poll_vote_source: source('reactionNotificationSourceAll') },
      false,
    ],
    [
      "keeps TDLib's own sound, poll votes and fields the app does not know",
      {
        '@type': 'reactionNotificationSettings',
        poll_vote_source: source('reactionNotificationSourceNone'),
        sound_id: '5000000000000017',
        future_field: 3,
      },
      { sound_id: '5000000000000017', poll_vote_source: source('reactionNotificationSourceNone'), future_field: 3 },
      true,
    ],
  ])('%s', (_case, fromTdlib, kept, showPreview) => {
    const settings = ReactionNotificationSettings.fromJson(fromTdlib);
    // Edits the message source alone, so whatever else is in the result must come from raw or from
    // the defaults.
    const written = ReactionNotificationSettings.toTdJson(
      ReactionNotificationSettings.copyWith(settings, { messageSource: 'all' }),
    );
    // An exact comparison: a lost future_field or an extra key fails it. No case sends a story
    // source, so it is written as the "None" type.
    expect(written).toEqual({
      ...kept,
      '@type': 'reactionNotificationSettings',
      message_reaction_source: source('reactionNotificationSourceAll'),
      story_reaction_source: source('reactionNotificationSourceNone'),
      show_preview: showPreview,
    });
  });

  // A source type the app does not know must read as 'none' rather than throw or pass through.
  it.each([
    ['a missing source', {}, 'none'],
    ['an unknown source', { message_reaction_source: source('reactionNotificationSourceFriends') }, 'none'],
    ['contacts', { message_reaction_source: source('reactionNotificationSourceContacts') }, 'contacts'],
  ])('reads %s', (_case, json, messageSource) => {
    expect(ReactionNotificationSettings.fromJson(json).messageSource).toBe(messageSource);
  });

  const words = reactionStoryTexts(englishTexts);
  // Takes the ending of the TDLib type name, so 'All' becomes 'reactionNotificationSourceAll'. The
  // preview is false because true is the default, which would hide a lost value.
  const of = (messageSource: string, storySource: string) =>
    ReactionNotificationSettings.fromJson({
      message_reaction_source: source(`reactionNotificationSource${messageSource}`),
      story_reaction_source: source(`reactionNotificationSource${storySource}`),
      show_preview: false,
    });
  it.each([
    ['None', 'None', 'Off'],
    ['All', 'None', 'Messages'],
    ['None', 'Contacts', 'Stories'],
    ['All', 'All', 'Messages, Stories'],
  ])('the row of %s and %s reads %s', (messages, stories, summary) => {
    expect(reactionsSummary(words, of(messages, stories))).toBe(summary);
  });

  // Starts from 'None' for on and from 'All' for off, so each direction has to change both
  // sources.
  it('switches both sources to contacts or off and keeps the sender setting', () => {
    const on = withReactionsSwitched(of('None', 'None'), true);
    expect([on.messageSource, on.storySource, on.showPreview]).toEqual(['contacts', 'contacts', false]);
    const off = withReactionsSwitched(of('All', 'All'), false);
    expect([off.messageSource, off.storySource, off.showPreview]).toEqual(['none', 'none', false]);
  });
});

describe('a reaction row tapped', () => {
  // The columns are the dialog's answer, whether the row is still mounted afterwards, and the
  // source expected in the save, with null for no save.
  it.each<[string, ReactionNotificationSource | undefined, boolean, ReactionNotificationSource | null]>([
    ['saves a new source with the other row kept', 'all', true, 'all'],
    ['saves nothing for the source it already has', 'contacts', true, null],
    ['saves nothing when the dialog is dismissed', undefined, true, null],
    ['saves nothing once the row is gone', 'all', false, null],
  ])('%s', async (_case, picked, mounted, saved) => {
    // The story source is left out and reads as 'none', which is the second value expected in the
    // save below.
    const settings = ReactionNotificationSettings.fromJson({
      message_reaction_source: source('reactionNotificationSourceContacts'),
    });
    const save = jest.fn();
    // True when the tap starts and changed inside the picker, so the last case passes only if the
    // mount is checked after the dialog answers.
    let shown = true;
    const pickSource = jest.fn(async () => {
      // The row may close while the dialog is open.
      shown = mounted;
      return picked;
    });
    await changeReactionSource({ pickSource, isMounted: () => shown, save }, 'contacts', (messageSource) =>
      ReactionNotificationSettings.copyWith(settings, { messageSource }),
    );
    expect(pickSource).toHaveBeenCalledWith('contacts');
    // Comparing the whole list of calls also checks their number: empty for no save, one entry
    // otherwise.
    expect(save.mock.calls.map(([next]) => [next.messageSource, next.storySource])).toEqual(
      saved === null ? [] : [[saved, 'none']],
    );
  });
});

// Runs after every test in the file, including those that never signed in. The provider container
// is disposed before the apps are stopped.
afterEach(async () => {
  disposeAppProviderContainer();
  await stopSignedInApps();
});

describe('saving reaction settings on the stand-in', () => {
  it('shows what TDLib told after Ready, and a save at once', async () => {
    const { store, sentOf } = await signedInApp();
    // The subscription keeps the provider mounted in the store, so it goes on following updates
    // between the separate reads.
    const unsubscribe = store.sub(reactionNotificationSettingsProvider, () => undefined);
    // Gives the event loop up to 50 turns to leave 'loading', then returns the value. Still
    // loading or an error throws the state's kind, so a failure names the state it stopped in.
    const settled = async () => {
      for (let turn = 0; turn < 50 && store.get(reactionNotificationSettingsProvider).kind === 'loading'; turn++) {
        await new Promise<void>((resolve) => setImmediate(resolve));
      }
      const state = store.get(reactionNotificationSettingsProvider);
      if (state.kind !== 'data') throw new Error(state.kind);
      return state.value;
    };
    const told = await settled();
    // The starting values come from the simulated TDLib; 'contacts' for stories makes the later
    // 'all' a visible change.
    expect([told.messageSource, told.storySource]).toEqual(['contacts', 'contacts']);
    const next = ReactionNotificationSettings.copyWith(told, { storySource: 'all', showPreview: false });
    await saveReactionNotificationSettings(store.get(tdlibBridgeAtom).send, store, next);
    // The state is already 'data', so settled returns without waiting a turn, and this sees the
    // value as it stands right after the save.
    expect((await settled()).storySource).toBe('all');
    // Exactly one request may have been sent, and it must carry the sound and poll votes though
    // the test changed neither.
    expect(sentOf('setReactionNotificationSettings')).toEqual([
      {
        '@type': 'setReactionNotificationSettings',
        notification_settings: expect.objectContaining({
          story_reaction_source: source('reactionNotificationSourceAll'),
          poll_vote_source: source('reactionNotificationSourceAll'),
          sound_id: '-1',
          show_preview: false,
        }),
      },
    ]);
    unsubscribe();
  });
});

describe('story notifications', () => {
  // The arguments are the two flags the story switches depend on, the default flag first; the
  // other fields are the same in all cases.
  const scope = (useDefaultMuteStories: boolean, muteStories: boolean): ScopeNotificationSettings => ({
    enabled: true,
    showPreview: true,
    pinnedMessagesEnabled: true,
    muteStories,
    useDefaultMuteStories,
    showStoryPoster: true,
    soundId: '-1',
  });
  // Bare ids are enough because storiesSummary reads only the list's length.
  const two = [{ id: 1 }, { id: 2 }] as unknown as readonly Chat[];
  // With useDefaultMuteStories true, the two first cases expect the same switches although
  // muteStories differs, so that flag has no say there. With it false, muteStories decides both
  // switches.
  it.each([
    [
      'TDLib picks, with exceptions',
      scope(true, true),
      two,
      { newStories: false, importantStories: true },
      'Off, 2 automatic exceptions',
      'Выкл., 2 автоматических исключения',
    ],
    ['TDLib picks, none found', scope(true, false), [], { newStories: false, importantStories: true }, 'Off', 'Выкл.'],
    ['every story', scope(false, false), null, { newStories: true, importantStories: true }, 'On', 'Вкл.'],
    ['no story', scope(false, true), null, { newStories: false, importantStories: false }, 'Off', 'Выкл.'],
  ] as const)('%s', (_case, settings, automatic, switches, english, russian) => {
    expect(storySwitchesOf(settings)).toEqual(switches);
    expect(storiesSummary(englishTexts, settings, automatic)).toBe(english);
    expect(storiesSummary(russianTexts, settings, automatic)).toBe(russian);
  });

  // One title is expected from the whole world, so a chat that should have been left out would
  // make the list longer and fail the test.
  it("takes the account's top users, archived chats and groups left out", async () => {
    const { store } = await signedInApp(smallWorld().account);
    const bridge = store.get(tdlibBridgeAtom);
    // Loads the main chat list before the exceptions are asked for, so the request runs on an
    // account whose chats were already fetched.
    await bridge.send({ '@type': 'loadChats', chat_list: { '@type': 'chatListMain' }, limit: 20 });
    const chats = await getAutomaticStoryExceptions(bridge.send);
    expect(chats.map((chat) => chat.title)).toEqual(['Bob Stone']);
  });
});
