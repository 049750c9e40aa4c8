/*
 * Drives the simulator through its JSON interface and checks the replies and the order of updates
 * along the whole sign-in: parameters, phone number, code, then password or registration, up to
 * Ready, and from there to close, log-out and destroy. A test normally builds a fresh world and
 * client with `started`, sends with `sendJson`, `answer` or `ask`, and reads what is left with
 * `drain`. Replies and updates of all clients of one library come out of the same queue, so what
 * one call has read is gone for the next. That is why many tests drain before the step they
 * examine, and why some filter by client id.
 */
import { createTdlibSim } from '../sim';
import { answer, ask, drain, parameters, sendJson, types } from '../test/harness';
import { contents } from '../world/contents';
import { seedAccount } from '../world/seed-account';
import { addMessage, addPrivateChat, addUser, markAllRead } from '../world/seed-world';
import { createWorld } from '../world/world';

/**
 * The two accounts select the two sign-in paths: the first has no password and is Ready after its
 * code, the second goes on to the password step. The numbers are seeded with spaces but typed
 * without them in the tests, so the lookup has to ignore formatting.
 */
function signedUpWorld() {
  return createWorld([
    seedAccount({ phoneNumber: '+1 555 000 1111', code: '12345', userId: 501, firstName: 'Alice' }),
    seedAccount({
      phoneNumber: '+7 900 000 2222',
      code: '54321',
      userId: 502,
      firstName: 'Борис',
      password: { password: 'secret', hint: 'pet', recoveryEmailPattern: 'b***@mail.ru', recoveryCode: '777111' },
    }),
  ]);
}

/**
 * The default world is built anew on each call, so tests do not see one another's accounts or
 * databases. The client created here is the library's first, which is why the expectations below
 * carry client id 1.
 */
function started(world = signedUpWorld()) {
  const sim = createTdlibSim({ world });
  const id = sim.library.createClientId();
  return { sim, library: sim.library, id };
}

describe('a new client', () => {
  it('announces its version and first state before the bare answer to getAuthorizationState', () => {
    const { library, id } = started();
    sendJson(library, id, { '@type': 'getAuthorizationState' });
    // The exact list fixes order as well as content: two options, the state as an update, then the
    // same state bare as the answer. The version string also appears in the `execute` table at the
    // end and has to change together with it.
    expect(drain(library)).toEqual([
      {
        '@type': 'updateOption',
        name: 'version',
        value: { '@type': 'optionValueString', value: '1.8.66' },
        '@client_id': 1,
      },
      {
        '@type': 'updateOption',
        name: 'commit_hash',
        value: { '@type': 'optionValueString', value: '022d60202e44' },
        '@client_id': 1,
      },
      {
        '@type': 'updateAuthorizationState',
        authorization_state: { '@type': 'authorizationStateWaitTdlibParameters' },
        '@client_id': 1,
      },
      { '@type': 'authorizationStateWaitTdlibParameters', '@client_id': 1 },
    ]);
  });

  it('echoes any "@extra", of any JSON kind, after the answer fields', () => {
    const { library, id } = started();
    sendJson(library, id, { '@type': 'getAuthorizationState', '@extra': [1, { a: null }] });
    // The answer comes after the starting updates, so the last object is the one to look at.
    expect(drain(library).pop()).toEqual({
      '@type': 'authorizationStateWaitTdlibParameters',
      '@extra': [1, { a: null }],
      '@client_id': 1,
    });
  });

  it('numbers clients from 1', () => {
    const { library } = started();
    // `started` has already taken id 1, so the next two are 2 and 3.
    expect([library.createClientId(), library.createClientId()]).toEqual([2, 3]);
  });

  it('answers a request to an id never created with TDLib error 400, under that id', () => {
    const { library } = started();
    sendJson(library, 99, { '@type': 'getAuthorizationState', '@extra': 'bad' });
    sendJson(library, 99, { '@type': 'getAuthorizationState' });
    expect(drain(library)).toEqual([
      { '@type': 'error', code: 400, message: 'Invalid TDLib instance specified', '@extra': 'bad', '@client_id': 99 },
      { '@type': 'error', code: 400, message: 'Invalid TDLib instance specified', '@client_id': 99 },
    ]);
  });
});

