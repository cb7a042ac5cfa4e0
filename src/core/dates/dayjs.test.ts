import { describe, expect, it } from 'vitest';
import { bogotaTimestamp, bogotaUsDateTime } from './bogotaTime';
import { dayjs, inBogota } from './dayjs';

/** The time zone every back-end timestamp is written in. */
const APP_TIME_ZONE = 'America/Bogota';

/** The clock of the time-zone database, for comparison. */
const databaseClock = (iso: string) =>
  new Intl.DateTimeFormat('en-CA', {
    timeZone: APP_TIME_ZONE,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  })
    .format(new Date(iso))
    .replace(', ', 'T');

describe('Bogotá time without the time-zone database', () => {
  it.each([
    ['2026-12-30T08:20:00Z', '2026-12-30T03:20:00'],
    // the day before in Bogotá, and across a year's end
    ['2027-01-01T02:59:59Z', '2026-12-31T21:59:59'],
    // northern summer: Bogotá does not move its clock
    ['2026-07-15T12:00:00Z', '2026-07-15T07:00:00'],
    ['2024-02-29T04:00:00Z', '2024-02-28T23:00:00'],
  ])('%s is %s in Bogotá, as the database says', (utcInstant, bogota) => {
    expect(inBogota(dayjs(utcInstant)).format('YYYY-MM-DDTHH:mm:ss')).toBe(bogota);
    expect(bogotaTimestamp(Date.parse(utcInstant))).toBe(bogota);
    expect(databaseClock(utcInstant)).toBe(bogota);
  });

  it.each([
    ['2026-12-30T08:20:05Z', '12/30/2026, 3:20:05 AM'],
    ['2026-12-30T17:00:00Z', '12/30/2026, 12:00:00 PM'],
    ['2026-12-31T05:00:00Z', '12/31/2026, 12:00:00 AM'],
    ['2027-01-01T04:59:59Z', '12/31/2026, 11:59:59 PM'],
  ])('the log-in keeps %s as %s, the form the profile reads', (utcInstant, text) => {
    expect(bogotaUsDateTime(Date.parse(utcInstant))).toBe(text);
    expect(inBogota(dayjs(utcInstant)).format('M/D/YYYY, h:mm:ss A')).toBe(text);
  });

  it('dates are written out in Spanish', () => {
    expect(dayjs('2026-12-30').format('dddd D [de] MMMM')).toBe('miércoles 30 de diciembre');
  });

  it('keeps the instant: only the clock it is read on changes', () => {
    const at = dayjs('2026-12-30T08:20:00Z');
    expect(inBogota(at).valueOf()).toBe(at.valueOf());
  });
});
