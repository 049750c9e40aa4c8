/*
 * Plays TDLib's authorization for a simulated client: it opens a database directory, walks the
 * client through the sign-in steps, and closes or erases the database at the end. Requests enter
 * through the handler table, most of them guarded by the client's current step, and every step
 * change goes through one function that stores the new state and emits it. The parameters must
 * come first, since they attach the database; a database that already has an account then skips
 * the phone, code and password steps. Steps that need the servers wait for the simulated
 * connection, which comes up on a timer and then releases them.
 */
import type { SimAccount } from '../world/account';
import { announceCloseBirthdays } from '../world/birthday-handlers';
import { countriesObject, phoneNumberInfo } from '../world/countries';
import { UNNAMED_NETWORK } from '../world/network-traffic';
import { formattedText } from '../world/objects';
import { prepareSignIn, readyUpdates, signedInUpdates } from '../world/session';
import { accountForPhone } from '../world/world';
import type { AuthStep, SimClient } from './client';
import { DATABASE_KEY_FILE, DATABASE_STATE_FILE, readDatabaseState, restoredDatabase } from './database-state';
import type { HandlerTable, RequestContext, SimServices } from './handler';
import { ok } from './handler';
import type { TdObject } from './json';
import { abortWaitingForServer, runWaitingForServer, whenConnected } from './network-wait';
import { initializedOptions, integerOption } from './options';

const apiIdMissing = 'Valid api_id must be provided. Can be obtained at https://my.telegram.org';
const apiHashMissing = 'Valid api_hash must be provided. Can be obtained at https://my.telegram.org';

/**
 * Step and state are stored before the update goes out, so getAuthorizationState called in
 * response to the update already returns the new state.
 */
function setStep(sim: SimServices, client: SimClient, step: AuthStep, state: TdObject): void {
  client.step = step;
  client.authorizationState = state;
  sim.emit(client, { '@type': 'updateAuthorizationState', authorization_state: state });
}

/** Handlers that work only in some steps answer TDLib's "unexpected" error in the others. */
function inSteps(steps: readonly AuthStep[], handle: (context: RequestContext) => void) {
  // The step is read when the request arrives, not when the table is built. For example,
  // checkAuthenticationCode sent in 'waitPhoneNumber' gets error 400 and its handler never runs.
  return (context: RequestContext) => {
    if (steps.includes(context.client.step)) handle(context);
    else context.fail(400, `Call to ${context.request['@type']} unexpected`);
  };
}

/** A sign-in step TDLib takes to the servers: checked for the step at once, then sent once there is a network. */
function serverSteps(steps: readonly AuthStep[], handle: (context: RequestContext) => void) {
  // The step check sits outside whenConnected, so a request made in the wrong step is refused even
  // with no network. The handler itself may run much later, so it should read the client's fields
  // when it runs.
  return inSteps(steps, (context) => whenConnected(context, () => handle(context)));
}

/**
 * A missing field and one that is not a string both come back as '', so callers need just one test
 * for "not given".
 */
function text(request: TdObject, field: string): string {
  const value = request[field];
  return typeof value === 'string' ? value : '';
}

function codeType(kind: SimCodeKind, length: number): TdObject {
  const type = {
    telegramMessage: 'authenticationCodeTypeTelegramMessage',
    sms: 'authenticationCodeTypeSms',
    call: 'authenticationCodeTypeCall',
  }[kind];
  return { '@type': type, length };
}

function codeState(info: TdObject): TdObject {
  return { '@type': 'authorizationStateWaitCode', code_info: info };
}

/**
 * Built from the account each time, so it follows a changed password or hint. A missing recovery
 * address turns into false plus an empty pattern, never null.
 */
function passwordState(account: SimAccount): TdObject {
  return {
    '@type': 'authorizationStateWaitPassword',
    password_hint: account.password?.hint ?? '',
    has_recovery_email_address: (account.password?.recoveryEmailPattern ?? null) !== null,
    has_passport_data: false,
    recovery_email_address_pattern: account.password?.recoveryEmailPattern ?? '',
  };
}

