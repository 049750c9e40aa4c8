/*
 * Pins down the pure edits that turn one chat background into another. The exact JSON for TDLib is
 * compared as strings, so key order counts as well as values. The other cases chain edits the way
 * a settings page would, such as motion then blur or pattern then recolour, and check which fields
 * survive. Where an edit does not apply, the tests expect the input handed back unchanged.
 */
import {
  backgroundFillJson,
  chatBackgroundIsBlurred,
  chatBackgroundIsMoving,
  fillBackground,
  patternBackground,
  recolorBackground,
  withBackgroundBlur,
  withBackgroundMotion,
  withDownloadedBackgroundPath,
} from './background-edits';
import { sampleBackground } from './testing/backgrounds';

describe('a background fill as TDLib takes it', () => {
  // The rotation is 90 in every row but shows up only for two colours, since solid and freeform
  // fills carry no angle. An empty list matches neither the one-colour nor the two-colour branch,
  // so it falls through to a freeform fill with no colours.
  it.each([
    [[1], '{"@type":"backgroundFillSolid","color":1}'],
    [[1, 2], '{"@type":"backgroundFillGradient","top_color":1,"bottom_color":2,"rotation_angle":90}'],
    [[1, 2, 3], '{"@type":"backgroundFillFreeformGradient","colors":[1,2,3]}'],
    [[1, 2, 3, 4], '{"@type":"backgroundFillFreeformGradient","colors":[1,2,3,4]}'],
    [[], '{"@type":"backgroundFillFreeformGradient","colors":[]}'],
  ])('of %p colours', (colors, json) => {
    expect(JSON.stringify(backgroundFillJson(colors, 90))).toBe(json);
  });
});

describe('blur and motion', () => {
  const moving = { '@type': 'backgroundTypePattern', is_moving: true };
  it.each([
    ['a photo blurs, keeping its motion', 'wallpaper', true, true],
    ['a pattern never blurs', 'pattern', false, true],
    ['a fill neither blurs nor moves', 'fill', false, false],
  ] as const)('%s', (_case, kind, blurs, moves) => {
    const background = sampleBackground(kind);
    // Motion is set before blur on purpose: blurring rebuilds a photo's type from defaults and
    // then spreads the old settings over them, so the earlier is_moving: true must win over those
    // defaults.
    const blurred = withBackgroundBlur(withBackgroundMotion(background, true), true);
    expect([chatBackgroundIsBlurred(blurred), chatBackgroundIsMoving(blurred)]).toEqual([blurs, moves]);
    expect(withBackgroundMotion(withBackgroundMotion(background, true), false).typeSettings?.is_moving ?? false).toBe(
      false,
    );
  });

  it('reads a pattern set to move as moving but never as blurred, even with the flag', () => {
    // The flag is planted by hand because withBackgroundBlur leaves a pattern untouched. The
    // reader checks the kind before the flag, so it still answers false.
    const pattern = sampleBackground('pattern', { typeSettings: { ...moving, is_blurred: true } });
    expect([chatBackgroundIsMoving(pattern), chatBackgroundIsBlurred(pattern)]).toEqual([true, false]);
  });

  it('gives a photo without a type a full wallpaper type', () => {
    const bare = sampleBackground('wallpaper', { typeSettings: null });
    expect(JSON.stringify(withBackgroundBlur(bare, true).typeSettings)).toBe(
      '{"@type":"backgroundTypeWallpaper","is_moving":false,"is_blurred":true}',
    );
  });
});

describe('recolouring and patterns', () => {
  const pattern = sampleBackground('pattern', { id: '77', name: 'dots', documentFileId: 9, intensity: 60 });

  it('lays a pattern over the base colours without motion, whatever the base did', () => {
    // Motion has no effect on a fill, so this base stays still; the next line uses a moving
    // pattern as its base to show that the flag really is reset.
    const base = withBackgroundMotion(fillBackground([1, 2], true, 45), true);
    const made = patternBackground(withBackgroundMotion(sampleBackground('pattern'), true), pattern, 30, true);
    expect(made.typeSettings?.is_moving).toBe(false);
    // With no inversion argument the base's own value is taken, here false. Colours, angle 45 and
    // darkness come from the base as well, while the id, name and file come from the pattern.
    const onBase = patternBackground(base, pattern, 30);
    expect(JSON.stringify(onBase.typeSettings)).toBe(
      '{"@type":"backgroundTypePattern","fill":{"@type":"backgroundFillGradient","top_color":1,"bottom_color":2,"rotation_angle":45},"intensity":30,"is_inverted":false,"is_moving":false}',
    );
    expect([onBase.id, onBase.name, onBase.documentFileId, onBase.isDark]).toEqual(['77', 'dots', 9, true]);
  });

  it('keeps a pattern, its intensity and inversion when recoloured, and turns other kinds into fills', () => {
    const inverted = patternBackground(fillBackground([5, 6, 7], true, 0), pattern, 40, true);
    // The recoloured pattern serves as both base and pattern, so intensity stays at the 40 it was
    // laid with, not the 60 of the original pattern.
    const recolored = recolorBackground(inverted, [8, 9], 90);
    expect([recolored.kind, recolored.id, recolored.intensity, recolored.isInverted]).toEqual([
      'pattern',
      '77',
      40,
      true,
    ]);
    expect([recolored.fillColors, recolored.rotationAngle]).toEqual([[8, 9], 90]);
    // Without a rotation the background keeps its current angle, 90 from the step before.
    expect(recolorBackground(recolored, [1, 2]).rotationAngle).toBe(90);
    const fill = recolorBackground(sampleBackground('wallpaper', { isDark: true }), [3]);
    expect([fill.kind, fill.isDark, fill.id, fill.documentFileId]).toEqual(['fill', true, '', null]);
  });

  it('takes a downloaded path only for its own file and never over one it has', () => {
    const paths = new Map([[70, '/files/p.tgv']]);
    expect(withDownloadedBackgroundPath(sampleBackground('pattern'), paths).documentPath).toBe('/files/p.tgv');
    const own = sampleBackground('pattern', { documentPath: '/own' });
    // Identity is checked, not equality: a background that gains no path comes back as the same
    // object, not a copy.
    expect(withDownloadedBackgroundPath(own, paths)).toBe(own);
    const other = sampleBackground('pattern', { documentFileId: 71 });
    expect(withDownloadedBackgroundPath(other, paths)).toBe(other);
  });
});
