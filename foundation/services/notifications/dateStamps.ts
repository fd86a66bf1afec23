// The scheduler's two fixed stamps need no locale, so they are written out here: date-fns' `format`
// brings its whole token table, which the first screen would otherwise download for them.
const pad = (n: number) => String(n).padStart(2, '0');

/** "HH:mm": the device's local time of day, 24-hour. */
export function clockTime(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** "yy-MM-dd_HH-mm": the local date and time, as a generated reminder's id carries them. */
export function idStamp(date: Date): string {
  return `${pad(date.getFullYear() % 100)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}_${pad(
    date.getHours(),
  )}-${pad(date.getMinutes())}`;
}
