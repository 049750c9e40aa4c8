/*
 * Runs the two-step password requests against the demo world through the library's own send and
 * receive calls. Each test starts from a fresh world, changes the password or recovery address,
 * and checks the returned state or error. Where it matters that a password really took effect, a
 * second client signs in to the same world with it. The steps within a test build on each other,
 * so their order matters.
 */
import { createDemoWorld, demoSignIn } from '../demo/demo-world';
import type { JsonObject } from '../engine/json';
import { createTdlibSim } from '../sim';
import { answer, ask, drain, parameters } from '../test/harness';
import { DEMO_NOW, signedInDemo } from '../test/signed-in-demo';

type Demo = ReturnType<typeof signedInDemo>;
const request = (demo: Demo, object: JsonObject) => answer(demo.library, demo.id, object);

/**
 * The recovery address is switched off here, so these calls test only the password and its hint.
 */
const setPassword = (old: string, fresh: string, hint = '') => ({
  '@type': 'setPassword',
  old_password: old,
  new_password: fresh,
  new_hint: hint,
  set_recovery_email_address: false,
  new_recovery_email_address: '',
});

/** A second client of the same world signs in up to the password step, then tries the password. */
function signInAgain(demo: Demo, password: string): JsonObject {
  // The new client gets its own directory, named by its id, so it does not share one with the
  // client already signed in.
  const id = demo.library.createClientId();
  ask(demo.library, id, parameters(`/demo/client-${id}`), 'p');
  ask(demo.library, id, { '@type': 'setAuthenticationPhoneNumber', phone_number: demoSignIn.phoneNumber }, 'n');
  const afterCode = ask(demo.library, id, { '@type': 'checkAuthenticationCode', code: demoSignIn.code }, 'c');
  const step = afterCode.find((object) => object['@type'] === 'updateAuthorizationState')?.authorization_state;
  // When sign-in does not stop at the password step, the state it reached is returned instead of
  // an answer to the password. A caller can thus tell "no password asked" from "password
  // accepted".
  if ((step as JsonObject | undefined)?.['@type'] !== 'authorizationStateWaitPassword') return step as JsonObject;
  return answer(demo.library, id, { '@type': 'checkAuthenticationPassword', password });
}

