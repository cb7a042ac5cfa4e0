import { describe, expect, it } from 'vitest';
import { bogotaTimestamp, bogotaUsDateTime, convertDateToNumber, formatDateToSlashStirng } from './dateFormat';
import { dayjs, deviceTimestamp, inBogota } from './dayjs';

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

/** A phone whose clock stands `offsetMinutes` east of UTC, whatever the zone the tests run in. */
class PhoneDate extends Date {
  constructor(
    iso: string,
    private readonly offsetMinutes: number,
  ) {
    super(iso);
  }
  private shifted = () => new Date(this.getTime() + this.offsetMinutes * 60_000);
  override getTimezoneOffset = () => -this.offsetMinutes;
  override getFullYear = () => this.shifted().getUTCFullYear();
  override getMonth = () => this.shifted().getUTCMonth();
  override getDate = () => this.shifted().getUTCDate();
  override getHours = () => this.shifted().getUTCHours();
  override getMinutes = () => this.shifted().getUTCMinutes();
  override getSeconds = () => this.shifted().getUTCSeconds();
}

describe("the device's clock", () => {
  it.each([
    ['Bogotá', -300, '2026-12-31T02:30:05Z', '20261230', '30/12/2026'],
    // east of UTC, with half an hour, across a year's end
    ['Kolkata', 330, '2026-12-31T20:00:00Z', '20270101', '01/01/2027'],
    ['Madrid in winter', 60, '2026-12-30T23:30:00Z', '20261231', '31/12/2026'],
  ])('a phone in %s (%s min) reads %s as the day %s (%s)', (_place, offset, utcInstant, number, today) => {
    const at = new PhoneDate(utcInstant, offset);
    expect(convertDateToNumber(at)).toBe(number);
    expect(formatDateToSlashStirng(at)).toBe(today);
    // Bogotá's clock stays Bogotá's wherever the phone is
    expect(bogotaTimestamp(at.getTime())).toBe(inBogota(dayjs(utcInstant)).format('YYYY-MM-DDTHH:mm:ss'));
  });

  it('writes the local time with the zone offset of the device', () => {
    const at = new Date(2026, 11, 30, 21, 5, 9);
    const minutes = -at.getTimezoneOffset();
    const offset = `${minutes < 0 ? '-' : '+'}${String(Math.trunc(Math.abs(minutes) / 60)).padStart(2, '0')}:${String(Math.abs(minutes) % 60).padStart(2, '0')}`;
    expect(deviceTimestamp(at)).toBe(`2026-12-30T21:05:09${offset}`);
  });
});
