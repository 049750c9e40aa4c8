/*
 * Renders the caption bar in English and Russian and checks the period button's spoken label, the
 * placeholder, and the gap that replaces the button.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { chromeTexts } from './chrome-texts';
import { StoryCaptionBar } from './StoryCaptionBar';

/**
 * The language is set twice because the bar reads it from two places: the button's label from the
 * localization scope, the placeholder from `texts`. Null hours leave `period` undefined.
 */
const show = (russian: boolean, hours: number | null) =>
  renderAsync(
    <KitTestScope russian={russian}>
      <StoryCaptionBar
        caption=""
        onChanged={() => undefined}
        texts={chromeTexts(russian ? russianTexts : englishTexts)}
        background="#000000B5"
        period={hours === null ? undefined : { hours, choose: () => undefined }}
      />
    </KitTestScope>,
  );

describe('the caption bar', () => {
  // The Russian noun differs between the rows, "часа" for 24 and "часов" for 6 and 48, so a fixed
  // word would fail.
  it.each<[number, string, string]>([
    [48, '48 hours', '48 часов'],
    [24, '24 hours', '24 часа'],
    [6, '6 hours', '6 часов'],
  ])('names the period button by its hours: %i', async (hours, english, russian) => {
    await show(false, hours);
    expect(screen.getByTestId('storyPeriodButton').props.accessibilityLabel).toBe(english);
    // After this second render `screen` refers to the Russian tree.
    await show(true, hours);
    expect(screen.getByTestId('storyPeriodButton').props.accessibilityLabel).toBe(russian);
    expect(screen.getByTestId('storyCaptionField').props.placeholder).toBe('Добавить подпись...');
  });

  it('ends in a 16-wide gap without a period action', async () => {
    await show(false, null);
    expect(screen.queryByTestId('storyPeriodButton')).toBeNull();
    expect(screen.getByTestId('storyCaptionGap')).toHaveStyle({ width: 16 });
  });
});
