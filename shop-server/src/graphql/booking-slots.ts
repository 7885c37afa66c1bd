export interface SlotRange {
  from: string;
  to: string;
}

export interface SlotConfig {
  kind: string;
  duration: number | null;
  break_time: number | null;
  renting_type: string | null;
  prevent_scheduling_before: number | null;
  slots: string;
}

export interface BookingSlotAnswer {
  slotId: number;
  from: string | null;
  to: string | null;
  timestamp: string | null;
  qty: number | null;
  time: string | null;
  slots: SlotRange[] | null;
}

/** The shop's wall clock: Benin keeps UTC+1 all year. */
export const shopUtcOffset = '+01:00';

const toMinutes = (hhmm: string) => {
  const [h, m] = hhmm.split(':').map(Number);
  return (h ?? 0) * 60 + (m ?? 0);
};
const toHhmm = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/** Today's date in the shop's time zone, as yyyy-MM-dd. */
export function shopToday(now: Date): string {
  return new Date(now.getTime() + 60 * 60_000).toISOString().slice(0, 10);
}

export function isValidDate(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const d = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(d.getTime()) && d.toISOString().slice(0, 10) === text;
}

/** The ranges configured for the weekday of `date`: one list for all days, or one per weekday. */
export function rangesForDate(slotsJson: string, date: string): SlotRange[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(slotsJson);
  } catch {
    return [];
  }
  const weekday = String(new Date(`${date}T00:00:00Z`).getUTCDay());
  const list = Array.isArray(parsed) ? parsed : ((parsed as Record<string, unknown> | null)?.[weekday] ?? []);
  return (Array.isArray(list) ? list : []).filter(
    (r): r is SlotRange =>
      typeof r === 'object' && r !== null && typeof r.from === 'string' && typeof r.to === 'string',
  );
}

function startStamp(date: string, hhmm: string): number {
  return Date.parse(`${date}T${hhmm}:00${shopUtcOffset}`) / 1000;
}

/**
 * The slots of one date. Appointment, default and table bookings split each range into slots of
 * `duration` minutes separated by `break_time`; rentals give one entry per range with its hours.
 * Slots that already started (or start within the table's notice period) are left out.
 */
export function computeSlots(config: SlotConfig, date: string, now: Date, qty: number): BookingSlotAnswer[] {
  const nowStamp = now.getTime() / 1000;
  const notice = (config.prevent_scheduling_before ?? 0) * 60;
  const ranges = rangesForDate(config.slots, date);
  const answers: BookingSlotAnswer[] = [];
  if (config.kind === 'rental') {
    ranges.forEach((range, i) => {
      const hours: SlotRange[] = [];
      for (let m = toMinutes(range.from); m + 60 <= toMinutes(range.to); m += 60) {
        if (startStamp(date, toHhmm(m)) > nowStamp) hours.push({ from: toHhmm(m), to: toHhmm(m + 60) });
      }
      if (hours.length === 0) return;
      answers.push({
        slotId: i + 1,
        from: hours[0]!.from,
        to: range.to,
        timestamp: String(startStamp(date, hours[0]!.from)),
        qty,
        time: `${hours[0]!.from} - ${range.to}`,
        slots: hours,
      });
    });
    return answers;
  }
  const duration = config.duration && config.duration > 0 ? config.duration : 60;
  const gap = Math.max(0, config.break_time ?? 0);
  let slotId = 0;
  for (const range of ranges) {
    for (let m = toMinutes(range.from); m + duration <= toMinutes(range.to); m += duration + gap) {
      slotId++;
      const stamp = startStamp(date, toHhmm(m));
      if (stamp <= nowStamp + notice) continue;
      const from = toHhmm(m);
      const to = toHhmm(m + duration);
      answers.push({ slotId, from, to, timestamp: String(stamp), qty, time: `${from} - ${to}`, slots: null });
    }
  }
  return answers;
}
