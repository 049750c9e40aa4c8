/*
 * Tests the posts tab against a simulated TDLib world holding one channel post. A wrapper
 * component takes the query from an atom, so a test types by writing to the store instead of
 * rendering again. The helper renders the app, sets the first query and returns a function that
 * lists the post searches sent so far. The cases cover the typing delay, the intro and the used-up
 * daily limit.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { act } from '@testing-library/react-native';
import type { TdObject } from '@tools/tdlib-sim/engine/json';
import type { AccountData } from '@tools/tdlib-sim/world/account-data';
import { contents } from '@tools/tdlib-sim/world/contents';
import { addMessage, addSupergroup } from '@tools/tdlib-sim/world/seed-world';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { type InAppWorld, OWN_USER_ID, renderInApp } from '@ui/testing/app-harness';
import { atom, useAtomValue } from 'jotai';
import { PostsSearchTab } from './PostsSearchTab';

afterEach(() => disposeAppProviderContainer());

const created = 1_767_139_200;
const typedAtom = atom('');
// The world's one post, for a scripted reply.
const posted: TdObject[] = [];

/**
 * Stands in for the search field: a write to the atom reaches the tab as a new query prop, and the
 * tab stays mounted.
 */
function TypedTab() {
  return <PostsSearchTab query={useAtomValue(typedAtom)} />;
}

/**
 * Returns the seeding function for a world whose own user has Premium or not, since the tab
 * chooses between intro and search by that flag.
 */
function world(premium: boolean) {
  return (data: AccountData) => {
    posted.length = 0;
    const own = data.users.get(OWN_USER_ID);
    if (own !== undefined) own.isPremium = premium;
    const chat = addSupergroup(
      data,
      801,
      { isChannel: true, memberCount: 10, username: 'lighthouse_posts' },
      { title: 'Lighthouse Notes', createdDate: created },
    );
    addMessage(data, chat, {
      date: created + 5,
      content: contents.text('A lantern guide for winter'),
      senderUserId: null,
    });
  };
}

async function tab(query: string, premium: boolean, script?: InAppWorld['script']) {
  const rendered = await renderInApp(
    <SnackBarScope>
      <TypedTab />
    </SnackBarScope>,
    { world: world(premium), script },
  );
  // The query is set after the render, so the tab starts with the atom's empty text and then sees
  // a change.
  act(() => rendered.store.set(typedAtom, query));
  // A function rather than a list, because requests go on arriving after the helper returns.
  const asked = () =>
    rendered.sim.control
      .requests()
      .map((request) => request.json as { '@type'?: string; query?: string })
      .filter((request) => request['@type'] === 'searchPublicPosts');
  return { ...rendered, asked };
}

describe('the posts tab', () => {
  it('asks once, for the text standing 400 ms after the last keystroke', async () => {
    const { view, store, asked } = await tab('l', true);
    // The changes come 50 ms apart, well inside the 400 ms delay, so each one must restart the
    // wait.
    for (const query of ['la', 'lan', 'lant', 'lantern']) {
      act(() => store.set(typedAtom, query));
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    }
    await view.findByText(/lantern/i, {}, { timeout: 3000 });
    // Comparing the whole list proves both points: the final text was searched, and "l" to "lant"
    // were not.
    expect(asked().map((request) => request.query)).toEqual(['lantern']);
  });

  it.each([
    ['without Premium, with a query', 'lantern', false, true],
    ['without Premium, with nothing typed', '', false, true],
    ['with Premium and nothing typed', '  ', true, false],
  ])('shows the intro %s, the Premium button: %s', async (_name, query, premium, button) => {
    const { view, asked } = await tab(query, premium);
    await view.findByTestId('postsSearchIntro');
    expect(view.queryByTestId('postsSubscribePremium') !== null).toBe(button);
    expect(view.queryByText('Global search is a Premium feature.') !== null).toBe(button);
    // Waiting 450 ms outlasts the 400 ms delay, so a search wrongly scheduled would have been sent
    // by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    expect(asked()).toEqual([]);
  });

  it('says the free searches are used up even when posts came too', async () => {
    const { view } = await tab('lantern', true, (control) =>
      control.replyUnchecked((request) => request['@type'] === 'searchPublicPosts', {
        '@type': 'foundPublicPosts',
        messages: posted,
        next_offset: '',
        are_limits_exceeded: true,
      }),
    );
    await view.findByText('Free searches for today are used up.', {}, { timeout: 3000 });
    expect(view.queryByText(/lantern/i)).toBeNull();
  });
});
