import type { SkParagraph } from '@shopify/react-native-skia';
import * as painterText from './painter-text';
import { useTestFonts } from './testing/test-fonts';
import { warmTextEngineWhenIdle } from './warm-text-engine';

it('lays one text out in the next idle period and frees it, and asks for no idle period after', () => {
  useTestFonts();
  const idle: IdleRequestCallback[] = [];
  const globals = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  globals.requestIdleCallback = (callback: IdleRequestCallback) => idle.push(callback);
  globals.cancelIdleCallback = () => undefined;
  const laid: SkParagraph[] = [];
  const layout = painterText.layoutPainterText;
  const spy = jest.spyOn(painterText, 'layoutPainterText').mockImplementation((...args) => {
    const paragraph = layout(...args);
    laid.push(paragraph);
    return paragraph;
  });
  try {
    warmTextEngineWhenIdle();
    expect([laid.length, idle.length]).toEqual([0, 1]);
    idle.shift()?.({ didTimeout: false, timeRemaining: () => 40 });
    expect(laid).toHaveLength(1);
    expect(() => laid[0]?.getHeight()).toThrow();
    expect(idle).toHaveLength(0);
  } finally {
    spy.mockRestore();
    delete globals.requestIdleCallback;
    delete globals.cancelIdleCallback;
  }
});
