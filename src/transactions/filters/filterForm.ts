import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { cloneDeep } from 'es-toolkit/object/cloneDeep';
import { isEqual } from 'es-toolkit/predicate/isEqual';

import { tKey } from '@/core/i18n/translate';

dayjs.extend(customParseFormat);

/** How the filter forms hold dates. */
export const FORM_DATE = 'DD-MM-YYYY';
const WIRE_DATE = 'YYYY-MM-DD';

/** The status boxes of the filter form, in their order: the label and the status it stands for. */
export const STATUS_BOXES = [
  { label: 'Draft', status: 'DRAFT' },
  { label: 'Pending', status: 'PENDING' },
  { label: 'Current', status: 'ACCEPTED' },
  { label: 'Overdue', status: 'OVERDUE' },
  { label: 'Critical due', status: 'CRITICAL_DUE' },
  { label: 'In Court', status: 'IN_COURT' },
  { label: 'Complete', status: 'COMPLETED' },
  { label: 'Bin/Reject', status: 'DELETED' },
] as const;

export type FilterStatus = (typeof STATUS_BOXES)[number]['status'];
export type StatusFlags = Record<FilterStatus, boolean>;

export type DatePresetTitle =
  'Today' | 'YesterDay' | 'Last 7 Days' | 'Last 30 Days' | 'This Month' | 'Last Month' | 'Custom';

/** A date choice: both dates "DD-MM-YYYY"; a choice without an end date is the one day of its start. */
export interface DateChoice {
  title: DatePresetTitle;
  start_date: string;
  end_date?: string;
  active: boolean;
}

/** What the filter form edits, and what the list keeps as applied. */
export interface FilterForm {
  keywords: string;
  /** The chosen customer company's id, empty for all. */
  customer: string;
  customerName: string;
  selectedDate: DateChoice | null;
  status: StatusFlags;
  /** Set by a change that is to be applied at once. */
  submitted: boolean;
}

/** The record the form hands to the list: what the list turns into its request. */
export interface HandedFilter {
  customer: string;
  /** "YYYY-MM-DD", or the empty text without a date choice. */
  start_date: string;
  end_date: string;
  status: StatusFlags;
  keywords: string;
}

const NO_STATUS = Object.fromEntries(STATUS_BOXES.map(({ status }) => [status, false])) as StatusFlags;

export function initialFilterForm(): FilterForm {
  return {
    keywords: '',
    customer: '',
    customerName: '',
    selectedDate: null,
    status: { ...NO_STATUS },
    submitted: false,
  };
}

/** True when the form filters nothing: no chip to show. */
export function isInitialFilter(form: FilterForm): boolean {
  return isEqual({ ...form, submitted: false }, initialFilterForm());
}

/** The seven date choices, worked out from the day the form was opened. */
export function datePresets(today: Dayjs): DateChoice[] {
  const day = today.startOf('day');
  const text = (d: Dayjs) => d.format(FORM_DATE);
  const lastMonth = day.subtract(1, 'month');
  const presets: [DatePresetTitle, Dayjs, Dayjs | undefined][] = [
    [tKey('Today'), day, undefined],
    [tKey('YesterDay'), day.subtract(1, 'day'), undefined],
    [tKey('Last 7 Days'), day.subtract(7, 'day'), day],
    [tKey('Last 30 Days'), day.subtract(30, 'day'), day],
    [tKey('This Month'), day.startOf('month'), day],
    [tKey('Last Month'), lastMonth.startOf('month'), lastMonth.endOf('month')],
    [tKey('Custom'), day, day],
  ];
  return presets.map(([title, start, end]) => ({
    title,
    start_date: text(start),
    ...(end ? { end_date: text(end) } : {}),
    active: false,
  }));
}

/** "DD-MM-YYYY" → "YYYY-MM-DD"; a text that is not such a day gives the empty text. */
export function toWireDate(formDate: string | undefined): string {
  if (!formDate) return '';
  const day = dayjs(formDate, FORM_DATE, true);
  return day.isValid() ? day.format(WIRE_DATE) : '';
}

/** The record handed to the list on applying: a date choice without an end ends on its start. */
export function handedFilter(form: FilterForm): HandedFilter {
  const choice = form.selectedDate;
  const start = choice ? toWireDate(choice.start_date) : '';
  const end = choice ? toWireDate(choice.end_date || choice.start_date) : '';
  return {
    customer: form.customer,
    start_date: start,
    end_date: end,
    status: { ...form.status },
    keywords: form.keywords,
  };
}

/** The form as it is applied: the mark cleared, a copy that later edits of the form cannot reach. */
export function appliedCopy(form: FilterForm): FilterForm {
  return { ...cloneDeep(form), submitted: false };
}

/** Which filter a chip stands for, so its cross can clear that one filter. */
export type ChipKey = 'keywords' | 'customer' | 'date' | `status:${FilterStatus}`;

export interface FilterChip {
  key: ChipKey;
  label: string;
}

// A status chip reads as the status's wire name without its first underscore.
const STATUS_CHIP: Record<FilterStatus, string> = {
  DRAFT: tKey('DRAFT'),
  PENDING: tKey('PENDING'),
  ACCEPTED: tKey('ACCEPTED'),
  OVERDUE: tKey('OVERDUE'),
  CRITICAL_DUE: tKey('CRITICALDUE'),
  IN_COURT: tKey('INCOURT'),
  COMPLETED: tKey('COMPLETED'),
  DELETED: tKey('DELETED'),
};

/** The chips of an applied filter, in their order. */
export function filterChips(applied: FilterForm): FilterChip[] {
  const chips: FilterChip[] = [];
  if (applied.keywords) chips.push({ key: 'keywords', label: applied.keywords });
  if (applied.customer) chips.push({ key: 'customer', label: applied.customerName });
  for (const { status } of STATUS_BOXES) {
    if (applied.status[status]) chips.push({ key: `status:${status}`, label: STATUS_CHIP[status] });
  }
  const choice = applied.selectedDate;
  if (choice) {
    chips.push({
      key: 'date',
      label:
        choice.title === 'Custom' ? `${choice.start_date} - ${choice.end_date || choice.start_date}` : choice.title,
    });
  }
  return chips;
}

/** The form with one chip's filter cleared and marked to be applied at once. */
export function withoutChip(form: FilterForm, key: ChipKey): FilterForm {
  const next: FilterForm = { ...form, status: { ...form.status }, submitted: true };
  if (key === 'keywords') next.keywords = '';
  else if (key === 'customer') Object.assign(next, { customer: '', customerName: '' });
  else if (key === 'date') next.selectedDate = null;
  else next.status[key.slice('status:'.length) as FilterStatus] = false;
  return next;
}
