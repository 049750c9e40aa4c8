import { createDemoTdlibSim } from './demo/demo-sim';
import { sendsInOwnTasks } from './own-task-sends';

const nextTask = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('the stand-in in tasks of its own', () => {
  it('hands each request on after the sender’s task, one task each, in the order sent', async () => {
    const handled: string[] = [];
    const send = sendsInOwnTasks((clientId, request) => handled.push(`${clientId}:${request}`));
    send(1, 'a');
    send(2, 'b');
    send(1, 'c');
    await Promise.resolve();
    const afterMicrotasks = [...handled];
    await nextTask();
    const afterOneTask = [...handled];
    await nextTask();
    await nextTask();
    expect([afterMicrotasks, afterOneTask, handled]).toEqual([[], ['1:a'], ['1:a', '2:b', '1:c']]);
  });

  it('takes sends made while a request is handled after the ones already waiting', async () => {
    const handled: string[] = [];
    const send = sendsInOwnTasks((_clientId, request) => {
      handled.push(request);
      if (request === 'first') send(1, 'from inside');
    });
    send(1, 'first');
    send(1, 'second');
    for (let task = 0; task < 4; task++) await nextTask();
    expect(handled).toEqual(['first', 'second', 'from inside']);
  });

  describe('where the page tells its idle time', () => {
    type Waiting = { run: IdleRequestCallback; timeout: number | undefined };
    let waiting: Waiting[] = [];
    beforeEach(() => {
      waiting = [];
      globalThis.requestIdleCallback = (run, options) => waiting.push({ run, timeout: options?.timeout });
    });
    afterEach(() => {
      Reflect.deleteProperty(globalThis, 'requestIdleCallback');
    });
    /** Runs the idle callback waiting first, with `left` milliseconds of each request's idle time left after it. */
    const idlePeriod = (...left: number[]) => {
      const next = waiting.shift();
      let asked = 0;
      next?.run({ didTimeout: false, timeRemaining: () => left[asked++] ?? 0 });
      return next;
    };

    it('handles requests in idle time, while enough is left of it, in the order sent, and the rest in the next', async () => {
      const handled: string[] = [];
      const send = sendsInOwnTasks((_clientId, request) => handled.push(request));
      for (const request of ['a', 'b', 'c', 'd']) send(1, request);
      await nextTask();
      const beforeIdle = [...handled];
      // 10 ms left after "a", then 3 ms after "b": too little to start "c".
      const first = idlePeriod(10, 3);
      const afterFirst = [...handled];
      idlePeriod(10, 10);
      expect([beforeIdle, afterFirst, handled, first?.timeout, waiting]).toEqual([
        [],
        ['a', 'b'],
        ['a', 'b', 'c', 'd'],
        50,
        [],
      ]);
    });

    it('takes a request sent once the waiting ones are done in an idle period of its own', () => {
      const handled: string[] = [];
      const send = sendsInOwnTasks((_clientId, request) => handled.push(request));
      send(1, 'a');
      idlePeriod(10);
      send(1, 'b');
      expect([handled, waiting.length]).toEqual([['a'], 1]);
      idlePeriod(10);
      expect(handled).toEqual(['a', 'b']);
    });
  });

  it('hands what a waiting receive got over in a later task than the send that made it', async () => {
    const { asyncLibrary } = createDemoTdlibSim();
    const id = asyncLibrary.createClientId();
    const events: string[] = [];
    const received = Promise.resolve(asyncLibrary.receive(1)).then(() => events.push('received'));
    asyncLibrary.send(id, '{"@type":"getAuthorizationState"}');
    // The send's task, then the receive's.
    await nextTask();
    events.push('after the send');
    await received;
    expect(events).toEqual(['after the send', 'received']);
  });
});
