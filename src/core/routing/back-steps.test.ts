/*
 * Checks the order in which BackSteps asks its entries, using steps that record their name when
 * run, so a covered step that was skipped leaves no trace in the list.
 */
import { BackSteps } from './back-steps';

describe('the screens’ steps back', () => {
  it('asks the latest first, passes over covered screens and steps that decline, and forgets removed ones', () => {
    const steps = new BackSteps();
    const asked: string[] = [];
    const step = (name: string, takes: boolean, inFront = true) => ({
      run: () => {
        asked.push(name);
        return takes;
      },
      inFront: () => inFront,
    });
    steps.add(step('page', true));
    const removeDeclining = steps.add(step('declines', false));
    steps.add(step('covered', true, false));

    expect(steps.run()).toBe(true);
    expect(asked).toEqual(['declines', 'page']);

    removeDeclining();
    // Emptied in place because the steps' closures push into this same array.
    asked.length = 0;
    steps.run();
    expect(asked).toEqual(['page']);
  });
});
