/*
 * Renders single entries to check that the lock mark needs both an icon and the locked flag, and
 * that the gap replaces a missing icon.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { StickerSheetEntry } from './StickerSheetEntry';

describe('a sticker sheet entry', () => {
  // Columns: name, icon, locked flag, and whether the lock mark is expected.
  it.each<[string, number | null, boolean, boolean]>([
    ['with an icon, locked', 0xeade, true, true],
    ['with an icon, open', 0xeade, false, false],
    ['without an icon, locked', null, true, false],
  ])('%s: the lock shows only over an icon', async (_, icon, locked, lock) => {
    await renderAsync(
      <StickerSheetEntry testID="entry" icon={icon} label="LINK" locked={locked} onPress={() => undefined} />,
    );
    expect(screen.queryByTestId('storyWidgetLock') !== null).toBe(lock);
    expect(screen.queryByTestId('entryGap') !== null).toBe(icon === null);
  });
});
