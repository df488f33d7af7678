/*
 * Replays short scripts of picks and removals on `ReviewSlots` and checks which pictures would be
 * sent, and in what order.
 */
import { ReviewSlots } from '@/app/modules/order/model/review_slots';

const picture = (name: string) => ({ uri: `file:///${name}.jpg` });
const names = (slots: ReviewSlots) => slots.picked.map((each) => each.uri.slice(8, -4));

test.each([
  ['pictures go in the order picked, not in slot order', ['3:c', '1:a'], ['c', 'a']],
  ['a second pick for a slot sends only the second picture', ['2:a', '2:b'], ['b']],
  ['an emptied slot sends nothing', ['1:a', '2:b', 'x2', '3:c'], ['a', 'c']],
  ['emptying an empty slot changes nothing', ['1:a', 'x4'], ['a']],
  ['a slot picked again after emptying goes last', ['1:a', '2:b', 'x1', '1:c'], ['b', 'c']],
])('%s', (_label, steps, sent) => {
  let slots = ReviewSlots.empty();
  for (const step of steps) {
    // "3:c" puts picture c in slot 3; "x2" empties slot 2. Each call's result carries on to the
    // next step.
    slots = step.startsWith('x')
      ? slots.clear(Number(step.slice(1)))
      : slots.put(Number(step[0]), picture(step.slice(2)));
  }
  expect(names(slots)).toEqual(sent);
  // Each picture standing in a slot goes once; nothing else goes.
  expect(slots.slots.filter((each) => each !== undefined)).toHaveLength(sent.length);
});
