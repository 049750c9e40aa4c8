/*
 * Renders the page with two countries and follows one visit: the Russian placeholder, a search by
 * calling code, then a tap that hands the country to `close`.
 */
import type { Country } from '@models/country/country';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { CountryListPage } from './CountryListPage';

const COUNTRIES: Country[] = [
  {
    countryCode: 'GB',
    name: 'United Kingdom',
    englishName: 'United Kingdom',
    flag: '🇬🇧',
    isHidden: false,
    callingCodes: ['44'],
  },
  { countryCode: 'DE', name: 'Deutschland', englishName: 'Germany', flag: '🇩🇪', isHidden: false, callingCodes: ['49'] },
];

describe('CountryListPage', () => {
  it('filters by the search field and closes with the tapped country, in Russian', () => {
    const close = jest.fn();
    render(
      <KitTestScope russian>
        <CountryListPage countries={COUNTRIES} close={close} />
      </KitTestScope>,
    );
    expect(screen.getByTestId('countrySearch').props.placeholder).toBe('Поиск');
    expect(screen.getByText('+49')).toBeTruthy();
    // The plus sign is ignored, leaving "44": it starts the British code but not "49", so
    // Germany's row goes.
    fireEvent.changeText(screen.getByTestId('countrySearch'), '+44');
    expect(screen.queryByText('Deutschland')).toBeNull();
    fireEvent.press(screen.getByTestId('country-GB'));
    // The callback receives the whole country object, not only its code.
    expect(close).toHaveBeenCalledWith(COUNTRIES[0]);
  });
});
