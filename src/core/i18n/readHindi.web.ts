/** English text → Hindi: on the web a chunk of its own, fetched only when Hindi is chosen. */
export async function readHindi(): Promise<Readonly<Record<string, string>>> {
  return (await import('./catalogues/hi')).hindi;
}