/** Signs the client in: TDLib names the user, then reports Ready, then answers. */
function signIn(context: RequestContext, account: SimAccount): void {
  const { sim, client } = context;
  client.account = account;
  // Remembering the account on the database is what lets a later openDatabase on the same
  // directory sign in without asking for a code. client.account alone would not do, as it belongs
  // to one client and is set before sign-in is complete.
  if (client.database !== null) client.database.account = account;
  for (const update of signedInUpdates(client, account, sim.now())) sim.emit(client, update);
  setStep(sim, client, 'ready', { '@type': 'authorizationStateReady' });
  context.reply(ok);
  for (const update of readyUpdates(account)) sim.emit(client, update);
  announceCloseBirthdays(sim, client, account.data);
}

/** Ends the client: its database is released, and with a log-out or destroy it is erased. */
function finish(context: RequestContext, how: 'close' | 'logOut' | 'destroy'): void {
  const { sim, client } = context;
  // Null when the client closes before its parameters were accepted; release then only ends the
  // waiting requests and the step. The reference is kept here because release clears
  // client.database.
  const database = client.database;
  const release = () => {
    if (database !== null) {
      // Frees the directory: openDatabase refuses any database whose openBy is not null.
      database.openBy = null;
      // Logging out erases the database as destroying does: any key opens the directory afresh.
      if (how !== 'close') {
        sim.databases.delete(database.directory);
        // Not awaited, so the closed state can go out before the files are gone, and a failed
        // removal is ignored. The optional call covers withDirectories returning nothing to wait
        // for.
        void sim.withDirectories((directories) => directories.remove(database.directory))?.catch(() => undefined);
      }
    }
    client.database = null;
    // Requests still waiting for the network are ended before the closed state is announced, so
    // none of them outlives the client.
    abortWaitingForServer(client);
    setStep(sim, client, 'closed', { '@type': 'authorizationStateClosed' });
  };
  // The order differs by request: a log-out reports its state and then answers, while close and
  // destroy answer first, then abort held requests, then report their state.
  if (how === 'logOut') {
    setStep(sim, client, 'loggingOut', { '@type': 'authorizationStateLoggingOut' });
    context.reply(ok);
  } else {
    context.reply(ok);
    // What TDLib held for the parameters is aborted, the latest first.
    for (const request of client.held.splice(0).reverse()) request.abort();
    if (how === 'close') setStep(sim, client, 'closing', { '@type': 'authorizationStateClosing' });
    else setStep(sim, client, 'loggingOut', { '@type': 'authorizationStateLoggingOut' });
  }
  // Runs in the same call, so 'closed' follows 'closing' or 'loggingOut' with no timer in between.
  release();
}

function connectionState(client: SimClient): TdObject {
  return { '@type': 'updateConnectionState', state: { '@type': client.connectionState } };
}

