// Names handed out to transfers still running: two downloads of one document must not pick the same name.
const inFlight = new Set<string>();
const MAX_TRIES = 1000;

function numbered(fileName: string, n: number): string {
  if (n === 0) return fileName;
  const dot = fileName.lastIndexOf('.');
  return dot > 0 ? `${fileName.slice(0, dot)} (${n})${fileName.slice(dot)}` : `${fileName} (${n})`;
}

/**
 * The first of "name.ext", "name (1).ext", "name (2).ext"… that neither exists in the folder nor
 * belongs to a running transfer, so an earlier file of the same name is never overwritten. The
 * name stays reserved until `release` is called.
 */
export async function reserveFreeFileName(
  fileName: string,
  exists: (name: string) => boolean | Promise<boolean>,
): Promise<{ name: string; release: () => void }> {
  for (let n = 0; n < MAX_TRIES; n += 1) {
    const name = numbered(fileName, n);
    if (inFlight.has(name)) continue;
    // Reserved before the check, so a transfer starting meanwhile skips it.
    inFlight.add(name);
    let taken: boolean;
    try {
      taken = await exists(name);
    } catch (error) {
      inFlight.delete(name);
      throw error;
    }
    if (!taken) return { name, release: () => inFlight.delete(name) };
    inFlight.delete(name);
  }
  throw new Error('No free file name');
}
