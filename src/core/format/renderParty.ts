/** Label of a settlement-agreement party code. */
export function renderParty(party: unknown): string {
  if (party === 'party1') return 'Party One';
  if (party === 'party2') return 'Party Two';
  return 'Unknown Party';
}
