/*
 * Checks planMarquee by spreading one change at a time over a shared base that does run, so a
 * different outcome comes from that one field. The first table expects exact plans, the second
 * null.
 */
import { planMarquee, type MarqueeInputs } from './marqueePlan';

const base: MarqueeInputs = {
  active: true,
  containerWidth: 138,
  measuredWidth: 200,
  repeatSpacer: 40,
  speed: 25,
};

describe('planMarquee', () => {
  // The base moves 200 + 40 = 240 px at 25 px per second: 240 / 25 * 1000 = 9600 ms. A width of
  // 139.5 just passes the limit of 138 + 1, which 139 below only equals.
  it.each([
    { change: {}, plan: { distance: 240, durationMs: 9600 } },
    { change: { measuredWidth: 139.5 }, plan: { distance: 179.5, durationMs: 7180 } },
    { change: { speed: 50 }, plan: { distance: 240, durationMs: 4800 } },
    { change: { repeatSpacer: 0 }, plan: { distance: 200, durationMs: 8000 } },
  ])('runs with $change as $plan', ({ change, plan }) => {
    expect(planMarquee({ ...base, ...change })).toEqual(plan);
  });

  it.each([
    { why: 'inactive', change: { active: false } },
    { why: 'not wider than the box and a pixel', change: { measuredWidth: 139 } },
    { why: 'not measured yet', change: { measuredWidth: 0 } },
    { why: 'without a box width', change: { containerWidth: undefined } },
    { why: 'in a box of width 0', change: { containerWidth: 0 } },
    { why: 'at speed 0', change: { speed: 0 } },
    { why: 'at a negative speed', change: { speed: -10 } },
    { why: 'at a speed that is not a number', change: { speed: Number.NaN } },
    { why: 'at an endless speed', change: { speed: Number.POSITIVE_INFINITY } },
  ])('stays still when $why', ({ change }) => {
    expect(planMarquee({ ...base, ...change })).toBeNull();
  });
});
