/*
 * Checks what happens to requests made while a client has no network, by moving the simulated
 * clock and reading what the library hands out. Each test starts from a client held at the phone
 * number step, then switches the network on and advances the clock so that the connection can come
 * up. Order matters throughout, since waiting requests must run as they were asked.
 */
import { createTdlibSim } from '../sim';
import { ask, drain, parameters, sendJson, types } from '../test/harness';
import { seedAccount } from '../world/seed-account';
import { createWorld } from '../world/world';

const network = (type: string) => ({ '@type': 'setNetworkType', type: { '@type': type } });

/** A client at the phone number step with no network. */
function offline() {
  const sim = createTdlibSim({
    world: createWorld([seedAccount({ phoneNumber: '+1 555 000 1111', code: '12345', userId: 501, firstName: 'A' })]),
  });
  // The network is turned off before the parameters are sent, so the client is offline from its
  // first step; the drain then discards the start-up objects, and a test sees only what it causes
  // itself.
  const id = sim.library.createClientId();
  sendJson(sim.library, id, network('networkTypeNone'));
  ask(sim.library, id, parameters('/data/tdlib'), 'p');
  drain(sim.library);
  return { sim, library: sim.library, id };
}

// libtdjson in an empty network namespace never connects; what happens once it does is the stand-in's alone.
describe('requests that need the servers, once the network is back', () => {
  it('go out in the order they were asked once the connection is ready', () => {
    const { sim, library, id } = offline();
    sendJson(library, id, { '@type': 'getCountryCode', '@extra': 'c' });
    sendJson(library, id, { '@type': 'setAuthenticationPhoneNumber', phone_number: '+15550001111', '@extra': 'n' });
    sim.control.advance(60_000);
    // A whole simulated minute brings neither an answer nor an error: the requests wait without
    // timing out.
    expect(drain(library)).toEqual([]);
    sendJson(library, id, { ...network('networkTypeMobile'), '@extra': 'm' });
    // This request is answered between the two connection updates, ahead of the older c and n,
    // because it does not wait for the servers.
    const later = ask(library, id, { '@type': 'getAuthorizationState' }, 'a');
    sim.control.advance(1_000);
    // Each object becomes its type, a space and its extra, so updates, which have no extra, end in
    // a blank.
    const seen = [...later, ...drain(library)].map((object) => `${types([object])[0]} ${object['@extra'] ?? ''}`);
    expect(seen).toEqual([
      'ok m',
      'updateConnectionState ',
      'authorizationStateWaitPhoneNumber a',
      'updateConnectionState ',
      'text c',
      'updateAuthorizationState:authorizationStateWaitCode ',
      'ok n',
    ]);
  });

  it('answer a QR sign-in with the link for another device; a phone number given then still signs in by code', () => {
    const { sim, library, id } = offline();
    sendJson(library, id, network('networkTypeWiFi'));
    sim.control.advance(1_000);
    drain(library);
    const qr = ask(library, id, { '@type': 'requestQrCodeAuthentication', other_user_ids: [] });
    // The state update comes just before the last object, hence the index -2. The token is matched
    // by its form alone.
    expect(qr.at(-2)?.authorization_state).toEqual({
      '@type': 'authorizationStateWaitOtherDeviceConfirmation',
      link: expect.stringMatching(/^tg:\/\/login\?token=[\w-]+$/),
    });
    expect(types(ask(library, id, { '@type': 'setAuthenticationPhoneNumber', phone_number: '+15550001111' }))).toEqual([
      'updateAuthorizationState:authorizationStateWaitCode',
      'ok',
    ]);
  });
});
