// Plain values as the server writes them; nothing here knows the state or the request.

/** Server date-times are local "YYYY-MM-DD HH:mm:ss". */
export function dateTime(date: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** A decimal from a number or numeric text; anything else reads as 0. */
export function amount(value: unknown): number {
  const parsed = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(parsed) ? parsed : 0;
}

/** Rupees to the paisa. */
export function money(value: number): number {
  return Math.round(value * 100) / 100;
}

/** Today on the sandbox's clock, "YYYY-MM-DD", as the app's date pickers see it. */
export function today(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}