describe('the two-step password on the stand-in', () => {
  it('is asked for by phone number before sign-in ends, and refused before one is known', () => {
    // Starts from a world where nobody has signed in, because the signed-in demo is already past
    // the stage under test.
    const sim = createTdlibSim({ world: createDemoWorld(DEMO_NOW) });
    const id = sim.library.createClientId();
    ask(sim.library, id, parameters('/demo/tdlib'), 'p');
    // The client has no account until a phone number names one, and that gives the 401.
    expect(answer(sim.library, id, { '@type': 'getPasswordState' })).toMatchObject({ '@type': 'error', code: 401 });
    ask(sim.library, id, { '@type': 'setAuthenticationPhoneNumber', phone_number: demoSignIn.phoneNumber }, 'n');
    drain(sim.library);
    expect(answer(sim.library, id, { '@type': 'getPasswordState' })).toMatchObject({
      has_password: true,
      password_hint: 'the path of a planet',
      has_recovery_email_address: true,
    });
  });

  it('changes the password only for the right old one, after a moment, and the next sign-in asks for the new one', () => {
    const demo = signedInDemo();
    // The old password is compared exactly, so one trailing space is enough to refuse it.
    expect(request(demo, setPassword('orbit ', 'comet 7'))).toMatchObject({
      code: 400,
      message: 'PASSWORD_HASH_INVALID',
    });
    // Sent by hand and not through the helper, so that the queue can be looked at before the delay
    // has passed.
    demo.library.send(demo.id, JSON.stringify({ ...setPassword('orbit', 'comet 7', 'a tail'), '@extra': 'set' }));
    // Nothing has arrived yet, since setPassword answers only after its 300 ms timer.
    expect(demo.library.receive(0)).toBeNull();
    // This call waits out the same delay behind the first one, so the old password it gives is out
    // of date when it is checked. The refusal shows that the first change has taken effect.
    expect(request(demo, setPassword('orbit', 'x'))).toMatchObject({ message: 'PASSWORD_HASH_INVALID' });
    expect(request(demo, { '@type': 'getPasswordState' })).toMatchObject({ password_hint: 'a tail' });
    expect(signInAgain(demo, 'orbit')).toMatchObject({ message: 'PASSWORD_HASH_INVALID' });
    expect(signInAgain(demo, 'comet 7')['@type']).toBe('ok');
  });

  it('turns off with an empty new password, taking the recovery email along, and sets a first one from ""', () => {
    const demo = signedInDemo();
    expect(request(demo, setPassword('orbit', ''))).toMatchObject({
      has_password: false,
      password_hint: '',
      has_recovery_email_address: false,
    });
    // With the password gone, sign-in goes straight to ready, and the helper returns that state
    // without trying the empty string.
    expect(signInAgain(demo, '')['@type']).toBe('authorizationStateReady');
    // An account without a password accepts the empty string as its old one.
    expect(request(demo, setPassword('', 'nova'))).toMatchObject({ has_password: true });
  });

  it('keeps a new recovery email pending until its code is checked', () => {
    const demo = signedInDemo();
    const set = (password: string, email: string) =>
      request(demo, { '@type': 'setRecoveryEmailAddress', password, new_recovery_email_address: email });
    expect(set('orbi', 'mira@example.com')).toMatchObject({ message: 'PASSWORD_HASH_INVALID' });
    // Sent with the right password, because the password is checked before the address.
    expect(set('orbit', 'not an address')).toMatchObject({ message: 'EMAIL_INVALID' });
    // The length is that of the confirmation code, five characters, and the pattern keeps only the
    // first letter and the domain.
    expect(set('orbit', 'mira@example.com')).toMatchObject({
      recovery_email_address_code_info: { email_address_pattern: 'm•••@example.com', length: 5 },
    });
    const check = (code: string) => request(demo, { '@type': 'checkRecoveryEmailAddressCode', code });
    // A wrong code leaves the address pending, so the right one can still be given on the next
    // line.
    expect(check('11111')).toMatchObject({ code: 400, message: 'CODE_INVALID' });
    const confirmed = check('86420');
    expect(confirmed).toMatchObject({ has_recovery_email_address: true });
    // The key is absent once nothing is pending, not set to null.
    expect(confirmed.recovery_email_address_code_info).toBeUndefined();
    // The same code fails a second time because confirming removed the pending address it belonged
    // to.
    expect(check('86420')).toMatchObject({ message: 'EMAIL_HASH_EXPIRED' });
    expect(request(demo, { '@type': 'requestPasswordRecovery' })).toMatchObject({
      email_address_pattern: 'm•••@example.com',
    });
  });

  it('recovers by the code sent to the recovery email, once requested', () => {
    const demo = signedInDemo();
    const recover = (code: string, password: string) =>
      request(demo, { '@type': 'recoverPassword', recovery_code: code, new_password: password, new_hint: '' });
    // The code is the right one, but it is refused because this client has not asked for recovery
    // yet.
    expect(recover('135790', 'x')).toMatchObject({ message: 'CODE_INVALID' });
    expect(request(demo, { '@type': 'requestPasswordRecovery' })).toMatchObject({
      '@type': 'emailAddressAuthenticationCodeInfo',
      email_address_pattern: 'a***@example.com',
    });
    // A wrong code does not use up the request, so the next line succeeds without asking again.
    expect(recover('135791', ' orbit ')).toMatchObject({ message: 'CODE_INVALID' });
    // The new password keeps its outer spaces, and the recovery address survives the change.
    expect(recover('135790', ' orbit ')).toMatchObject({ has_password: true, has_recovery_email_address: true });
    expect(signInAgain(demo, ' orbit ')['@type']).toBe('ok');
    // The successful recovery above used up the request, so a second one needs a new request
    // first.
    request(demo, { '@type': 'requestPasswordRecovery' });
    expect(recover('135790', '')).toMatchObject({ has_password: false });
    // Recovering with an empty password removed it together with its recovery address, so there is
    // nowhere left to send a code.
    expect(request(demo, { '@type': 'requestPasswordRecovery' })).toMatchObject({ message: 'PASSWORD_RECOVERY_NA' });
  });
});
