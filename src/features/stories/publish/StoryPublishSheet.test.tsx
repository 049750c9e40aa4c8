/*
 * Renders the publishing sheet in the app harness and checks what it shows and what it hands to
 * `close`. The `sheet` helper scripts the count of hidden people and replaces the router's push
 * with one that gives out prepared picker answers. The tests then press elements by test id and
 * compare the marks, the labels or the resulting options.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { appRouterProvider } from '@core/routing/app-router-provider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '@ui/testing/app-harness';
import { type AppLocalizations, russianTexts } from '@ui/texts/app-localizations';
import { LocalizationScope } from '@ui/texts/localization-scope';
import type { StoryPublishOptions } from './publish-sheet-state';
import { StoryPublishSheet } from './StoryPublishSheet';

jest.mock('@gorhom/bottom-sheet', () => require('@ui/testing/bottom-sheet-stand-in'));

afterEach(disposeAppProviderContainer);

/** The sheet over the stand-in; the user picker answers with what `picked` gives, in order (undefined: backed out). */
async function sheet(
  picked: (readonly number[] | undefined)[],
  options: { texts?: AppLocalizations; hidden?: number } = {},
) {
  // Collects the argument of each `close` call in order; undefined stands for a sheet dismissed
  // without posting.
  const closed: (StoryPublishOptions | undefined)[] = [];
  const host = { show: jest.fn() };
  const element = <StoryPublishSheet activePeriodHours={12} host={host} close={(result) => closed.push(result)} />;
  const app = await renderInApp(
    options.texts === undefined ? element : <LocalizationScope texts={options.texts}>{element}</LocalizationScope>,
    {
      script: (control) => {
        // One request type serves different block lists, so the reply looks for the stories list
        // in the request: that one gets the hidden count, another gets 0.
        control.reply(
          (request) => request['@type'] === 'getBlockedMessageSenders',
          (request) => ({
            '@type': 'messageSenders',
            total_count: JSON.stringify(request.block_list).includes('blockListStories') ? (options.hidden ?? 0) : 0,
            senders: [],
          }),
        );
      },
    },
  );
  const pushes: unknown[] = [];
  // Each call uses up one answer; when none are left, push resolves to undefined, the same as
  // backing out.
  app.store.get(appRouterProvider).push = async <Result,>(_location: string, extra?: unknown) => {
    pushes.push(extra);
    return picked.shift() as Result | undefined;
  };
  return { closed, pushes };
}

/**
 * The async `act` lets promises started by the press, such as a picker's answer, settle and
 * rerender before the test goes on.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};
/**
 * The rows set `aria-checked`, which Pressable turns into the accessibility state read here.
 */
const checked = (audience: string) => screen.getByTestId(`storyAudience-${audience}`).props.accessibilityState?.checked;

describe('the story publishing sheet', () => {
  it('keeps the audience when the picker for Selected Users is left without anyone', async () => {
    const { closed, pushes } = await sheet([undefined]);
    // Nobody is chosen yet, so this press opens the picker instead of marking the row.
    await press('storyAudience-selected');
    expect(pushes).toHaveLength(1);
    expect([checked('everyone'), checked('selected')]).toEqual([true, false]);
    await press('postStoryButton');
    expect(closed[0]?.privacy).toEqual({ audience: 'everyone', userIds: [], exceptUserIds: [] });
  });

  it('two left out of My Contacts choose it, while Everyone keeps its own list', async () => {
    const { closed } = await sheet([[11, 12]]);
    await press('storyAudienceEdit-contacts');
    expect(checked('contacts')).toBe(true);
    expect(screen.getByText('except 2 people')).toBeTruthy();
    // Exceptions are kept per audience: 11 and 12 went into the contacts list, so the Everyone row
    // still offers to exclude people.
    expect(screen.getByTestId('storyAudienceEdit-everyone').props.accessibilityLabel).toBe('Everyone: exclude people');
    await press('postStoryButton');
    expect(closed[0]).toMatchObject({
      privacy: { audience: 'contacts', userIds: [], exceptUserIds: [11, 12] },
      allowScreenshots: true,
      postToProfile: true,
      posterChatId: null,
    });
  });

  it('emptying the chosen users keeps Selected Users, which then posts to nobody', async () => {
    const { closed } = await sheet([[5], []]);
    await press('storyAudience-selected');
    expect(checked('selected')).toBe(true);
    // The second answer is an empty array, which counts as a confirmed pick, unlike undefined: the
    // users go, the audience stays.
    await press('storyAudienceEdit-selected');
    expect(checked('selected')).toBe(true);
    await press('postStoryButton');
    expect(closed[0]?.privacy).toEqual({ audience: 'selected', userIds: [], exceptUserIds: [] });
  });

  // The three numbers cover the Russian plural forms: 21 takes a singular verb, 3 changes the noun
  // and takes a plural verb, and 5 has the noun form of 21 with the plural verb.
  it.each([
    [21, '21 человек', ' не увидит ваши истории.'],
    [3, '3 человека', ' не увидят ваши истории.'],
    [5, '5 человек', ' не увидят ваши истории.'],
  ])('counts %i hidden people in Russian', async (hidden, accent, rest) => {
    await sheet([], { texts: russianTexts, hidden });
    expect(screen.getByTestId('storyBlocklistLink').props.accessibilityLabel).toBe(accent + rest);
  });

  it('explains the period, and turning screenshots off protects the story', async () => {
    const { closed } = await sheet([]);
    expect(
      screen.getByText(
        'Keep this story on your profile even after it expires in 12 hours. Privacy settings will apply.',
      ),
    ).toBeTruthy();
    // Screenshots start out allowed, so a single press turns them off.
    await press('storyAllowScreenshots');
    await press('postStoryButton');
    expect(closed[0]?.allowScreenshots).toBe(false);
  });
});
