/*
 * Exercises three separate parts of the QR screens: the layout arithmetic, the handling of
 * detected codes one at a time, and the sign of the flip angle. The detection cases drive a
 * `QrDetection` through its callbacks and record the busy changes it reports. The first one holds
 * a result promise open so that a second batch arrives in the meantime.
 */
import { flipAngle } from './flip-transition';
import { QrDetection } from './qr-detection';
import { qrScannerLayout } from './qr-scanner-layout';

describe('QR scanner page layout', () => {
  it('places the window, title band and torch on an 800 px page', () => {
    // With a window side of 274, the top is (800 - 274) / 2 = 263 and the bottom 263 + 274 = 537.
    expect(qrScannerLayout(800, false)).toEqual({
      windowTop: 263,
      windowBottom: 537,
      titleTop: 171,
      hintTop: 553,
      torchTop: 617,
    });
    expect(qrScannerLayout(800, true).torchTop).toBe(647);
  });
});

describe('QR detection', () => {
  it('takes the first accepted text and ignores codes detected while busy', async () => {
    let finish = () => {};
    const results: string[] = [];
    const busy: boolean[] = [];
    const detection = new QrDetection(
      (text) => text.startsWith('tg://'),
      (text) => {
        results.push(text);
        // Stays pending until the test calls `finish`, which keeps the detection busy while the
        // next batch comes in.
        return new Promise<void>((resolve) => {
          finish = resolve;
        });
      },
      (value) => busy.push(value),
    );
    const first = detection.onDetect([null, 'https://x', 'tg://login?token=a', 'tg://login?token=b']);
    await detection.onDetect(['tg://login?token=c']);
    finish();
    await first;
    expect(results).toEqual(['tg://login?token=a']);
    expect(busy).toEqual([true, false]);
    // A batch with no accepted text must not flip busy, even briefly.
    await detection.onDetect(['nothing to accept']);
    expect(busy).toEqual([true, false]);
  });

  it('clears busy when the result fails, and lets the failure through', async () => {
    const detection = new QrDetection(
      () => true,
      async () => {
        throw new Error('expired');
      },
      () => {},
    );
    await expect(detection.onDetect(['a'])).rejects.toThrow('expired');
    expect(detection.busy).toBe(false);
  });
});

describe('flip transition', () => {
  it.each([0, 1])('shows the child unrotated at %d', (value) => {
    expect(Math.abs(flipAngle(value))).toBeCloseTo(0, 10);
  });

  it('turns forwards, then arrives from the other side', () => {
    expect(flipAngle(0.05)).toBeGreaterThan(0);
    expect(flipAngle(0.6)).toBeLessThan(0);
  });
});
