import { quietTurn } from './quiet-turn.web';

describe('a quiet turn on the web', () => {
  const idle: ((deadline: IdleDeadline) => void)[] = [];
  beforeEach(() => {
    idle.length = 0;
    globalThis.requestIdleCallback = (callback) => idle.push(callback);
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'requestIdleCallback');
  });

  it('waits past the short idle periods between frames for one with no frame due', async () => {
    let done = false;
    void quietTurn().then(() => {
      done = true;
    });
    for (const left of [3, 12, 39.9, 45]) {
      const callback = idle.shift();
      callback?.({ didTimeout: false, timeRemaining: () => left });
      await Promise.resolve();
      expect([left, done]).toEqual([left, left === 45]);
    }
    expect(idle).toEqual([]);
  });
});
