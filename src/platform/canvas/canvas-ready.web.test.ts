/*
 * Follows the module's waiting list through one load, from held waiters to immediate calls. The
 * ready flag lives in the module and is never set back, so the steps share one test and depend on
 * their order.
 */
import { isCanvasReady, markCanvasReady, onCanvasReady, whenCanvasReady } from './canvas-ready.web';

describe('the page waiting for its canvas library', () => {
  it('holds every waiter until the library is there, then calls each once, skipping the dropped', async () => {
    const calls: string[] = [];
    onCanvasReady(() => calls.push('kept'));
    const drop = onCanvasReady(() => calls.push('dropped'));
    let resolved = false;
    void whenCanvasReady().then(() => {
      resolved = true;
    });
    drop();
    await Promise.resolve();
    expect({ ready: isCanvasReady(), calls, resolved }).toEqual({ ready: false, calls: [], resolved: false });

    markCanvasReady();
    // The repeat must not call 'kept' again.
    markCanvasReady();
    // Lets the promise's then callback run before the check.
    await Promise.resolve();
    expect({ ready: isCanvasReady(), calls, resolved }).toEqual({ ready: true, calls: ['kept'], resolved: true });

    // Once there, a new waiter is called at once.
    onCanvasReady(() => calls.push('late'));
    expect(calls).toEqual(['kept', 'late']);
  });
});
