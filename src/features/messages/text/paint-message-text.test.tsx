import { renderPixels } from '@ui/painters/testing/render-pixels';
import { useTestFonts } from '@ui/painters/testing/test-fonts';
import { layoutMessageText } from './message-text-layout';
import { paintMessageText } from './paint-message-text';
import { entity, TEST_LOOK, textInput } from './testing-fixtures';

beforeAll(useTestFonts);

/** Pixels dark enough to be the black text itself. */
function inkOf(text: string, more: Parameters<typeof textInput>[1]) {
  const layout = layoutMessageText(textInput(text, more), 300);
  const pixels = renderPixels(300, Math.ceil(layout.height), (canvas) =>
    paintMessageText(canvas, layout, TEST_LOOK, () => null),
  );
  let ink = 0;
  for (let x = 0; x < 300; x++) {
    for (let y = 0; y < layout.height; y++) {
      const [r, g, b, a] = pixels.at(x, y);
      if (a > 200 && r < 60 && g < 60 && b < 60) ink += 1;
    }
  }
  return { ink, at: pixels.at, layout };
}

describe('painting a message text', () => {
  it('draws a hidden spoiler without a trace of its text, and the text once revealed', () => {
    const entities = [entity('spoiler', 0, 11)];
    expect(inkOf('secret plan', { entities }).ink).toBe(0);
    expect(inkOf('secret plan', { entities, spoilersRevealed: true }).ink).toBeGreaterThan(40);
  });

  it("draws unstyled text in the look's colour, as on a dark theme", () => {
    const look = { ...TEST_LOOK, textColor: 0xffffffff };
    const layout = layoutMessageText(textInput('white words', { look }), 300);
    const pixels = renderPixels(300, Math.ceil(layout.height), (canvas) =>
      paintMessageText(canvas, layout, look, () => null),
    );
    let white = 0;
    let dark = 0;
    for (let x = 0; x < layout.width; x++) {
      for (let y = 0; y < layout.height; y++) {
        const [r, , , a] = pixels.at(x, y);
        if (a > 200 && r > 200) white += 1;
        else if (a > 200) dark += 1;
      }
    }
    expect([white > 40, dark]).toEqual([true, 0]);
  });

  it('puts a quote on a tinted box with a solid accent bar on its left edge', () => {
    const { at, layout } = inkOf('Quoted words', { entities: [entity('blockquote', 0, 12)] });
    const box = layout.blocks[0]?.box;
    if (box === undefined) throw new Error('no block');
    expect(at(1, box.y + box.height / 2)).toEqual([0x33, 0x90, 0xec, 255]);
    // The accent at 10 % over nothing.
    expect(at(box.width - 2, box.y + box.height / 2)).toEqual([0x33, 0x90, 0xec, 26]);
  });
});
