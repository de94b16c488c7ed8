import type { PickerLimits } from '@/platform/datePicker';

export interface LimitInputs {
  minimumDate?: Date;
  maximumDate?: Date;
  noMinLimit?: boolean;
  noMaxLimit?: boolean;
}

/** Now with its calendar year lowered by 3; 29 February becomes 1 March of that year. */
export function threeYearsBefore(now: Date): Date {
  const value = new Date(now.getTime());
  value.setFullYear(value.getFullYear() - 3);
  return value;
}

function isDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** The earliest and latest values the field lets the user pick; the no-limit flags win. */
export function datePickerLimits(
  { minimumDate, maximumDate, noMinLimit, noMaxLimit }: LimitInputs,
  now: Date = new Date(),
): PickerLimits {
  return {
    minimumDate: noMinLimit ? undefined : isDate(minimumDate) ? minimumDate : threeYearsBefore(now),
    maximumDate: noMaxLimit ? undefined : isDate(maximumDate) ? maximumDate : now,
  };
}
