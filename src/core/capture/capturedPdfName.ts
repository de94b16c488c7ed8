import dayjs from 'dayjs';

/** The captured PDF's file name: the time, 24-hour clock, then "file.pdf" with nothing between. */
export function capturedPdfName(now: Date = new Date()): string {
  return `${dayjs(now).format('YYYY-MM-DD-HH:mm:ss')}file.pdf`;
}
