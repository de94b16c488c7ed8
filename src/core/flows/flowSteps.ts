/**
 * Steps an opener leaves for the screen it opens, to run when that screen's flow ends. The route carries
 * only the key, so the navigation state stays plain data; a key from a restored state finds nothing.
 */
const held = new Map<string, () => void>();
let issued = 0;

/** Holds `step` until `dropFlowStep`, and names it by the key to pass in the route. */
export function holdFlowStep(step: () => void): string {
  issued += 1;
  const key = `flow-${issued}`;
  held.set(key, step);
  return key;
}

/** Runs the step held under `key`, each time the flow ends again; an unknown key does nothing. */
export function runFlowStep(key: string | undefined): void {
  if (key === undefined) return;
  held.get(key)?.();
}

/** Forgets the step once the screen that could run it is gone. */
export function dropFlowStep(key: string | undefined): void {
  if (key !== undefined) held.delete(key);
}
