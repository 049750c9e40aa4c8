import type { Country } from '@models/country/country';

/** The countries a user can pick, by name; a query keeps those whose names or calling codes match it. */
export function listedCountries(countries: readonly Country[], query: string): Country[] {
  const needle = query.trim().toLowerCase().replace('+', '');
  return countries
    .filter((country) => !country.isHidden && country.callingCodes.length > 0)
    .filter(
      (country) =>
        needle === '' ||
        country.name.toLowerCase().includes(needle) ||
        country.englishName.toLowerCase().includes(needle) ||
        country.callingCodes.some((code) => code.startsWith(needle)),
    )
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}
