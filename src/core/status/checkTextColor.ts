import { STATUS_COLORS } from './statusTables';

const { green, red, orange, blue, alarm } = STATUS_COLORS;

const COLORS: Readonly<Record<string, string>> = {
  ACCEPTED: green,
  COMPLETED: green,
  REJECTED: red,
  DECLINED: red,
  PENDING: orange,
  INREVIEW: orange,
  DELIVERED: blue,
  CURRENT: blue,
  CRITICAL_DUE: alarm,
  OVERDUE: alarm,
  GST: 'status-gst',
  PAN: 'status-pan',
};

/** Text colour of an exact status word; undefined leaves the text its default colour. */
export function checkTextColor(status: unknown): string | undefined {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(COLORS, status)
    ? COLORS[status]
    : undefined;
}
