/*
 * Checks, for each store in a table, that data left in it goes away with the session it belongs
 * to. A row's seed is written into the store, a logout or a company reset is run, and the same
 * fields are read back and compared. The stores are module singletons shared by these tests, so
 * each test that needs data seeds it itself.
 */
import type { StoreApi } from 'zustand';

import { signIn } from '@test/session';
import { useOtpStore } from '@/auth/stores/useOtpStore';
import { useDocumentFileStore } from '@/core/capture/useDocumentFileStore';
import { useLegalStore } from '@/core/legal/useLegalStore';
import { useCheckIsRegistered } from '@/core/lookups/useCheckIsRegistered';
import { useAuthStore } from '@/core/session/useAuthStore';
import { registeredStores, resetScope } from '@/core/storage/storeScope';
import { useCheckEmailStore } from '@/critical_dues/emails/useCheckEmailStore';
import { fetchLegalOptionData } from '@/critical_dues/legal/fetchLegalOptionData';

// Stores that once kept one session's answers for the next: a verification token, a captured bill,
// a balance verdict. Each now names the session it belongs to, and the resets of that session clear it.
const CAPTURED = { uri: 'file:///docs/bill.pdf', name: 'bill.pdf', size: 2048, type: 'application/pdf' };

/**
 * The name must be the one the store registered under, because the scope test looks it up by that
 * string. Seed values must differ from the initial ones, or the emptying tests would pass without
 * any reset.
 */
const cases: [string, StoreApi<object>, 'user' | 'company', Record<string, unknown>][] = [
  ['useOtpStore', useOtpStore, 'company', { otp_response: { verification_token: 'vt-1' } }],
  [
    'useCheckIsRegistered',
    useCheckIsRegistered,
    'company',
    { GstIsRegistered: { is_registered: true }, verificationToken: { verification_token: 'vt-2' } },
  ],
  ['useCheckEmailStore', useCheckEmailStore, 'company', { isAddedProfileEmail: { user_email: true } }],
  ['fetchLegalOptionData', fetchLegalOptionData, 'company', { verifyCriticalBalance: true }],
  ['useDocumentFileStore', useDocumentFileStore, 'company', { documentFile: CAPTURED, requestedBy: 'field-1' }],
  ['useLegalStore', useLegalStore, 'company', { legal: '<p>Terms of the last company</p>' }],
];

describe.each(cases)('%s', (name, store, scope, seed) => {
  // Cuts a state down to the seeded keys, so actions and unrelated fields stay out of the
  // comparison: a seed of documentFile and requestedBy compares just those two.
  const pick = (state: object) =>
    Object.fromEntries(Object.keys(seed).map((key) => [key, (state as Record<string, unknown>)[key]]));
  const initial = () => pick(store.getInitialState());
  const held = () => pick(store.getState());

  it(`is a ${scope} store`, () => {
    // A name that is not registered gives undefined here, which fails the comparison instead of
    // throwing.
    expect(registeredStores().find((entry) => entry.name === name)?.scope).toBe(scope);
  });

  it('is emptied by a logout', () => {
    signIn({ company: true });
    // Seeded after signing in, so that nothing the sign-in does to the store can empty it before
    // the logout is put to the test.
    store.setState(seed);
    useAuthStore.getState().logout();
    expect(held()).toEqual(initial());
  });

  it(scope === 'company' ? 'is emptied by a company switch' : 'outlives a company switch', () => {
    store.setState(seed);
    resetScope('company');
    expect(held()).toEqual(scope === 'company' ? initial() : seed);
  });
});
