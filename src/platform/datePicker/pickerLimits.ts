import type { PickerLimits, PickerMode } from './DateTimePickerModal';

function startOfDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** Whether `value` may be picked: by calendar day in "date" mode, to the minute otherwise. */
export function withinLimits(value: Date, { minimumDate, maximumDate }: PickerLimits, mode: PickerMode): boolean {
  if (Number.isNaN(value.getTime())) return false;
  if (mode === 'date') {
    const day = startOfDay(value);
    return (!minimumDate || day >= startOfDay(minimumDate)) && (!maximumDate || day <= startOfDay(maximumDate));
  }
  const minute = (d: Date) => Math.floor(d.getTime() / 60000);
  return (
    (!minimumDate || minute(value) >= minute(minimumDate)) && (!maximumDate || minute(value) <= minute(maximumDate))
  );
}

/** `value` moved to the nearest limit when it lies outside them. */
export function clampToLimits(value: Date, { minimumDate, maximumDate }: PickerLimits): Date {
  if (minimumDate && value.getTime() < minimumDate.getTime()) return new Date(minimumDate.getTime());
  if (maximumDate && value.getTime() > maximumDate.getTime()) return new Date(maximumDate.getTime());
  return value;
}
