/*
 * Checks how device facts are added to the support page's address. The pages are first run through
 * the language helper, as the app does before opening them, so the cases also fix the order:
 * existing parameters, language, then the facts.
 */
import { withLanguageQuery } from '@features/auth/welcome/with-language-query';
import { supportRequestAddress } from './support-address';

const PAGE = withLanguageQuery('https://velquaris.com/support', 'ru');

describe('the support request address', () => {
  it.each([
    [
      'every fact, after the language',
      { appVersion: '1.4.0', osVersion: 'Android 14', name: 'Pixel 8' },
      'https://velquaris.com/support?lang=ru&app=1.4.0&os=Android%2014&device=Pixel%208',
    ],
    ['no facts', {}, 'https://velquaris.com/support?lang=ru'],
    ['only the version', { appVersion: '1.4.0' }, 'https://velquaris.com/support?lang=ru&app=1.4.0'],
    ['only the OS', { osVersion: 'Android 14' }, 'https://velquaris.com/support?lang=ru&os=Android%2014'],
    ['only the device', { name: 'Pixel 8' }, 'https://velquaris.com/support?lang=ru&device=Pixel%208'],
    [
      'a device name that would break the query',
      { name: 'Tab & Co=1 #2' },
      'https://velquaris.com/support?lang=ru&device=Tab%20%26%20Co%3D1%20%232',
    ],
  ])('%s', (_case, device, expected) => {
    // Unknown facts leave no empty parameter behind, and characters such as & = # are
    // percent-encoded so that they stay inside the device value.
    expect(supportRequestAddress(PAGE, device)).toBe(expected);
  });

  it('keeps what the configured address asks and its fragment', () => {
    // The plus sign is read as a space and written again as %20, while the fragment stays at the
    // end, behind the added parameters.
    const page = withLanguageQuery('https://help.example/form?topic=app+help#top', 'en');
    expect(supportRequestAddress(page, { appVersion: '2.0' })).toBe(
      'https://help.example/form?topic=app%20help&lang=en&app=2.0#top',
    );
  });
});
