import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const WIRE_DATE = /^\d{4}-\d{2}-\d{2}$/;

function readWireDate(text: unknown) {
  if (typeof text !== 'string' || !WIRE_DATE.test(text)) return null;
  const day = dayjs(text, 'YYYY-MM-DD', true);
  return day.isValid() ? day : null;
}

/** Whole days from start to end ("YYYY-MM-DD" each); 0 when the end is earlier or either is unreadable. */
export function calculateDaysDifference(startDate: unknown, endDate: unknown): number {
  const start = readWireDate(startDate);
  const end = readWireDate(endDate);
  if (!start || !end) {
    console.error('calculateDaysDifference: unreadable dates', startDate, endDate);
    return 0;
  }
  return Math.max(0, end.diff(start, 'day'));
}
