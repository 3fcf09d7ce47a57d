/*
 * Checks the header in three languages at half past midnight, when east of UTC the UTC date is
 * still the 16th.
 */
import { translationEngine } from '@/i18n';

import { formatTodayHeader } from './formatTodayHeader';

test.each([
  ['en', 'DEC 17, TODAY'],
  ['de', '17. DEZ., HEUTE'],
  ['ja', '12月17日, 今日'],
])('the header names the phone’s date in %s', (locale, header) => {
  jest.useFakeTimers({ now: new Date(2025, 11, 17, 0, 30) });
  translationEngine.locale = locale;
  expect(formatTodayHeader()).toBe(header);
});
