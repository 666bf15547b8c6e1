/*
 * Checks SpinPlan with plain numbers for time, so no clock or drawing is needed. The cases cover
 * where a spin stops, how it slows down, and how a running spin takes a new target.
 */
import { describe, expect, it } from 'vitest';
import { SPIN_MS, SpinPlan, segmentUnderPointer } from './spin_plan.ts';

describe('the wheel spin over time', () => {
  it.each([
    [0, 10],
    [3, 10],
    [-1, 10],
    [5, 6],
  ])('stops with segment %i of %i under the pointer after 5 s', (index, count) => {
    const plan = new SpinPlan();
    plan.start(1000, index, count);
    expect(plan.isRunning(1000 + SPIN_MS - 1)).toBe(true);
    expect(plan.isRunning(1000 + SPIN_MS)).toBe(false);
    // A target of -1 stands for the last segment: 9 when there are 10.
    const expected = index < 0 ? count - 1 : index;
    expect(segmentUnderPointer(plan.angleAt(1000 + SPIN_MS), count)).toBe(expected);
  });

  it('turns several times, always forward, slowing down', () => {
    const plan = new SpinPlan();
    // Segment 2 of 10 rests at 270 degrees, so six turns from 0 end at 2160 + 270 = 2430.
    plan.start(0, 2, 10);
    const angles = [0, 1000, 2000, 3000, 4000, 5000].map((t) => plan.angleAt(t));
    const steps = angles.slice(1).map((a, i) => a - angles[i]!);
    expect(angles.at(-1)! - angles[0]!).toBeGreaterThan(5 * 360);
    expect(steps.every((s, i) => s > 0 && (i === 0 || s < steps[i - 1]!))).toBe(true);
  });

  it('carries a running spin on to a new target without jumping', () => {
    const plan = new SpinPlan();
    plan.start(0, -1, 10);
    const before = plan.angleAt(2000);
    // 3000 ms remain, more than the minimum of 1500, so the end stays at 5000.
    plan.retarget(2000, 4, 10);
    expect(plan.angleAt(2000)).toBeCloseTo(before, 6);
    expect(plan.endsAt).toBe(SPIN_MS);
    expect(segmentUnderPointer(plan.angleAt(SPIN_MS), 10)).toBe(4);
  });

  it('gives a late target enough time to be reached', () => {
    const plan = new SpinPlan();
    plan.start(0, -1, 10);
    // Only 100 ms remain, so the minimum of 1500 applies and the spin ends at 6400.
    plan.retarget(4900, 0, 10);
    expect(plan.endsAt).toBe(4900 + 1500);
    expect(segmentUnderPointer(plan.angleAt(plan.endsAt), 10)).toBe(0);
  });
});
