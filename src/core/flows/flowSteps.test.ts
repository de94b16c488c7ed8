/*
 * Follows two held steps through running and dropping, to show that keys are distinct and that one
 * step's key leaves the other alone.
 */
import { dropFlowStep, holdFlowStep, runFlowStep } from './flowSteps';

describe('flow steps', () => {
  it('runs the step named by its key each time the flow ends, and none once dropped or never held', () => {
    const step = jest.fn();
    const other = jest.fn();
    const key = holdFlowStep(step);
    const otherKey = holdFlowStep(other);
    expect(key).not.toBe(otherKey);

    runFlowStep(key);
    runFlowStep(key);
    expect(step).toHaveBeenCalledTimes(2);
    expect(other).not.toHaveBeenCalled();

    dropFlowStep(key);
    runFlowStep(key);
    // Steps live in module memory, so a key saved by an earlier run finds nothing here and must
    // not throw.
    runFlowStep('flow-from-a-restored-state');
    runFlowStep(undefined);
    expect(step).toHaveBeenCalledTimes(2);
    runFlowStep(otherKey);
    expect(other).toHaveBeenCalledTimes(1);
  });
});
