// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { birthDateText, emailView, loginTimeText, maskDocument, phoneView } from './profileFormat';
import { PERSONAL_DATA_TEXTS } from './profileTexts';

const { documentMask, noData, noEmail } = PERSONAL_DATA_TEXTS;

describe('profile data as shown', () => {
  // "789" is shown whole because it has just three characters, the number 1000 is turned into text
  // first and ends in "000", and a missing number leaves the mask alone.
  it.each([
    ['123456789', `${documentMask}789`],
    ['789', `${documentMask}789`],
    [1000, `${documentMask}000`],
    [undefined, documentMask],
  ])('document %s is shown as %s', (numero, shown) => expect(maskDocument(numero)).toBe(shown));

  it.each([
    ['14/07/1985', '14/07/1985'],
    ['1980-02-03 00:00 AM', '03/02/1980'],
    ['1980-02-03', '03/02/1980'],
  ])('birth date %s is shown as %s', (fecha, shown) => expect(birthDateText(fecha)).toBe(shown));

  // With either end missing, the other one is not shown.
  it.each([
    ['300', '123', { text: '300****123', alert: false }],
    ['300', '', { text: noData, alert: true }],
    [undefined, '123', { text: noData, alert: true }],
  ])('phone ends %s and %s', (first, last, view) => expect(phoneView(first, last)).toEqual(view));

  // An empty address gets the fallback without the alert mark, while a single blank and an absent
  // one carry it.
  it.each([
    ['Ana.Perez@Example.com', { text: 'ana.perez@example.com', alert: false }],
    [' ', { text: noEmail, alert: true }],
    ['', { text: noEmail, alert: false }],
    [undefined, { text: noEmail, alert: true }],
  ])('e-mail %j', (address, view) => expect(emailView(address)).toEqual(view));
});

describe('log-in time as shown', () => {
  // Month and day swap places and are padded, 12:05 PM keeps its 12, and text that doesn't match
  // passes through unchanged.
  it.each([
    ['12/30/2026, 3:20:41 AM', '30/12/2026, 3:20 a. m.'],
    ['1/5/2026, 12:05:00 PM', '05/01/2026, 12:05 p. m.'],
    // Newer ICU writes a narrow no-break space before the half of the day.
    ['7/4/2026, 11:59:59\u202fPM', '04/07/2026, 11:59 p. m.'],
    ['', ''],
    ['otro texto', 'otro texto'],
  ])('%j is shown %j', (stored, shown) => {
    expect(loginTimeText(stored)).toBe(shown);
  });

  it('reads what the log-in stores, in any browser language', () => {
    // Month 11 is December, and 08:20 UTC is 3:20 in Bogotá, five hours behind.
    const stored = new Date(Date.UTC(2026, 11, 30, 8, 20, 41)).toLocaleString('en-US', { timeZone: 'America/Bogota' });
    expect(loginTimeText(stored)).toBe('30/12/2026, 3:20 a. m.');
  });
});
