/** @jest-environment jsdom */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { watchPageScrolls } from './look-picture.web';

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;
watchPageScrolls();

/** A scroller that was scrolled and then taken out of the page, as a closed chat's list is. */
function scrolledAndRemoved(): WeakRef<Element> {
  const list = document.createElement('div');
  list.appendChild(document.createElement('div'));
  document.body.appendChild(list);
  list.dispatchEvent(new Event('scroll'));
  list.remove();
  return new WeakRef(list);
}

it('keeps no scroller that has left the page, so a closed screen is not held with all it showed', async () => {
  const gone = scrolledAndRemoved();
  // A weak reference keeps its element to the end of the task that made it.
  await new Promise((resolve) => setTimeout(resolve, 0));
  collectGarbage();
  expect(gone.deref()).toBeUndefined();
});
