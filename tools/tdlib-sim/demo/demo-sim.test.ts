/*
 * Starts the demo simulator, sends one request through the asynchronous library and checks the
 * first thing received, the account's phone number and the age of its newest message.
 */
import { createDemoTdlibSim } from './demo-sim';
import { demoSignIn } from './demo-world';

describe("the web run's stand-in", () => {
  it('answers through the asynchronous form and holds the demo account, its histories ending now', async () => {
    const { asyncLibrary, control } = createDemoTdlibSim();
    const id = asyncLibrary.createClientId();
    asyncLibrary.send(id, '{"@type":"getAuthorizationState"}');
    const first = JSON.parse((await asyncLibrary.receive(1)) ?? 'null');
    const account = control.world.accounts[0];
    // An empty chat counts as 0, and having no chats gives -Infinity, which fails the one-day
    // check below.
    const newest = Math.max(
      ...[...(account?.data.chats.values() ?? [])].map((chat) => Number(chat.messages.at(-1)?.date ?? 0)),
    );
    expect([
      first.name,
      account?.phoneNumber,
      newest <= Date.now() / 1000,
      newest > Date.now() / 1000 - 86_400,
    ]).toEqual(['version', demoSignIn.phoneNumber.replace(/\D/g, ''), true, true]);
  });
});
