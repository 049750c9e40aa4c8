/*
 * Feeds hand-made updates into a KnownUsersStore and looks at what it publishes. The started
 * helper wires the store to a subject in place of a real bridge, records its states, and turns a
 * map into short id and name texts for comparison. Updates told without an await between them form
 * one burst, and awaiting a resolved promise lets that burst be published.
 */
import { recorder } from '@core/testing/recorder';
import type { TdJsonMap } from '@tdlib/td-json';
import { TelegramUpdate } from '@tdlib/telegram-update';
import { Subject } from 'rxjs';
import { type KnownUsers, KnownUsersStore } from './known-users';

const user = (id: number, firstName: string): TdJsonMap => ({
  '@type': 'user',
  id,
  first_name: firstName,
  last_name: '',
  usernames: null,
  phone_number: '',
  status: { '@type': 'userStatusEmpty' },
  accent_color_id: 0,
  background_custom_emoji_id: '0',
  profile_accent_color_id: -1,
  profile_background_custom_emoji_id: '0',
  is_contact: false,
  is_mutual_contact: false,
  is_close_friend: false,
  is_premium: false,
  is_support: false,
  restriction_info: null,
  has_active_stories: false,
  has_unread_active_stories: false,
  restricts_new_chats: false,
  have_access: true,
  type: { '@type': 'userTypeRegular' },
  language_code: '',
  added_to_attachment_menu: false,
});

function started(reportError: (error: unknown) => void = () => undefined) {
  const updates = new Subject<TelegramUpdate>();
  const seen = recorder<KnownUsers>();
  const bridge = {
    // The store must live on updates alone, so a request gets a rejection.
    send: () => Promise.reject(new Error('not asked')),
    sendDirect: () => undefined,
    updates: () => updates.asObservable(),
  };
  const stop = new KnownUsersStore(reportError).start(bridge, seen.publish);
  const tell = (type: string, data: TdJsonMap) => updates.next(new TelegramUpdate(type, data));
  const names = (users: KnownUsers) => [...users.values()].map((known) => `${known.id} ${known.firstName}`);
  return { seen, stop, tell, names };
}

describe('the known users', () => {
  it('holds each user sent, publishes once per burst, and leaves an earlier publication as it was', async () => {
    const { seen, tell, names } = started();
    tell('updateUser', { user: user(1, 'Ava') });
    tell('updateUser', { user: user(2, 'Ben') });
    await Promise.resolve();
    const first = seen.data();
    tell('updateUser', { user: user(1, 'Ava Hill') });
    tell('updateUserStatus', { user_id: 2, status: { '@type': 'userStatusOnline', expires: 1 } });
    await Promise.resolve();
    // Three states: one from the start and one for each burst. The second burst renames user 1,
    // and its status update adds nothing, since only "updateUser" makes an entry here.
    expect([seen.states.length, names(first), names(seen.data())]).toEqual([
      3,
      ['1 Ava', '2 Ben'],
      ['1 Ava Hill', '2 Ben'],
    ]);
  });

  it('skips a user it cannot read and publishes nothing once stopped', async () => {
    const reported: unknown[] = [];
    const { seen, stop, tell, names } = started((error) => reported.push(error));
    tell('updateUser', { user: { '@type': 'user', id: 'x' } });
    tell('updateUser', { user: user(3, 'Cy') });
    await Promise.resolve();
    tell('updateUser', { user: user(4, 'Dan') });
    stop();
    await Promise.resolve();
    // The unreadable id is reported once, and Cy from the same burst is still published. Dan was
    // told before the stop but not yet published, so he is dropped with his burst.
    expect([reported.length, seen.states.length, names(seen.data())]).toEqual([1, 2, ['3 Cy']]);
  });
});