describe('setTdlibParameters', () => {
  // A row gives a label for the test title, the one field to spoil and the expected message. The
  // change is spread over valid parameters, so the other fields cannot be the reason for the
  // refusal.
  it.each([
    ['api_id', { api_id: 0 }, 'Valid api_id must be provided. Can be obtained at https://my.telegram.org'],
    ['api_hash', { api_hash: '' }, 'Valid api_hash must be provided. Can be obtained at https://my.telegram.org'],
    ['language', { system_language_code: '' }, 'System language code must be non-empty'],
    ['device model', { device_model: '' }, 'Device model must be non-empty'],
    ['application version', { application_version: '' }, 'Application version must be non-empty'],
  ])('refuses a missing %s as TDLib does', (_name, change, message) => {
    const { library, id } = started();
    expect(answer(library, id, { ...parameters('/data/tdlib'), ...change })).toEqual({
      '@type': 'error',
      code: 400,
      message,
      '@extra': 'q',
      '@client_id': 1,
    });
  });

  it('holds network and option requests until the parameters, and aborts them, latest first, on close', () => {
    const { library, id } = started();
    sendJson(library, id, {
      '@type': 'setOption',
      name: 'online',
      value: { '@type': 'optionValueBoolean', value: true },
      '@extra': 'a',
    });
    sendJson(library, id, { '@type': 'getOption', name: 'not_an_option', '@extra': 'b' });
    // Neither held request may show up in this first read; it has just the client's starting
    // updates.
    const before = types(drain(library));
    // The tag "p" keeps the answer to the parameters apart from the held "a" and "b". Option
    // updates are dropped because their number is not the point here. What remains is `ok` for
    // "a", `optionValueEmpty` for "b", the new state, and `ok` for the parameters, so held
    // requests are answered in sending order before the state moves on.
    const opened = types(ask(library, id, parameters('/data/tdlib'), 'p')).filter((type) => type !== 'updateOption');
    expect([before, opened]).toEqual([
      ['updateOption', 'updateOption', 'updateAuthorizationState:authorizationStateWaitTdlibParameters'],
      ['ok', 'optionValueEmpty', 'updateAuthorizationState:authorizationStateWaitPhoneNumber', 'ok'],
    ]);
    // The second half needs a client that has not been given parameters, since the first one has
    // now released its held requests.
    const other = library.createClientId();
    sendJson(library, other, { '@type': 'setNetworkType', '@extra': 'c' });
    sendJson(library, other, { '@type': 'getOption', name: 'x', '@extra': 'd' });
    sendJson(library, other, { '@type': 'close', '@extra': 'e' });
    // The first client's updates after opening may still be in the shared queue, so the other
    // client's objects are picked by id.
    const closed = drain(library).filter(
      (object) => object['@client_id'] === other && object['@type'] !== 'updateOption',
    );
    // The third column is the code for an error, the state for an update and undefined for a plain
    // `ok`. "c" was sent before "d" but is aborted after it, and the `ok` for the close comes
    // ahead of both.
    expect(
      closed.map((object) => [object['@extra'], object['@type'], object.code ?? object.authorization_state]),
    ).toEqual([
      [undefined, 'updateAuthorizationState', { '@type': 'authorizationStateWaitTdlibParameters' }],
      ['e', 'ok', undefined],
      ['d', 'error', 500],
      ['c', 'error', 500],
      [undefined, 'updateAuthorizationState', { '@type': 'authorizationStateClosing' }],
      [undefined, 'updateAuthorizationState', { '@type': 'authorizationStateClosed' }],
    ]);
  });

  it('refuses requests that need the parameters before they are set', () => {
    const { library, id } = started();
    // Unlike `getOption` or `setNetworkType`, this request is not held until the parameters arrive
    // but refused at once.
    expect(answer(library, id, { '@type': 'getMe' })).toMatchObject({
      code: 400,
      message: 'Initialization parameters are needed: call setTdlibParameters first',
    });
  });

  it('opens a new database and waits for the phone number, then tells the rest in TDLib order', () => {
    const { library, id } = started();
    // Held until the database opens; its answer is the first `ok` in the list below, and the
    // second belongs to the parameters.
    sendJson(library, id, { '@type': 'setNetworkType', type: { '@type': 'networkTypeNone' } });
    const seen = types(ask(library, id, parameters('/data/tdlib')));
    expect(seen.filter((type) => type !== 'updateOption')).toEqual([
      'updateAuthorizationState:authorizationStateWaitTdlibParameters',
      'ok',
      'updateAuthorizationState:authorizationStateWaitPhoneNumber',
      'ok',
    ]);
    // `ask` returns what comes up to its answer, so these updates are the ones told after the
    // `ok`. Moving one of them ahead of the answer would break the list above as well as this one.
    expect(types(drain(library))).toEqual([
      'updateDefaultBackground',
      'updateDefaultBackground',
      'updateFileDownloads',
      'updateConnectionState',
    ]);
  });

  it('answers 401 "Wrong database encryption key" for a database opened with another key, and stays waiting', () => {
    const { sim, library, id } = started();
    // Puts a database with a key on the simulated disk without a client having to create it first.
    sim.control.seedDatabase('/data/tdlib', { key: 'a2V5' });
    // An empty key and a different key must fail alike: leaving the key out does not open a
    // database that has one.
    const wrong = [
      answer(library, id, parameters('/data/tdlib', '')),
      answer(library, id, parameters('/data/tdlib', 'd3Jvbmc=')),
    ];
    expect(wrong.map((reply) => [reply.code, reply.message])).toEqual([
      [401, 'Wrong database encryption key'],
      [401, 'Wrong database encryption key'],
    ]);
    expect(answer(library, id, { '@type': 'getAuthorizationState' })['@type']).toBe(
      'authorizationStateWaitTdlibParameters',
    );
    // The same client succeeds at last, so the two refusals neither ended it nor left the
    // directory locked.
    expect(answer(library, id, parameters('/data/tdlib', 'a2V5'))['@type']).toBe('ok');
  });

  it('refuses a database directory another open client holds', () => {
    const { library, id } = started();
    answer(library, id, parameters('/data/tdlib'));
    const other = library.createClientId();
    // The trailing slash must not make this a different directory; otherwise two clients would
    // have the same database open. The first client is still open, which is what holds the lock.
    expect(answer(library, other, parameters('/data/tdlib/'))).toMatchObject({ code: 400 });
    expect(answer(library, other, parameters('/data/tdlib')).message).toBe(
      'Can\'t lock file "/data/tdlib/td.binlog", because it is already in use by current program',
    );
  });
});

