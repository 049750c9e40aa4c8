/*
 * Checks that an edited profile is reduced to the requests that differ from the initial one, and
 * that they go out in a fixed order. profileUpdateOf compares the two forms, updateProfile sends
 * the result through the function it is given, and a fake bridge keeps what arrives for
 * comparison. A second test skips the comparison and passes a complete update, to pin the whole
 * order and the stop at a failure.
 */
import { updateProfile } from '@features/profile/own/update-profile';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { profileUpdateOf } from './profile-fields';

const initial = { firstName: 'Alex', lastName: 'Morgan', bio: 'Hi' };

/** A bridge that records what it is sent and refuses the named request. */
function recordingBridge(refused?: string) {
  const sent: unknown[] = [];
  const bridge = {
    send: async (request: { '@type': string }) => {
      // Recorded before the refusal is thrown, so the refused request counts as sent too.
      sent.push(request);
      if (request['@type'] === refused) throw new Error('refused');
      return { '@type': 'ok' };
    },
  } as unknown as TdlibBridge;
  return { bridge, sent };
}

describe('a profile update', () => {
  it.each([
    ['only the bio', { ...initial, bio: 'Hiking' }, [{ '@type': 'setBio', bio: 'Hiking' }]],
    [
      'only the last name (both names sent)',
      { ...initial, lastName: 'Lee' },
      [{ '@type': 'setName', first_name: 'Alex', last_name: 'Lee' }],
    ],
    ['spaces after the first name (no change)', { ...initial, firstName: 'Alex  ' }, []],
    [
      'a cleared last name and a new bio, in order',
      { ...initial, lastName: '', bio: ' New ' },
      [
        { '@type': 'setName', first_name: 'Alex', last_name: '' },
        { '@type': 'setBio', bio: 'New' },
      ],
    ],
  ])('sends what changed: %s', async (_case, edited, requests) => {
    const { bridge, sent } = recordingBridge();
    await updateProfile(bridge.send, profileUpdateOf(initial, edited));
    expect(sent).toEqual(requests);
  });

  it('sends name, bio, username and photo in turn, and stops at the first failure', async () => {
    const every = { firstName: 'A', lastName: 'B', bio: 'C', username: 'abcde', photoPath: '/p.jpg' };
    const { bridge, sent } = recordingBridge();
    await updateProfile(bridge.send, every);
    expect(sent.map((request) => (request as { '@type': string })['@type'])).toEqual([
      'setName',
      'setBio',
      'setUsername',
      'setProfilePhoto',
    ]);
    const failing = recordingBridge('setBio');
    await expect(updateProfile(failing.bridge.send, every)).rejects.toThrow('refused');
    // The two are setName and the refused setBio; setUsername and setProfilePhoto come later and
    // must not go out.
    expect(failing.sent).toHaveLength(2);
  });
});
