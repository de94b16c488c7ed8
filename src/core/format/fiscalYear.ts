import dayjs, { type Dayjs } from 'dayjs';

// The Indian fiscal year starts on 1 April (month index 3), in the device's local time.
const APRIL = 3;

function fiscalStartYear(date: unknown): number {
  const day: Dayjs = date instanceof Date || dayjs.isDayjs(date) ? dayjs(date) : dayjs();
  const valid = day.isValid() ? day : dayjs();
  return valid.month() >= APRIL ? valid.year() : valid.year() - 1;
}

/** First day ("YYYY-MM-DD") of the fiscal year holding `date`; anything but a valid date means today. */
export function getFiscalStartDate(date: Date | Dayjs = new Date()): string {
  return `${fiscalStartYear(date)}-04-01`;
}

/** Last day ("YYYY-MM-DD") of the fiscal year holding `date`; anything but a valid date means today. */
export function getFiscalEndDate(date: Date | Dayjs = new Date()): string {
  return `${fiscalStartYear(date) + 1}-03-31`;
}
