const two = (value: number) => String(value).padStart(2, '0');

/** year-MM-dd, the year as a plain number. */
export function formatOptionDate(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** HH:mm, hours 0 to 23. */
export function formatOptionTime(hours: number, minutes: number): string {
  return `${two(hours)}:${two(minutes)}`;
}

/** A native time input's "H:mm" or "HH:mm[:ss]" value as HH:mm; absent when it is not a time. */
export function optionTimeFromInput(value: string): string | undefined {
  const match = /^(\d{1,2}):(\d{2})/.exec(value.trim());
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? formatOptionTime(hours, minutes) : undefined;
}

/** The days a customizable date can take: 1 January of last year to 1 January ten years ahead. */
export function optionDateBounds(today: Date): { first: Date; last: Date } {
  const year = today.getFullYear();
  return { first: new Date(year - 1, 0, 1), last: new Date(year + 10, 0, 1) };
}
