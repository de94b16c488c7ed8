/**
 * Whether now (local time) lies in the reminder window, 10:00:00.000 to 18:00:00.000 inclusive.
 * The name is historic: the window closes at 18:00.
 */
export function isTimeBetween10AMAnd8PM(): boolean {
  const now = new Date();
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 10, 0, 0, 0);
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 18, 0, 0, 0);
  return now.getTime() >= start.getTime() && now.getTime() <= end.getTime();
}
