import type { AppRouter } from '@core/routing/app-router';
import { MemoryClipboard } from '@platform/clipboard/types';
import { TdlibException } from '@tdlib/tdlib-exception';
import { englishTexts } from '@ui/texts/app-localizations';
import { parseGroupCall } from './group-call';
import {
  type GroupCallMenuChoice,
  type GroupCallMenuStore,
  groupCallMenuEntries,
  handleGroupCallMenuChoice,
  LINK_COPIED_MS,
} from './group-call-menu';
import type { GroupCallState } from './group-call-state';
import { fakeGroupCallBridge, groupCallObject } from './testing/fake-group-call-bridge';
import { callStateWith, participantOf } from './testing/group-call-fixtures';

const LINK = 'https://t.me/club?videochat=abc';

/**
 * Goes through the real parser, so fields carry TDLib's snake_case names. They are spread last and
 * can therefore override the id and the active flag as well.
 */
const callWith = (fields: Record<string, unknown>) =>
  parseGroupCall({ '@type': 'groupCall', id: 7, is_active: true, ...fields });

/**
 * Carries no invite link, so a case that expects the link entry has to add one itself.
 */
const MANAGER = { can_be_managed: true, can_toggle_mute_new_participants: true, can_enable_video: true };

describe('groupCallMenuEntries', () => {
  // Keys are compared as a list, so these cases fix the order of the entries as well as their
  // presence.
  it.each<{ name: string; state: GroupCallState; keys: GroupCallMenuChoice[] }>([
    {
      name: 'a listener in a call without link or video has no menu',
      state: callStateWith({ call: callWith({}) }),
      keys: [],
    },
    {
      name: 'a manager sees every entry',
      state: callStateWith({ call: callWith({ ...MANAGER, invite_link: LINK }) }),
      keys: ['link', 'screen', 'onlyAdmins', 'end'],
    },
    {
      name: 'a manager of a call whose newcomers cannot be muted has no "Only admins can speak"',
      state: callStateWith({ call: callWith({ ...MANAGER, can_toggle_mute_new_participants: false }) }),
      keys: ['screen', 'end'],
    },
    {
      name: 'a user held muted by an admin cannot share the screen',
      state: callStateWith(
        { call: callWith({ can_enable_video: true, invite_link: LINK }) },
        participantOf({ is_current_user: true, is_muted_for_all_users: true, can_unmute_self: false }),
      ),
      keys: ['link'],
    },
    {
      name: 'a call that ended has no menu',
      state: callStateWith({ phase: 'ended', call: callWith({ ...MANAGER, invite_link: LINK }) }),
      keys: [],
    },
  ])('$name', ({ state, keys }) => {
    expect(groupCallMenuEntries(state, englishTexts).map((entry) => entry.key)).toEqual(keys);
  });

  it('names the screen entry by what it does now and ticks the muted newcomers', () => {
    // Sharing is already on here, so the entry must offer to stop it; its key stays 'screen' in
    // both directions.
    const state = callStateWith({ isScreenSharing: true, call: callWith({ ...MANAGER, mute_new_participants: true }) });
    const entries = groupCallMenuEntries(state, englishTexts);
    expect(entries.find((entry) => entry.key === 'screen')?.label).toBe('Stop sharing screen');
    expect(entries.find((entry) => entry.key === 'onlyAdmins')?.checked).toBe(true);
  });
});

/**
 * The answer is what the dialog resolves to; leaving it out gives undefined, a dialog closed
 * without a choice.
 */
function menuContext(dialogAnswer?: boolean) {
  const clipboard = new MemoryClipboard();
  const shown: [string, number][] = [];
  // Only showDialog exists on this router, hence the double cast; code that starts calling another
  // router method fails here at run time, not at compile time.
  const router = { showDialog: () => Promise.resolve(dialogAnswer) } as unknown as AppRouter;
  const context = {
    router,
    texts: englishTexts,
    clipboard,
    snacks: { show: (text: string, ms: number) => shown.push([text, ms]) },
    // Always mounted, so the snack bar is shown after the copy; a case for a menu that has gone
    // away needs its own context.
    mounted: () => true,
  };
  return { context, clipboard, shown };
}

/**
 * The state stays fixed whatever is called: a toggle is recorded as a request and never changes
 * what the next choice reads. The mute argument is part of the recorded text, so 'mute true' and
 * 'mute false' are told apart.
 */
function recordingStore(state: GroupCallState | null) {
  const calls: string[] = [];
  const store: GroupCallMenuStore = {
    state,
    toggleScreenSharing: async () => void calls.push('screen'),
    setMuteNewParticipants: async (mute) => void calls.push(`mute ${mute}`),
    endForAll: async () => void calls.push('end'),
  };
  return { store, calls };
}

