import dayjs from 'dayjs';

/** "Zelvo-TimeLine-<bill code>-<YYYY-MM-DD>.pdf". */
export function timelineFileName(code: string, now: Date = new Date()): string {
  // A slash in the code would otherwise make all before it a folder, and the name would lose it.
  return `Zelvo-TimeLine-${code.replace(/[\\/]/g, '_')}-${dayjs(now).format('YYYY-MM-DD')}.pdf`;
}

/** The timeline PDF's path under the API root's company area; the address names only the bill. */
export function timelinePath(code: string): string {
  return `download-transaction-timeline?transaction_id=${encodeURIComponent(code)}`;
}
