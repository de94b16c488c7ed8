/*
 * Mounts the hook by itself and looks steps up by purpose, as a code screen would. Registration
 * happens in effects, so mounting, rerendering and unmounting are what change the shared map.
 */
import { renderHook } from '@testing-library/react-native';

import { otpVerifierFor, useOtpVerifier, type OtpVerify } from './useOtpVerifier';

const mountOpener = (verify: OtpVerify, purpose: 'LOGIN' | 'REGISTRATION' = 'LOGIN') =>
  renderHook(({ step }: { step: OtpVerify }) => useOtpVerifier(purpose, step), { initialProps: { step: verify } });

describe('useOtpVerifier', () => {
  it("runs the mounted opener's latest step for its purpose only, and nothing once it is gone", () => {
    const first = jest.fn();
    const later = jest.fn(() => 'sent');
    const opener = mountOpener(first);
    expect(otpVerifierFor('REGISTRATION')).toBeUndefined();
    expect(otpVerifierFor(undefined)).toBeUndefined();

    // The map holds a ref, not the function, so a new step takes over without registering again.
    opener.rerender({ step: later });
    expect(otpVerifierFor('LOGIN')?.('123456', 'vt-1')).toBe('sent');
    expect(later).toHaveBeenCalledWith('123456', 'vt-1');
    expect(first).not.toHaveBeenCalled();

    opener.unmount();
    expect(otpVerifierFor('LOGIN')).toBeUndefined();
  });

  it('an earlier opener leaving does not take away the step of the one that followed it', () => {
    const earlier = mountOpener(jest.fn());
    const newer = jest.fn();
    mountOpener(newer);
    // The newer opener has replaced the map entry by now. Cleanup deletes an entry only if it is
    // still the opener's own ref, so this unmount leaves "LOGIN" in place.
    earlier.unmount();
    otpVerifierFor('LOGIN')?.('654321', 'vt-2');
    expect(newer).toHaveBeenCalledWith('654321', 'vt-2');
  });
});
