/*
 * Checks which cache limits are offered for a device's size and which slider step shows the
 * current one.
 */
import { cacheLimitStep, keepMediaCacheLimitChoices } from './cache-limit';

const GIB = 1_073_741_824;

describe('the cache limits offered', () => {
  // The comparison is strict: 32 GiB is not below a total of 32 GiB, so 32 is offered there only
  // when already in use.
  it.each([
    ['a device of exactly 32 GiB', 0, { total: 32 * GIB, free: GIB }, [2, 5, 16, 0]],
    ['the same device with 32 GB in use', 32, { total: 32 * GIB, free: GIB }, [2, 5, 16, 32, 0]],
    ['a small device', 0, { total: 4 * GIB, free: GIB }, [2, 0]],
    ['a device not known', 0, null, [2, 5, 16, 32, 0]],
  ])('on %s', (_, current, device, offered) => {
    expect(keepMediaCacheLimitChoices(current, device)).toEqual(offered);
  });

  it.each([
    [5, 1],
    [0, 4],
    [10, 0],
  ])('shows a limit of %i GB at step %i', (current, step) => {
    // For 10, indexOf gives -1, which is raised to step 0.
    expect(cacheLimitStep([2, 5, 16, 32, 0], current)).toBe(step);
  });
});
