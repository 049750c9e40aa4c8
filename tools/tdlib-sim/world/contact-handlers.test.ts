/*
 * Sends contact requests through a signed-in library and checks both the answer and the updateUser
 * objects told around it. Each test builds a fresh world with one extra user, 900, whose number is
 * on file, so a phone lookup and a lookup by id can reach the same person. Told updates are read
 * by draining the library, so the order of draining and asking matters.
 */
import { answer, drain } from '../test/harness';
import { signedIn } from '../test/signed-in';
import { SIM_DOWNLOAD_LINK } from './contact-handlers';
import { addUser } from './seed-world';

function withStranger() {
  const fixture = signedIn();
  const data = fixture.world.accounts[0]?.data;
  if (data === undefined) throw new Error('no account');
  addUser(data, { id: 900, firstName: 'Mia', phoneNumber: '12125550147' });
  const ask = (request: Record<string, unknown>) => answer(fixture.library, fixture.id, request as never);
  const contactIds = () => ask({ '@type': 'getContacts' }).user_ids;
  // Draining takes everything waiting, not only the user updates, so a second call sees just what
  // was told since the first.
  const toldUsers = () =>
    drain(fixture.library)
      .filter((object) => object['@type'] === 'updateUser')
      .map((object) => object.user as { id: number; is_contact: boolean })
      .map(({ id, is_contact }) => ({ id, is_contact }));
  return { ask, contactIds, toldUsers };
}

const imported = (phone: string) => ({
  '@type': 'importContacts',
  contacts: [{ '@type': 'importedContact', phone_number: phone, first_name: 'Mia', last_name: 'F', note: null }],
});

describe('contacts in the stand-in', () => {
  it('imports a known number as a contact, told as an updated user; an unknown one gives user 0', () => {
    const { ask, contactIds, toldUsers } = withStranger();
    // The import spells the number with a plus, brackets, spaces and a dash; it matches
    // 12125550147 because digits alone are compared.
    expect(ask(imported('+1 (212) 555-0147'))).toMatchObject({ '@type': 'importedContacts', user_ids: [900] });
    expect(toldUsers()).toContainEqual({ id: 900, is_contact: true });
    expect(contactIds()).toContain(900);
    expect(ask(imported('+999 123 45'))).toMatchObject({ user_ids: [0] });
  });

  it('adds a user by id and removes contacts, telling each change', () => {
    const { ask, contactIds, toldUsers } = withStranger();
    const contact = { '@type': 'importedContact', phone_number: '', first_name: 'Mia', last_name: '', note: null };
    expect(ask({ '@type': 'addContact', user_id: 900, contact, share_phone_number: false })).toMatchObject({
      '@type': 'ok',
    });
    expect(contactIds()).toContain(900);
    expect(ask({ '@type': 'addContact', user_id: 5, contact, share_phone_number: false })).toMatchObject({ code: 400 });
    // Throws away what addContact told, so the exact comparison after the removal sees a single
    // update.
    toldUsers();
    expect(ask({ '@type': 'removeContacts', user_ids: [900] })).toMatchObject({ '@type': 'ok' });
    expect(toldUsers()).toEqual([{ id: 900, is_contact: false }]);
    expect(contactIds()).not.toContain(900);
  });

  it('gives the download link', () => {
    expect(withStranger().ask({ '@type': 'getApplicationDownloadLink' })).toEqual(
      expect.objectContaining({ '@type': 'httpUrl', url: SIM_DOWNLOAD_LINK }),
    );
  });
});
