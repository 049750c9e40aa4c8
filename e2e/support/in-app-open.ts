import type { Page } from 'playwright-core';

// Run in the page as written: the test's transpiler would turn callbacks into helpers the page does not have.
// The web build follows no address once started, so the location goes to the app's own router, found through the
// props React keeps on the root view's element; the stack is replaced by the one a load of the location starts
// with, so no screen opened before stays mounted under it.
const OPEN_IN_APP = `(location) => new Promise((done) => {
  const find = () => {
    const root = document.querySelector('[data-testid="app-root"]');
    const key = root === null ? undefined : Object.keys(root).find((name) => name.startsWith('__reactFiber$'));
    const todo = key === undefined || root[key].child === null ? [] : [root[key].child];
    for (let seen = 0; todo.length > 0 && seen < 50000; seen++) {
      const fiber = todo.pop();
      const router = fiber.memoizedProps === null ? undefined : fiber.memoizedProps.router;
      if (router !== undefined && router !== null && typeof router.stateFor === 'function' && router.navigation !== undefined)
        return router;
      if (fiber.sibling !== null) todo.push(fiber.sibling);
      if (fiber.child !== null) todo.push(fiber.child);
    }
    return null;
  };
  const router = find();
  if (router === null || !router.navigation.isReady()) return done(false);
  const before = router.navigation.getRootState().routes[0].key;
  const next = router.stateFor(location, false);
  const wanted = next.routes[0];
  // A screen that guards its leaving (unsaved edits) may keep the stack: then only a load opens the location.
  const taken = () => {
    const routes = router.navigation.getRootState().routes;
    const base = routes[0];
    if (routes.length !== 1 || base.key === before || base.name !== wanted.name) return false;
    if (wanted.state === undefined) return base.params.location === location;
    return base.state !== undefined && base.state.index === wanted.state.index;
  };
  const givenUp = Date.now() + 5000;
  const look = () => {
    if (taken()) return requestAnimationFrame(() => done(true));
    if (Date.now() > givenUp) return done(false);
    requestAnimationFrame(look);
  };
  router.navigation.resetRoot(next);
  requestAnimationFrame(look);
})`;

/**
 * Opens the location in the running app as the app itself moves to one, without loading the page; false when
 * the page holds no running app to ask or the app kept its stack.
 */
export async function openInApp(page: Page, location: string): Promise<boolean> {
  return (await page.evaluate(`(${OPEN_IN_APP})(${JSON.stringify(location)})`)) as boolean;
}
