/*
 * Checks both phases of the stream: values held for the first subscriber, then values passed on
 * live, with completion reaching even a late subscriber.
 */
import { HeldUntilSubscribed } from './held-until-subscribed';

it('hands what came before the first subscriber to it, in order, then passes values through', () => {
  const stream = new HeldUntilSubscribed<number>();
  stream.next(1);
  stream.next(2);
  const first: number[] = [];
  const second: number[] = [];
  stream.subscribe((value) => first.push(value));
  stream.next(3);
  stream.subscribe((value) => second.push(value));
  stream.next(4);
  stream.complete();
  stream.next(5);
  // The second subscriber came after 3, when nothing was held any more, so it gets 4 alone; 5
  // follows the completion and is dropped.
  expect([first, second]).toEqual([[1, 2, 3, 4], [4]]);
});

it('completes a subscriber that comes after the end, with what was held', () => {
  const stream = new HeldUntilSubscribed<string>();
  stream.next('offer');
  stream.complete();
  const seen: string[] = [];
  let completed = false;
  stream.subscribe({ next: (value) => seen.push(value), complete: () => (completed = true) });
  expect([seen, completed]).toEqual([['offer'], true]);
});
