import { dayjs } from './dayjs';

/** The date pickers' Spanish locale: weeks start on Monday, week 1 holds 1 January. */
export const SPANISH_LOCALE = { name: 'es', weekStartsOn: 1, firstWeekContainsDate: 1 } as const;

export function registerSpanishLocale(): void {
  // dayjs's Spanish locale (loaded with the date module) already starts weeks on Monday.
  dayjs.locale('es');
}
