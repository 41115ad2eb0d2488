/*
 * Drives the decision taken when the system back button is pressed on home: ask, prompt for a
 * rating, or leave. The flow helper builds a HomeBackFlow on stub callbacks that log into one
 * array, so the tests can compare the order of steps as well as the steps themselves.
 */
import { describe, expect, it } from 'vitest';
import { HomeBackFlow } from '../../../src/presentation/home/home_back_flow.ts';

function flow(options: { rated?: boolean; fullAds?: boolean; confirm?: boolean } = {}) {
  const calls: string[] = [];
  let count = 0;
  const backFlow = new HomeBackFlow({
    isRated: () => options.rated ?? false,
    // Gives the count after the increase, so the first press sees 1 and takes the odd branch.
    increaseExitAppCount: async () => ++count,
    isFullAds: () => options.fullAds ?? true,
    confirmExit: async () => {
      calls.push('exit dialog');
      return options.confirm ?? false;
    },
    showRating: async () => void calls.push('rating'),
    leaveApp: () => void calls.push('leave'),
  });
  return { backFlow, calls, count: () => count };
}

describe('back on home', () => {
  it('asks on odd counts and prompts for a rating, then leaves, on even ones', async () => {
    const { backFlow, calls, count } = flow();
    for (let press = 0; press < 3; press++) await backFlow.onSystemBack();
    // The counts are 1, 2 and 3. The dialog is declined by default, so no leave follows it on the
    // odd presses.
    expect(calls).toEqual(['exit dialog', 'rating', 'leave', 'exit dialog']);
    expect(count()).toBe(3);
  });

  it('always asks a user who has rated, without counting', async () => {
    const { backFlow, calls, count } = flow({ rated: true, confirm: true });
    await backFlow.onSystemBack();
    await backFlow.onSystemBack();
    expect(calls).toEqual(['exit dialog', 'leave', 'exit dialog', 'leave']);
    expect(count()).toBe(0);
  });

  it('leaves without asking when full ads are off', async () => {
    const { backFlow, calls } = flow({ fullAds: false });
    await backFlow.onSystemBack();
    expect(calls).toEqual(['leave']);
  });

  it('takes no second press while the first is still being handled', async () => {
    const { backFlow, calls, count } = flow();
    // Both presses start before either is awaited; the second is dropped and does not raise the
    // count.
    await Promise.all([backFlow.onSystemBack(), backFlow.onSystemBack()]);
    expect(calls).toEqual(['exit dialog']);
    expect(count()).toBe(1);
  });
});