describe('handleGroupCallMenuChoice', () => {
  it('copies the invite link and says so for 4 s', async () => {
    const { context, clipboard, shown } = menuContext();
    const { store } = recordingStore(callStateWith({ call: callWith({ invite_link: LINK }) }));
    await handleGroupCallMenuChoice(context, store, 'link');
    expect(clipboard.text).toBe(LINK);
    expect(shown).toEqual([['Link copied to clipboard', LINK_COPIED_MS]]);
  });

  // The choice sends the opposite of the current setting: newcomers already muted gives 'mute
  // false', while a call without that field gives 'mute true'.
  it.each<{ state: GroupCallState | null; choice: GroupCallMenuChoice; calls: string[] }>([
    {
      state: callStateWith({ call: callWith({ mute_new_participants: true }) }),
      choice: 'onlyAdmins',
      calls: ['mute false'],
    },
    { state: callStateWith({ call: callWith({}) }), choice: 'onlyAdmins', calls: ['mute true'] },
    { state: callStateWith({}), choice: 'onlyAdmins', calls: ['mute true'] },
    { state: callStateWith({}), choice: 'screen', calls: ['screen'] },
  ])('$choice turns into $calls', async ({ state, choice, calls: expected }) => {
    const { store, calls } = recordingStore(state);
    await handleGroupCallMenuChoice(menuContext().context, store, choice);
    expect(calls).toEqual(expected);
  });

  // Both a refusal and a dismissed dialog must leave the call running, so the undefined case
  // guards against treating anything but true as consent.
  it.each([
    { answer: true, calls: ['end'] },
    { answer: false, calls: [] },
    { answer: undefined, calls: [] },
  ])('ends the chat for all only on a yes ($answer)', async ({ answer, calls: expected }) => {
    const { store, calls } = recordingStore(callStateWith({}));
    await handleGroupCallMenuChoice(menuContext(answer).context, store, 'end');
    expect(calls).toEqual(expected);
  });
});

describe('GroupCallsStore end for all and muted newcomers', () => {
  it('ends the call here once the server has ended it', async () => {
    const fake = fakeGroupCallBridge();
    await fake.store.openCall('-100', 7);
    await fake.store.endForAll();
    // The whole list is compared, so a second endGroupCall would fail the test too.
    expect(fake.sentOf('endGroupCall')).toEqual([{ '@type': 'endGroupCall', group_call_id: 7 }]);
    expect(fake.store.state).toMatchObject({ phase: 'ended', error: null });
    // Ending must also release the media session that opening the call created, not just change
    // the phase.
    expect(fake.media[0]?.disposed).toBe(true);
  });

  it('keeps the call running with the refusal shown when the server will not end it', async () => {
    // Only endGroupCall is refused; the handler returns undefined for every other request, so the
    // call can still open.
    const fake = fakeGroupCallBridge((request) =>
      request['@type'] === 'endGroupCall'
        ? Promise.reject(new TdlibException(400, 'GROUPCALL_ADMIN_REQUIRED'))
        : undefined,
    );
    await fake.store.openCall('-100', 7);
    // Taken before the attempt, because the test asks only that the phase stays as it was,
    // whichever phase opening reaches.
    const phase = fake.store.state?.phase;
    await fake.store.endForAll();
    // The serial of 1 shows that the refusal was counted as one error, in addition to its text
    // being stored.
    expect(fake.store.state).toMatchObject({ phase, error: 'GROUPCALL_ADMIN_REQUIRED', errorSerial: 1 });
    expect(fake.media[0]?.disposed).toBe(false);
  });

  it('asks for muted newcomers, and shows a refusal', async () => {
    // Refuses only the request that turns muting off, so one store goes through a success and then
    // a failure. getGroupCall is answered with call 7, the id the store was opened with.
    const fake = fakeGroupCallBridge((request) =>
      request['@type'] === 'toggleVideoChatMuteNewParticipants' && request.mute_new_participants === false
        ? Promise.reject(new TdlibException(400, 'GROUPCALL_FORBIDDEN'))
        : request['@type'] === 'getGroupCall'
          ? Promise.resolve(groupCallObject(7))
          : undefined,
    );
    await fake.store.openCall('-100', 7);
    await fake.store.setMuteNewParticipants(true);
    // Checked between the two requests, so the error found at the end can only come from the
    // second.
    expect(fake.store.state?.error).toBeNull();
    await fake.store.setMuteNewParticipants(false);
    // The refused request is listed as well: it did reach the bridge, and the error is the answer
    // to it.
    expect(fake.sentOf('toggleVideoChatMuteNewParticipants')).toEqual([
      { '@type': 'toggleVideoChatMuteNewParticipants', group_call_id: 7, mute_new_participants: true },
      { '@type': 'toggleVideoChatMuteNewParticipants', group_call_id: 7, mute_new_participants: false },
    ]);
    expect(fake.store.state?.error).toBe('GROUPCALL_FORBIDDEN');
  });
});
