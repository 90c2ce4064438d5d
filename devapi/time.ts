/** Dates as the fans see them: Asia/Jakarta, UTC+7 all year. */
const OFFSET_MS = 7 * 3600 * 1000;

/** "YYYY-MM-DD" of the Jakarta calendar day. */
export function jakartaDay(d: Date): string {
  return new Date(d.getTime() + OFFSET_MS).toISOString().slice(0, 10);
}

/** "YYYY-MM-DDTHH:mm:ss+07:00". */
export function jakartaTimestamp(d: Date): string {
  return `${new Date(d.getTime() + OFFSET_MS).toISOString().slice(0, 19)}+07:00`;
}

export function addDays(d: Date, days: number): Date {
  return new Date(d.getTime() + days * 86400 * 1000);
}