/**
 * Reduces a reply list to its state changes, in order. `types` writes such an update as its type,
 * a colon and the state, so the prefix leaves out a bare state sent as the answer to
 * `getAuthorizationState`.
 */
function authStates(objects: readonly { readonly [key: string]: unknown }[]): string[] {
  return types(objects as never).filter((type) => type.startsWith('updateAuthorizationState:'));
}

describe('the authorization road', () => {
  it('phone number, code, password and Ready, with TDLib errors on the way', () => {
    const { library, id } = started();
    answer(library, id, parameters('/data/tdlib'));
    // Empties the queue so that index 0 of the next reply is the state change and not an update
    // left from opening.
    drain(library);
    const code = ask(library, id, { '@type': 'setAuthenticationPhoneNumber', phone_number: '+79000002222' });
    // The number comes back as bare digits without the plus, and the length 5 is that of the
    // seeded code 54321.
    expect(code[0]).toEqual({
      '@type': 'updateAuthorizationState',
      authorization_state: {
        '@type': 'authorizationStateWaitCode',
        code_info: {
          '@type': 'authenticationCodeInfo',
          phone_number: '79000002222',
          type: { '@type': 'authenticationCodeTypeTelegramMessage', length: 5 },
          next_type: { '@type': 'authenticationCodeTypeSms', length: 5 },
          timeout: 60,
        },
      },
      '@client_id': 1,
    });
    // A wrong code is an error but not a dead end: the next request sends the right one from the
    // same state.
    expect(answer(library, id, { '@type': 'checkAuthenticationCode', code: '11111' }).message).toBe(
      'PHONE_CODE_INVALID',
    );
    const password = ask(library, id, { '@type': 'checkAuthenticationCode', code: '54321' });
    // The hint and the e-mail pattern are those seeded with the second account.
    expect(password[0]).toMatchObject({
      authorization_state: {
        '@type': 'authorizationStateWaitPassword',
        password_hint: 'pet',
        has_recovery_email_address: true,
        has_passport_data: false,
        recovery_email_address_pattern: 'b***@mail.ru',
      },
    });
    // Differs from the right password just in its first letter, so the comparison has to be
    // case-sensitive.
    expect(answer(library, id, { '@type': 'checkAuthenticationPassword', password: 'Secret' }).message).toBe(
      'PASSWORD_HASH_INVALID',
    );
    const ready = ask(library, id, { '@type': 'checkAuthenticationPassword', password: 'secret' });
    // The options and the account's own user are told before Ready, so an app that reacts to Ready
    // already knows who it is. The indexes used below rely on this order.
    expect(types(ready)).toEqual([
      'updateOption',
      'updateOption',
      'updateUser',
      'updateAuthorizationState:authorizationStateReady',
      'ok',
    ]);
    // The option's value is a 64-bit integer, which TDLib writes as a string in JSON, whereas the
    // user's id is a plain number.
    expect(ready[0]).toMatchObject({ name: 'my_id', value: { '@type': 'optionValueInteger', value: '502' } });
    expect(ready[2]).toMatchObject({ user: { '@type': 'user', id: 502, first_name: 'Борис' } });
  });

  it('after a message comes in during the code and password steps, Ready counts it and the first page leads with it', () => {
    const world = signedUpWorld();
    const account = world.accounts[1];
    if (account === undefined) throw new Error('no second account');
    const day = 1_767_139_200;
    // The second friend's message is 60 seconds newer, so without further messages chat 602 would
    // lead the list. The message delivered later goes to 601 and has to turn that order round.
    for (const [userId, date] of [
      [601, day],
      [602, day + 60],
    ] as const) {
      addUser(account.data, { id: userId, firstName: `Friend ${userId}` });
      const chat = addPrivateChat(account.data, userId, { createdDate: day });
      addMessage(account.data, chat, { date, content: contents.text('earlier') });
      // With both chats read beforehand, an unread count of 1 can come only from the message
      // delivered during sign-in.
      markAllRead(chat);
    }
    const { sim, library, id } = started(world);
    answer(library, id, parameters('/data/tdlib'));
    ask(library, id, { '@type': 'setAuthenticationPhoneNumber', phone_number: '+79000002222' });
    drain(library);
    ask(library, id, { '@type': 'checkAuthenticationCode', code: '54321' });
    // Sent between the code and the password, when the client is not Ready yet. The account is
    // named because the one signing in is the second of the world.
    sim.control.deliverMessage(601, contents.text('while signing in'), { account });
    ask(library, id, { '@type': 'checkAuthenticationPassword', password: 'secret' });
    // The unread counts follow the answer to the password, so they are found in the queue and not
    // in what `ask` returned. Other chat lists may have a count of their own, hence the check for
    // the main one.
    const mainCount = drain(library).find(
      (object) =>
        object['@type'] === 'updateUnreadMessageCount' &&
        (object.chat_list as { '@type': string })['@type'] === 'chatListMain',
    );
    expect(mainCount).toMatchObject({ unread_count: 1 });
    const page = ask(library, id, { '@type': 'loadChats', chat_list: { '@type': 'chatListMain' }, limit: 5 });
    // Chats are announced in list order, so the first `updateNewChat` of the page is the top chat.
    const firstChat = page.find((object) => object['@type'] === 'updateNewChat')?.chat as { id: number } | undefined;
    expect(firstChat?.id).toBe(601);
  });

  it('a number without an account goes through registration', () => {
    const { library, id } = started();
    answer(library, id, parameters('/data/tdlib'));
    // This number belongs to neither seeded account, so an accepted code leads to registration
    // instead of Ready.
    const steps = [
      ...ask(library, id, { '@type': 'setAuthenticationPhoneNumber', phone_number: '+44 7700 900123' }, 'a'),
      ...ask(library, id, { '@type': 'checkAuthenticationCode', code: '22222' }, 'b'),
    ];
    expect(authStates(steps)).toEqual([
      'updateAuthorizationState:authorizationStateWaitCode',
      'updateAuthorizationState:authorizationStateWaitRegistration',
    ]);
    // A name of spaces counts as empty, and the refusal leaves the client in the registration
    // step, as the next request shows.
    expect(answer(library, id, { '@type': 'registerUser', first_name: '   ', last_name: '' }).message).toBe(
      'FIRSTNAME_INVALID',
    );
    // The spaces around the first name are trimmed before it is stored, and the phone number typed
    // in the first step becomes the new user's, as digits.
    const ready = ask(library, id, { '@type': 'registerUser', first_name: ' Dana ', last_name: 'Scully' });
    expect(ready.find((object) => object['@type'] === 'updateUser')).toMatchObject({
      user: { first_name: 'Dana', last_name: 'Scully', phone_number: '447700900123' },
    });
  });

  it('resends the code by the next kind until there is none', () => {
    const { library, id } = started();
    answer(library, id, parameters('/data/tdlib'));
    ask(library, id, { '@type': 'setAuthenticationPhoneNumber', phone_number: '+15550001111' });
    // The code is first sent as a Telegram message with SMS as the next kind. Round 1 therefore
    // gives SMS with another kind to follow, round 2 gives a call with none, and a third request
    // has nothing left to switch to.
    const kinds = [1, 2].map((round) => {
      const [state = {}] = ask(library, id, { '@type': 'resendAuthenticationCode' }, `r${round}`);
      const { code_info: info } = state.authorization_state as {
        code_info: { type: { '@type': string }; next_type?: unknown };
      };
      return [info.type['@type'], info.next_type === undefined];
    });
    expect(kinds).toEqual([
      ['authenticationCodeTypeSms', false],
      ['authenticationCodeTypeCall', true],
    ]);
    expect(answer(library, id, { '@type': 'resendAuthenticationCode' }).message).toBe(
      "Authentication code can't be resend",
    );
  });

  it('recovers a forgotten password through the e-mail code', () => {
    const { library, id } = started();
    answer(library, id, parameters('/data/tdlib'));
    ask(library, id, { '@type': 'setAuthenticationPhoneNumber', phone_number: '+79000002222' });
    ask(library, id, { '@type': 'checkAuthenticationCode', code: '54321' });
    // The array is evaluated from top to bottom, and the order is the test: the right recovery
    // code is refused until a recovery has been requested, a wrong one is refused after that, and
    // then the right one passes.
    const replies = [
      answer(library, id, { '@type': 'checkAuthenticationPasswordRecoveryCode', recovery_code: '777111' }).message,
      ask(library, id, { '@type': 'requestAuthenticationPasswordRecovery' }).pop()?.['@type'],
      answer(library, id, { '@type': 'checkAuthenticationPasswordRecoveryCode', recovery_code: '000000' }).message,
      answer(library, id, { '@type': 'checkAuthenticationPasswordRecoveryCode', recovery_code: '777111' })['@type'],
    ];
    expect(replies).toEqual(['CODE_INVALID', 'ok', 'CODE_INVALID', 'ok']);
    // Checking the recovery code did not sign the client in; this request has to carry it again
    // and is the one that leads to Ready.
    const ready = ask(library, id, {
      '@type': 'recoverAuthenticationPassword',
      recovery_code: '777111',
      new_password: '',
      new_hint: '',
    });
    expect(authStates(ready)).toEqual(['updateAuthorizationState:authorizationStateReady']);
  });

  it('answers sign-in requests out of their step as TDLib does', () => {
    const { library, id } = started();
    answer(library, id, parameters('/data/tdlib'));
    // The client waits for a phone number throughout, since none of these requests moves it on.
    const replies = [
      answer(library, id, parameters('/data/tdlib')),
      answer(library, id, { '@type': 'checkAuthenticationCode', code: '1' }),
      answer(library, id, { '@type': 'registerUser', first_name: 'a' }),
      answer(library, id, { '@type': 'setAuthenticationPhoneNumber', phone_number: '' }),
      answer(library, id, { '@type': 'setDatabaseEncryptionKey', new_encryption_key: 'bmV3' }),
      answer(library, id, { '@type': 'getChats', limit: 5 }),
    ];
    // Sign-in requests sent at the wrong moment or with a bad value get 400, while requests that
    // need a signed-in account get 401.
    expect(replies.map((reply) => [reply.code, reply.message])).toEqual([
      [400, 'Unexpected setTdlibParameters'],
      [400, 'Call to checkAuthenticationCode unexpected'],
      [400, 'Call to registerUser unexpected'],
      [400, 'Phone number must be non-empty'],
      [401, 'Unauthorized'],
      [401, 'Unauthorized'],
    ]);
  });
});

