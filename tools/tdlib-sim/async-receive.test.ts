/*
 * Runs the simulator's asyncLibrary, whose receive returns a string at once when something is
 * ready and otherwise a promise of text or null. Each case makes its own sim and client id, sends
 * JSON requests and checks what receive hands over. Wall clock cases move time with Jest's fake
 * timers, while the virtual clock moves itself to the next scheduled answer. Since only one
 * receive may wait at a time, each is settled before the next is called.
 */
import { systemClock } from '@platform/clock/types';
import { virtualClock, wallClock } from './engine/clock';
import { createTdlibSim } from './sim';

describe('the asynchronous form', () => {
  afterEach(() => jest.useRealTimers());

  it('on a wall clock, resolves a delayed answer when it falls due and an idle receive after its time-out', async () => {
    jest.useFakeTimers({ now: 1_767_225_600_000 });
    const { asyncLibrary, control } = createTdlibSim({ clock: wallClock(() => Date.now()), timers: systemClock });
    const id = asyncLibrary.createClientId();
    control.delay('getAuthorizationState', 2000);
    asyncLibrary.send(id, '{"@type":"getAuthorizationState","@extra":"a"}');
    const texts: (string | null)[] = [];
    // Three undelayed updates come ahead of the answer; left in the queue, one of them would be
    // what the next receive returns.
    for (let index = 0; index < 3; index += 1) texts.push(await asyncLibrary.receive(10));
    const answer = asyncLibrary.receive(10);
    await jest.advanceTimersByTimeAsync(1999);
    // The answer stands first in the race, so it would win had it settled by 1999 ms; 'pending'
    // shows it still waits a millisecond before the 2000 ms delay ends.
    const pending = await Promise.race([answer, Promise.resolve('pending')]);
    await jest.advanceTimersByTimeAsync(1);
    const answered = JSON.parse((await answer) ?? 'null');
    const idle = asyncLibrary.receive(10);
    await jest.advanceTimersByTimeAsync(10_000);
    expect([texts.length, pending, answered['@extra'], await idle]).toEqual([3, 'pending', 'a', null]);
  });

  it('hands over what is ready at once and waits only once nothing is', async () => {
    const { asyncLibrary } = createTdlibSim();
    const id = asyncLibrary.createClientId();
    asyncLibrary.send(id, '{"@type":"getOption","name":"version","@extra":"v"}');
    const answers: string[] = [];
    for (let answer = asyncLibrary.receive(0); typeof answer === 'string'; answer = asyncLibrary.receive(0))
      answers.push(answer);
    // The receive that ended the loop had a time-out of 0 and settled by itself, so another may
    // follow without awaiting it.
    const idle = asyncLibrary.receive(0);
    expect(answers.map((text) => JSON.parse(text)['@type'])).toEqual([
      'updateOption',
      'updateOption',
      'updateAuthorizationState',
      'optionValueString',
    ]);
    expect(await idle).toBeNull();
  });

  it('wakes a waiting receive when a send makes an answer', async () => {
    jest.useFakeTimers();
    const { asyncLibrary } = createTdlibSim({ clock: wallClock(() => Date.now()) });
    const id = asyncLibrary.createClientId();
    const waiting = asyncLibrary.receive(10);
    asyncLibrary.send(id, '{"@type":"getAuthorizationState"}');
    expect(JSON.parse((await waiting) ?? 'null')).toMatchObject({ '@type': 'updateOption', name: 'version' });
  });

  it('on the virtual clock, jumps to a delayed answer without waiting on the timers', async () => {
    const { asyncLibrary, control } = createTdlibSim();
    const id = asyncLibrary.createClientId();
    control.delay('getOption', 4000);
    asyncLibrary.send(id, '{"@type":"getOption","name":"version","@extra":"v"}');
    const texts: string[] = [];
    for (let text = await asyncLibrary.receive(10); text !== null; text = await asyncLibrary.receive(10)) {
      texts.push(text);
      // Without this break one more receive would sit idle for its ten seconds on the real timers.
      if (text.includes('"@extra":"v"')) break;
    }
    expect([texts.length, control.now() - 1_767_225_600_000]).toEqual([4, 4000]);
  });

  it.each([
    ['the virtual clock', () => virtualClock()],
    ['a wall clock', () => wallClock(() => Date.now())],
  ])('on %s, wakes a waiting receive for an answer that a send only scheduled', async (_clock, clock) => {
    jest.useFakeTimers({ now: 1_767_225_600_000 });
    const { asyncLibrary, control } = createTdlibSim({ clock: clock(), timers: systemClock });
    const id = asyncLibrary.createClientId();
    asyncLibrary.send(id, '{"@type":"getOption","name":"version","@extra":"first"}');
    const drained: string[] = [];
    for (let text = await asyncLibrary.receive(0); text !== null; text = await asyncLibrary.receive(0))
      drained.push(text);
    let answered: string | null | undefined;
    void Promise.resolve(asyncLibrary.receive(10)).then((text) => {
      answered = text;
    });
    // Set after the drain, the delay holds back only the second request, so the send leaves
    // nothing ready, just an answer due in 2000 ms. A wall clock has to re-arm its timer for that;
    // a virtual one jumps there.
    control.delay('getOption', 2000);
    asyncLibrary.send(id, '{"@type":"getOption","name":"version","@extra":"later"}');
    await jest.advanceTimersByTimeAsync(2000);
    expect(JSON.parse(answered ?? 'null')).toMatchObject({ '@extra': 'later' });
  });
});
