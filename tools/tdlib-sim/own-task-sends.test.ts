/*
 * Checks when the simulator handles requests relative to the task that sent them. The first three
 * tests wrap a recording function in `sendsInOwnTasks` and step through the event loop one task at
 * a time; the last uses the demo sim's full asynchronous library.
 */
import { createDemoTdlibSim } from './demo/demo-sim';
import { SEND_SLICE_MS, sendsInOwnTasks } from './own-task-sends';

/**
 * Resolves in a later turn of the event loop, after pending microtasks; awaiting a resolved
 * promise alone would not get that far.
 */
const nextTask = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('the stand-in in tasks of its own', () => {
  it('hands the requests waiting on after the sender’s task, together in one task, in the order sent', async () => {
    const handled: string[] = [];
    const send = sendsInOwnTasks((clientId, request) => handled.push(`${clientId}:${request}`));
    send(1, 'a');
    send(2, 'b');
    send(1, 'c');
    // Lets microtasks run, to show that the work waits for a real task.
    await Promise.resolve();
    const afterMicrotasks = [...handled];
    await nextTask();
    expect([afterMicrotasks, handled]).toEqual([[], ['1:a', '2:b', '1:c']]);
  });

  it(`leaves what waits past ${SEND_SLICE_MS} ms of handling to the next task, so the page draws between`, async () => {
    // A clock moved by hand: "slow" costs 4 ms and the others 1 ms. The first task stops at 1 + 1
    // + 4 = 6 ms, the second after four requests at exactly 4 ms, and "g" is left for the third.
    let now = 0;
    const perTask: string[][] = [];
    const send = sendsInOwnTasks(
      (_clientId, request) => {
        perTask.at(-1)?.push(request);
        now += request === 'slow' ? SEND_SLICE_MS : 1;
      },
      () => now,
    );
    for (const request of ['a', 'b', 'slow', 'c', 'd', 'e', 'f', 'g']) send(1, request);
    for (let task = 0; task < 3; task++) {
      perTask.push([]);
      await nextTask();
    }
    expect(perTask).toEqual([['a', 'b', 'slow'], ['c', 'd', 'e', 'f'], ['g']]);
  });

  it('takes sends made while a request is handled after the ones already waiting', async () => {
    const handled: string[] = [];
    const send = sendsInOwnTasks((_clientId, request) => {
      handled.push(request);
      // Sent while "second" is still waiting, so it joins the queue behind it.
      if (request === 'first') send(1, 'from inside');
    });
    send(1, 'first');
    send(1, 'second');
    for (let task = 0; task < 4; task++) await nextTask();
    expect(handled).toEqual(['first', 'second', 'from inside']);
  });

  it('hands what a waiting receive got over in a later task than the send that made it', async () => {
    const { asyncLibrary } = createDemoTdlibSim();
    const id = asyncLibrary.createClientId();
    const events: string[] = [];
    // Nothing has been sent yet, so this receive has to wait and returns a promise.
    const received = Promise.resolve(asyncLibrary.receive(1)).then(() => events.push('received'));
    asyncLibrary.send(id, '{"@type":"getAuthorizationState"}');
    // The send's task, then the receive's.
    await nextTask();
    // Recorded once the send's task has run; were the object handed over in that same task,
    // "received" would come first.
    events.push('after the send');
    await received;
    expect(events).toEqual(['after the send', 'received']);
  });
});