describe('sessions over one database directory', () => {
  // Signs in the account without a password, so the code is the last step. It checks nothing
  // itself and ends by draining, so the caller starts with an empty queue.
  function signIn(library: ReturnType<typeof started>['library'], id: number, key = '') {
    answer(library, id, parameters('/data/tdlib', key));
    ask(library, id, { '@type': 'setAuthenticationPhoneNumber', phone_number: '+15550001111' });
    ask(library, id, { '@type': 'checkAuthenticationCode', code: '12345' });
    drain(library);
  }

  it('a signed-in database is Ready at once on the next start, in either order of requests', () => {
    const { library, id } = started();
    signIn(library, id);
    // The client has to close before another may open the same directory, because an open client
    // keeps it locked.
    ask(library, id, { '@type': 'close' });
    drain(library);
    const second = library.createClientId();
    const parametersFirst = ask(library, second, parameters('/data/tdlib'));
    // Created while the second client still has the database open, which is allowed: the lock
    // matters only when the parameters are sent.
    const third = library.createClientId();
    ask(library, second, { '@type': 'close' });
    drain(library);
    // Asking for the state first uses up the client's starting updates, so the reply to its
    // parameters contains Ready alone. The second client sent its parameters first and got both
    // states in one reply.
    ask(library, third, { '@type': 'getAuthorizationState' });
    const stateFirst = ask(library, third, parameters('/data/tdlib'), 'p');
    expect([authStates(parametersFirst), authStates(stateFirst)]).toEqual([
      [
        'updateAuthorizationState:authorizationStateWaitTdlibParameters',
        'updateAuthorizationState:authorizationStateReady',
      ],
      ['updateAuthorizationState:authorizationStateReady'],
    ]);
  });

  it('close, log out and destroy end the client as TDLib does; later requests are aborted', () => {
    const { library, id } = started();
    signIn(library, id);
    const closing = ask(library, id, { '@type': 'logOut' });
    const after = drain(library);
    sendJson(library, id, { '@type': 'fooBar', '@extra': 'late' });
    expect([types(closing), types(after), drain(library)]).toEqual([
      ['updateAuthorizationState:authorizationStateLoggingOut', 'ok'],
      ['updateAuthorizationState:authorizationStateClosed'],
      [{ '@type': 'error', code: 500, message: 'Request aborted', '@extra': 'late', '@client_id': 1 }],
    ]);
    const next = library.createClientId();
    // Logging out erased the database: another key opens it afresh.
    const reopened = ask(library, next, parameters('/data/tdlib', 'bmV3'));
    // Waiting for a phone number, and not Ready, shows that the stored sign-in went with the
    // erased database.
    expect(authStates(reopened).pop()).toBe('updateAuthorizationState:authorizationStateWaitPhoneNumber');
    drain(library);
    sendJson(library, next, { '@type': 'close' });
    // On close the `ok` comes before the state changes, whereas on log-out above the LoggingOut
    // state came before it.
    expect(types(drain(library))).toEqual([
      'ok',
      'updateAuthorizationState:authorizationStateClosing',
      'updateAuthorizationState:authorizationStateClosed',
    ]);
  });

  it('setDatabaseEncryptionKey changes the key the next opening must give', () => {
    const { library, id } = started();
    signIn(library, id);
    // Accepted here because the client is signed in; before sign-in the same request gets 401.
    expect(answer(library, id, { '@type': 'setDatabaseEncryptionKey', new_encryption_key: 'bmV3a2V5' })['@type']).toBe(
      'ok',
    );
    ask(library, id, { '@type': 'close' });
    const next = library.createClientId();
    // The empty key that `signIn` used to create the database no longer opens it.
    expect(answer(library, next, parameters('/data/tdlib', '')).message).toBe('Wrong database encryption key');
    // The same client tries again with the new key and is Ready at once, so changing the key kept
    // the sign-in.
    expect(authStates(ask(library, next, parameters('/data/tdlib', 'bmV3a2V5'), 'k')).pop()).toBe(
      'updateAuthorizationState:authorizationStateReady',
    );
  });

  it('destroy deletes the database, so any key opens it afresh', () => {
    const { sim, library, id } = started();
    sim.control.seedDatabase('/data/tdlib', { key: 'a2V5' });
    // The database exists already, so signing in has to give the key it was seeded with.
    signIn(library, id, 'a2V5');
    // The two state changes fall on either side of the answer, so the reply and the rest of the
    // queue are joined before they are compared.
    const destroyed = [...ask(library, id, { '@type': 'destroy' }), ...drain(library)];
    expect(authStates(destroyed)).toEqual([
      'updateAuthorizationState:authorizationStateLoggingOut',
      'updateAuthorizationState:authorizationStateClosed',
    ]);
    const next = library.createClientId();
    // The directory was locked with a key a moment ago; an empty one is accepted now because
    // nothing is left to check it against.
    expect(answer(library, next, parameters('/data/tdlib', ''))['@type']).toBe('ok');
  });
});

