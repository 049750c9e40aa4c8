import { createDemoWorld, demoSignIn } from '../demo/demo-world';
import { createTdlibSim } from '../sim';
import { ask, drain, parameters } from './harness';

export const DEMO_NOW = 1_767_225_600;

/** The demo world at a fixed time, signed in with the README's values; `seededChats` as the web run's seeded world. */
export function signedInDemo(seededChats = 0) {
  const sim = createTdlibSim({ world: createDemoWorld(DEMO_NOW, seededChats) });
  const id = sim.library.createClientId();
  ask(sim.library, id, parameters('/demo/tdlib'), 'p');
  ask(sim.library, id, { '@type': 'setAuthenticationPhoneNumber', phone_number: demoSignIn.phoneNumber }, 'n');
  ask(sim.library, id, { '@type': 'checkAuthenticationCode', code: demoSignIn.code }, 'c');
  const ready = ask(sim.library, id, { '@type': 'checkAuthenticationPassword', password: demoSignIn.password }, 'w');
  drain(sim.library);
  return { ...sim, id, ready };
}
