/*
 * Checks how contacts are ordered, grouped under letters and filtered, using users built from
 * TDLib-shaped JSON. The helpers fix one moment, `NOW`, and measure last-seen times back from it,
 * so results don't depend on the clock. Comparisons are made on first names, which keeps the
 * expected lists readable.
 */
import type { JsonMap } from '@models/read/json';
import { User } from '@models/user/user';
import { UserStatus } from '@models/user/user-status';
import { contactSectionLetter, filterContacts, sectionLetters, sortContactsByLastSeen } from './contact-order';

const NOW = 1_767_000_000;
/**
 * Each built user takes the next id. Live statuses are looked up by id, so two users sharing one
 * would also share a status.
 */
let nextId = 1;
const user = (firstName: string, status: JsonMap = { '@type': 'userStatusEmpty' }, lastName = '') =>
  User.fromJson({ '@type': 'user', id: nextId++, first_name: firstName, last_name: lastName, status });
const offline = (ago: number) => ({ '@type': 'userStatusOffline', was_online: NOW - ago });
const names = (users: readonly User[]) => users.map((u) => u.firstName);

describe('sorting contacts by last seen', () => {
  it('puts online first, then the most recently seen, then the other kinds in rank, ties by name', () => {
    const users = [
      user('Empty'),
      user('Month', { '@type': 'userStatusLastMonth' }),
      user('Zed', offline(60)),
      user('Adam', offline(60)),
      user('Hour', offline(3600)),
      user('Week', { '@type': 'userStatusLastWeek' }),
      user('Recent', { '@type': 'userStatusRecently' }),
      user('Online', { '@type': 'userStatusOnline', expires: NOW + 60 }),
    ];
    // Zed and Adam were both seen at `NOW - 60`, and Zed comes first in the input, so Adam leading
    // proves the tie is settled by name and not by input order.
    expect(names(sortContactsByLastSeen(users, new Map()))).toEqual([
      'Online',
      'Adam',
      'Zed',
      'Hour',
      'Recent',
      'Week',
      'Month',
      'Empty',
    ]);
  });

  it('takes the live status over the one the user came with', () => {
    const late = user('Late', offline(10));
    const back = user('Back', offline(86_400));
    // By the stored statuses Late (10 seconds ago) would beat Back (a day ago). The live entry
    // lifts Back to rank 0 against Late's 1.
    const live = new Map([[back.id, UserStatus.fromJson({ '@type': 'userStatusOnline', expires: NOW })]]);
    expect(names(sortContactsByLastSeen([late, back], live))).toEqual(['Back', 'Late']);
  });
});

describe('section letters', () => {
  // The last two rows lie outside the basic plane: the name is split by code point, so a surrogate
  // pair stays whole. The script 𝒜 has no case mapping and gives "#", while U+10428 has the
  // capital U+10400.
  it.each([
    ['ёлка', 'Ё'],
    ['Ёлка', 'Ё'],
    ['2Pac', '#'],
    ['王', '#'],
    ['', '#'],
    ['  anna', 'A'],
    ['𝒜lice', '#'],
    ['\u{10428}x', '\u{10400}'],
  ])('%j files under %j', (name, letter) => {
    expect(contactSectionLetter(user(name))).toBe(letter);
  });

  it('shows a letter only where it changes', () => {
    // "Ann" and "alex" both give "A", so the second is blank; "1" and "2" share "#" in the same
    // way.
    expect(sectionLetters([user('Ann'), user('alex'), user('Bob'), user('1'), user('2')])).toEqual([
      'A',
      '',
      'B',
      '#',
      '',
    ]);
  });
});

describe('filtering contacts', () => {
  const ann = user('Joanne', {}, 'Smith');
  const bob = user('Bob', {}, 'Annison');
  const carl = user('Carl');
  // "  ANN " becomes "ann", found inside "Joanne" and at the start of the last name "Annison". A
  // query of spaces trims to nothing and keeps everyone.
  it.each([
    ['  ANN ', ['Joanne', 'Bob']],
    ['smith', ['Joanne']],
    ['   ', ['Joanne', 'Bob', 'Carl']],
    ['zzz', []],
  ])('%j keeps %j', (query, kept) => {
    expect(names(filterContacts([ann, bob, carl], query))).toEqual(kept);
  });
});