function setTdlibParameters(context: RequestContext) {
  const { sim, client, request } = context;
  if (client.step !== 'waitTdlibParameters') return context.fail(400, 'Unexpected setTdlibParameters');
  const apiId = Number(request.api_id ?? 0);
  // Written as a negated comparison so that NaN fails too: api_id "abc" becomes NaN, a missing one
  // becomes 0, and both are refused.
  if (!(apiId > 0)) return context.fail(400, apiIdMissing);
  if (text(request, 'api_hash') === '') return context.fail(400, apiHashMissing);
  if (text(request, 'system_language_code') === '') return context.fail(400, 'System language code must be non-empty');
  if (text(request, 'device_model') === '') return context.fail(400, 'Device model must be non-empty');
  if (text(request, 'application_version') === '') return context.fail(400, 'Application version must be non-empty');
  client.systemLanguageCode = text(request, 'system_language_code');
  // The path is the key of sim.databases, so trailing slashes are cut to make one directory have
  // one spelling. "/data/db//" becomes "/data/db", while "/" stays "/" because the pattern keeps
  // at least one character.
  const directory = text(request, 'database_directory').replace(/(.)\/+$/, '$1');
  const key = text(request, 'database_encryption_key');
  // Brings sim.databases in line with the disk before opening. In the branch for a missing
  // directory only an entry nobody has open is dropped; one in use stays, so openDatabase can
  // still report the lock.
  const checked = sim.withDirectories(async (directories) => {
    if (await directories.exists(directory)) {
      // A restart finds what the directory kept; one open in this run is already known.
      if (sim.databases.has(directory)) return;
      // A file that can't be read counts as null rather than failing the whole request;
      // readDatabaseState decides what can be made of the two results.
      const read = (file: string) => directories.readText(`${directory}/${file}`).catch(() => null);
      const state = readDatabaseState(await read(DATABASE_STATE_FILE), await read(DATABASE_KEY_FILE));
      if (state !== null) sim.databases.set(directory, restoredDatabase(directory, state, sim.world));
      return;
    }
    // The app deleted the directory: its database went with it, and TDLib makes a new one.
    if (sim.databases.get(directory)?.openBy === null) sim.databases.delete(directory);
    await directories.makeDirectory(directory);
  });
  // Null means there are no directories to check, so the database opens within this same call.
  // Otherwise the answer comes after the promise settles.
  if (checked === null) return openDatabase(context, directory, key);
  // The client may have been closed while the disk was being read, hence the second look at the
  // step. The error callback is the second argument of then, so it covers the directory check and
  // not an exception from openDatabase.
  checked.then(
    () =>
      client.step === 'waitTdlibParameters'
        ? openDatabase(context, directory, key)
        : context.fail(500, 'Request aborted'),
    (error: unknown) => context.fail(400, `Can't open the database directory: ${String(error)}`),
  );
}

function openDatabase(context: RequestContext, directory: string, key: string) {
  const { sim, client } = context;
  const existing = sim.databases.get(directory);
  // The lock is tested before the key, so a directory in use gives error 400 whatever key was
  // sent.
  if (existing !== undefined && existing.openBy !== null) {
    const binlog = directory === '' ? 'td.binlog' : `${directory}/td.binlog`;
    return context.fail(400, `Can't lock file "${binlog}", because it is already in use by current program`);
  }
  if (existing !== undefined && existing.key !== key) return context.fail(401, 'Wrong database encryption key');
  const database = existing ?? { directory, key, account: null, openBy: null };
  sim.databases.set(directory, database);
  database.openBy = client.id;
  client.database = database;
  // TDLib's time is in whole seconds and sim.now() in milliseconds: 1700000000500 is sent as
  // 1700000000.
  sim.emit(client, { '@type': 'updateOption', name: 'unix_time', value: integerOption(Math.floor(sim.now() / 1000)) });
  for (const [name, value] of initializedOptions) sim.emit(client, { '@type': 'updateOption', name, value });
  // splice empties the list before the first request runs, so each held request is run once. They
  // run after the options are out and before the next authorization state.
  for (const request of client.held.splice(0)) request.run();
  // Only stored here; the update follows near the end, after the authorization updates.
  client.connectionState = client.networkIsNone ? 'connectionStateWaitingForNetwork' : 'connectionStateConnecting';
  // An account left by an earlier sign-in leads straight to 'ready'. signIn sends the reply
  // itself, so the other branch has to send its own.
  if (database.account !== null) {
    signIn(context, database.account);
  } else {
    setStep(sim, client, 'waitPhoneNumber', { '@type': 'authorizationStateWaitPhoneNumber' });
    context.reply(ok);
  }
  sim.emit(client, { '@type': 'updateDefaultBackground', for_dark_theme: false });
  sim.emit(client, { '@type': 'updateDefaultBackground', for_dark_theme: true });
  sim.emit(client, { '@type': 'updateFileDownloads', total_size: 0, total_count: 0, downloaded_size: 0 });
  sim.emit(client, connectionState(client));
  // From now on setNetworkType reports changes itself. Before this point it only records the
  // network, which the connection state above is then derived from.
  client.connectionAnnounced = true;
  if (!client.networkIsNone) scheduleConnected(sim, client);
}

