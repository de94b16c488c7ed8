/** SANDBOX_TEST_CONTROLS: the /__test/* routes are mounted only when it is "1", "true" or "on". */
export function testControlsFrom(value: string | undefined): boolean {
  return ['1', 'true', 'on'].includes((value ?? '').trim().toLowerCase());
}