describe('execute', () => {
  it.each([
    ['{"@type":"setLogVerbosityLevel","new_verbosity_level":1}', { '@type': 'ok' }],
    ['{"@type":"setLogVerbosityLevel","new_verbosity_level":1,"@extra":"e1"}', { '@type': 'ok', '@extra': 'e1' }],
    ['{"@type":"getOption","name":"version"}', { '@type': 'optionValueString', value: '1.8.66' }],
    [
      '{"@type":"getAuthorizationState"}',
      { '@type': 'error', code: 400, message: "The method can't be executed synchronously" },
    ],
    [
      '{"@type":"fooBar"}',
      { '@type': 'error', code: 400, message: 'Failed to parse JSON object as TDLib request: Unknown class "fooBar"' },
    ],
    ['[1]', { '@type': 'error', code: 400, message: 'Expected a JSON object' }],
  ])('%s', (request, expected) => {
    expect(JSON.parse(started().library.execute(request) ?? 'null')).toEqual(expected);
  });

  it('keeps the verbosity level it was given', () => {
    const { library } = started();
    // The level is kept between two separate `execute` calls, with no client request in between.
    library.execute('{"@type":"setLogVerbosityLevel","new_verbosity_level":2}');
    expect(JSON.parse(library.execute('{"@type":"getLogVerbosityLevel"}') ?? 'null')).toEqual({
      '@type': 'logVerbosityLevel',
      verbosity_level: 2,
    });
  });
});