/** The connection comes up a moment after the parameters or a network change. */
function scheduleConnected(sim: SimServices, client: SimClient): void {
  sim.later(100, () => {
    // Everything is checked again when the timer fires, as 100 ms is enough to close the client or
    // lose the network. Several timers may be pending after quick network changes; the first makes
    // the state Ready and the others return here.
    if (client.step === 'closed' || client.networkIsNone || client.connectionState === 'connectionStateReady') return;
    client.connectionState = 'connectionStateReady';
    sim.emit(client, connectionState(client));
    // The waiting requests run after the Ready update, so their answers don't arrive while the app
    // still believes it is connecting.
    runWaitingForServer(client);
  });
}

const nextCodeKind = { telegramMessage: 'sms', sms: 'call', call: null } as const;

export type SimCodeKind = 'telegramMessage' | 'sms' | 'call';

/** Where a code went and how the next one goes: by message, then SMS, then a call, then no more. */
export function codeInfoObject(phoneNumber: string, kind: SimCodeKind, length: number): TdObject {
  // For 'sms' and length 5 this gives an SMS type, a call as next_type and a timeout of 60. For
  // 'call' there is no next kind, so next_type is left out and the timeout is 0.
  const next = nextCodeKind[kind];
  return {
    '@type': 'authenticationCodeInfo',
    phone_number: phoneNumber,
    type: codeType(kind, length),
    ...(next === null ? {} : { next_type: codeType(next, length) }),
    timeout: next === null ? 0 : 60,
  };
}

function sendCode(context: RequestContext, account: SimAccount, kind: SimCodeKind): void {
  const info = codeInfoObject(account.phoneNumber, kind, account.code.length);
  // Kept because resendAuthenticationCode reads the next kind from it; each resend replaces it and
  // so moves one place along the chain.
  context.client.codeInfo = info;
  setStep(context.sim, context.client, 'waitCode', codeState(info));
  context.reply(ok);
}

/**
 * The reverse of codeType. An absent type gives null, which is how resending learns that the chain
 * has ended.
 */
export function codeKindOf(type: TdObject | undefined): SimCodeKind | null {
  switch (type?.['@type']) {
    case 'authenticationCodeTypeTelegramMessage':
      return 'telegramMessage';
    case 'authenticationCodeTypeSms':
      return 'sms';
    case 'authenticationCodeTypeCall':
      return 'call';
    default:
      return null;
  }
}

function afterCode(context: RequestContext, account: SimAccount): void {
  const { sim, client } = context;
  // Registration is tested first, so an unregistered account is never asked for a password.
  if (!account.registered) {
    const terms = {
      '@type': 'termsOfService',
      text: formattedText('Terms of Service'),
      min_user_age: 0,
      show_popup: false,
    };
    setStep(sim, client, 'waitRegistration', {
      '@type': 'authorizationStateWaitRegistration',
      terms_of_service: terms,
    });
    context.reply(ok);
  } else if (account.password !== null) {
    setStep(sim, client, 'waitPassword', passwordState(account));
    context.reply(ok);
  } else {
    signIn(context, account);
  }
}

function currentAccount(context: RequestContext): SimAccount {
  // The code, password and registration steps are entered only after setAuthenticationPhoneNumber
  // has set the account. The throw marks a broken step order, not bad input from the app.
  const account = context.client.account;
  if (account === null) throw new Error('tdlib-sim: a sign-in step without an account');
  return account;
}

/**
 * The steps in which a phone number or QR request may start the sign-in over, including halfway
 * through another attempt.
 */
const signInSteps: readonly AuthStep[] = [
  'waitPhoneNumber',
  'waitOtherDeviceConfirmation',
  'waitCode',
  'waitPassword',
  'waitRegistration',
];

/** The link another device of the account scans; no other device confirms it here. */
function qrLink(client: SimClient): string {
  // Turns base64 into its URL form. For client 1 the 17 characters encode to 24 with one "=" at
  // the end, which is cut, leaving 23.
  const token = btoa(`tdlib-sim login ${client.id}`).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  return `tg://login?token=${token}`;
}

