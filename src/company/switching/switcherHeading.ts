/** The sheet's heading and, with more than one company, the count under it. */
export function switcherHeading(count: number): { heading: string; note: string | null } {
  return count > 1
    ? { heading: 'Switch Between Companies', note: `(${count} companies)` }
    : { heading: 'Company Profile', note: null };
}
