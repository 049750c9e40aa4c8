import { setPainterFonts } from './painter-fonts';
import { layoutPainterText } from './painter-text';

it('lays text out without registered fonts instead of failing, as on the web before fonts arrive', () => {
  setPainterFonts(undefined);
  expect(() => layoutPainterText('Pull down for archive', { size: 16, color: 0xffffffff }, 200)).not.toThrow();
});