export const authHandlers: HandlerTable = {
  getCountries: { phase: 'initialized', handle: (context) => context.reply(countriesObject()) },
  getCountryCode: {
    phase: 'initialized',
    handle: (context) => whenConnected(context, () => context.reply({ '@type': 'text', text: 'US' }), false),
  },
  getPhoneNumberInfo: {
    phase: 'initialized',
    handle: (context) => context.reply(phoneNumberInfo(text(context.request, 'phone_number_prefix'))),
  },
  getAuthorizationState: { phase: 'always', handle: (context) => context.reply(context.client.authorizationState) },
  setTdlibParameters: { phase: 'always', handle: setTdlibParameters },
  setNetworkType: {
    phase: 'always',
    handle(context) {
      const { client, sim, request } = context;
      const type = request.type as TdObject | undefined;
      // A request without a type counts as having a network, because only networkTypeNone sets
      // this flag.
      client.networkIsNone = type?.['@type'] === 'networkTypeNone';
      client.networkType = String(type?.['@type'] ?? UNNAMED_NETWORK);
      context.reply(ok);
      if (!client.connectionAnnounced) return;
      const state = client.networkIsNone ? 'connectionStateWaitingForNetwork' : 'connectionStateConnecting';
      // Moving from one network to another while Ready changes nothing here: Wi-Fi to mobile stays
      // Ready. Losing the network goes to WaitingForNetwork, and getting it back goes to
      // Connecting, then to Ready by the timer.
      if (
        client.connectionState !== state &&
        !(state === 'connectionStateConnecting' && client.connectionState === 'connectionStateReady')
      ) {
        client.connectionState = state;
        sim.emit(client, connectionState(client));
      }
      if (!client.networkIsNone) scheduleConnected(sim, client);
    },
  },
  setAuthenticationPhoneNumber: {
    phase: 'initialized',
    handle: inSteps(signInSteps, (context) => {
      const phone = text(context.request, 'phone_number');
      if (phone === '') return context.fail(400, 'Phone number must be non-empty');
      whenConnected(context, () => {
        // Counts digits only, so "+1 555-01" has 6 and is refused. This check waits for the
        // connection, unlike the one for an empty number.
        if (phone.replace(/\D/g, '').length < 7) return context.fail(400, 'PHONE_NUMBER_INVALID');
        const account = accountForPhone(context.sim.world, phone);
        context.client.account = account;
        // A recovery asked for under an earlier number must not count for this one.
        context.client.recoveryRequested = false;
        // An unregistered number starts at SMS, so it has one resend left, the call; a registered
        // one has two.
        sendCode(context, account, account.registered ? 'telegramMessage' : 'sms');
        // In a task of its own, as a real TDLib's work is on a thread of its own, out of the sign-in's last step.
        context.sim.later(0, () => prepareSignIn(account));
      });
    }),
  },
  requestQrCodeAuthentication: {
    phase: 'initialized',
    handle: serverSteps(signInSteps, (context) => {
      const state = { '@type': 'authorizationStateWaitOtherDeviceConfirmation', link: qrLink(context.client) };
      setStep(context.sim, context.client, 'waitOtherDeviceConfirmation', state);
      context.reply(ok);
    }),
  },
  resendAuthenticationCode: {
    phase: 'initialized',
    handle: inSteps(['waitCode'], (context) => {
      const next = codeKindOf(context.client.codeInfo?.next_type as TdObject | undefined);
      // Refused at once, without waiting for a network, since the stored code info already shows
      // that no kind is left.
      if (next === null) return context.fail(400, "Authentication code can't be resend");
      whenConnected(context, () => sendCode(context, currentAccount(context), next));
    }),
  },
  checkAuthenticationCode: {
    phase: 'initialized',
    handle: serverSteps(['waitCode'], (context) => {
      const account = currentAccount(context);
      // A wrong code leaves the step as it was, so the app can simply try again.
      if (text(context.request, 'code') !== account.code) return context.fail(400, 'PHONE_CODE_INVALID');
      afterCode(context, account);
    }),
  },
  checkAuthenticationPassword: {
    phase: 'initialized',
    handle: serverSteps(['waitPassword'], (context) => {
      const account = currentAccount(context);
      if (text(context.request, 'password') !== account.password?.password) {
        return context.fail(400, 'PASSWORD_HASH_INVALID');
      }
      signIn(context, account);
    }),
  },
  requestAuthenticationPasswordRecovery: {
    phase: 'initialized',
    handle: serverSteps(['waitPassword'], (context) => {
      const account = currentAccount(context);
      if ((account.password?.recoveryEmailPattern ?? null) === null) return context.fail(400, 'PASSWORD_RECOVERY_NA');
      context.client.recoveryRequested = true;
      // The step stays 'waitPassword', but the state is sent again to show that the recovery
      // request was taken.
      setStep(context.sim, context.client, 'waitPassword', passwordState(account));
      context.reply(ok);
    }),
  },
  checkAuthenticationPasswordRecoveryCode: {
    phase: 'initialized',
    handle: serverSteps(['waitPassword'], (context) => {
      const account = currentAccount(context);
      // A correct recovery code still fails until a recovery has been requested. Success only
      // answers ok and changes nothing, so recoverAuthenticationPassword checks the code once
      // more.
      if (
        !context.client.recoveryRequested ||
        text(context.request, 'recovery_code') !== account.password?.recoveryCode
      ) {
        return context.fail(400, 'CODE_INVALID');
      }
      context.reply(ok);
    }),
  },
  recoverAuthenticationPassword: {
    phase: 'initialized',
    handle: serverSteps(['waitPassword'], (context) => {
      const account = currentAccount(context);
      const { request } = context;
      if (!context.client.recoveryRequested || text(request, 'recovery_code') !== account.password?.recoveryCode) {
        return context.fail(400, 'CODE_INVALID');
      }
      const password = text(request, 'new_password');
      // An empty new password removes the password from the account. Otherwise the recovery
      // address and code are carried over, and only the password and hint are replaced.
      account.password =
        password === ''
          ? null
          : {
              ...(account.password ?? { recoveryEmailPattern: null, recoveryCode: '' }),
              password,
              hint: text(request, 'new_hint'),
            };
      signIn(context, account);
    }),
  },
  registerUser: {
    phase: 'initialized',
    handle: serverSteps(['waitRegistration'], (context) => {
      const account = currentAccount(context);
      const firstName = text(context.request, 'first_name').trim();
      if (firstName === '') return context.fail(400, 'FIRSTNAME_INVALID');
      const id = account.data.myUserId;
      // The user is stored before signIn, which sends the updates for this account.
      account.data.users.set(id, {
        id,
        firstName,
        lastName: text(context.request, 'last_name').trim(),
        username: '',
        phoneNumber: account.phoneNumber,
        isContact: false,
        isBot: false,
        isOnline: true,
        lastSeen: 0,
        profilePhotoFileId: null,
        autoReply: null,
        backgroundCustomEmojiId: '0',
      });
      // Later sign-ins with this account skip registration and get their first code as a Telegram
      // message.
      account.registered = true;
      signIn(context, account);
    }),
  },
  setDatabaseEncryptionKey: {
    phase: 'ready',
    handle(context) {
      const database = context.client.database;
      if (database !== null) {
        // The next openDatabase on this directory must bring the new key; the client that has it
        // open now is not affected.
        database.key = text(context.request, 'new_encryption_key');
        // No update tells of the key: it is written for it here.
        context.sim.keep(database, 'key');
      }
      context.reply(ok);
    },
  },
  logOut: { phase: 'initialized', handle: (context) => finish(context, 'logOut') },
  close: { phase: 'always', handle: (context) => finish(context, 'close') },
  destroy: { phase: 'initialized', handle: (context) => finish(context, 'destroy') },
};
