/*
 * Pins down how DateUtil formats, parses and slices dates, names weekdays, words elapsed time and
 * recognises trading hours. Dates are built from local parts, so the expectations hold in whatever
 * time zone the tests run. Functions that depend on the present moment get it as an argument,
 * except `convertToDate`, whose empty-text case needs a frozen system clock.
 */
import { DateUtil } from '../DateUtil';

/**
 * Months count from 0, so 2 is March. The single-digit parts show whether padding is applied, and
 * the 45 is milliseconds for the `S` pattern.
 */
const march5 = new Date(2019, 2, 5, 9, 7, 2, 45);

describe('format', () => {
  // The length of a token decides its width: `MM` pads to 03 while `M` gives 3, and `yy` keeps the
  // last two digits of the year. A token is replaced once, so the second `MM` stays as text.
  it.each([
    ['yyyy-MM-dd HH:mm:ss', '2019-03-05 09:07:02'],
    ['yyyy-MM-dd', '2019-03-05'],
    ['HH:mm:ss', '09:07:02'],
    ['MM/dd', '03/05'],
    ['yy', '19'],
    ['M-d H:m:s', '3-5 9:7:2'],
    ['q', '1'],
    ['S', '45'],
    ['hh', '09'],
    ['MM MM', '03 MM'],
    ['星期', '星期'],
  ])('%p writes %p', (pattern, expected) => {
    expect(DateUtil.format(march5, pattern)).toBe(expected);
  });

  // `h` runs on a 12-hour clock: midnight and noon both write 12, and 15 writes 3. December falls
  // in quarter 4.
  it.each([
    [new Date(2019, 0, 1, 0, 0, 0), 'h', '12'],
    [new Date(2019, 0, 1, 12, 0, 0), 'h', '12'],
    [new Date(2019, 0, 1, 15, 0, 0), 'h', '3'],
    [new Date(2019, 11, 1), 'q', '4'],
  ])('%p by %p', (date, pattern, expected) => {
    expect(DateUtil.format(date, pattern)).toBe(expected);
  });

  it.each([[new Date(NaN)], [null], [undefined]])('an invalid date %p writes "--"', (date) => {
    expect(DateUtil.format(date, 'yyyy-MM-dd')).toBe('--');
  });
});

describe('convertToDate', () => {
  // Restores the real clock after the case that freezes it, so later tests don't inherit March 5.
  afterEach(() => jest.useRealTimers());

  it('reads a local date and time', () => {
    expect(DateUtil.convertToDate('2019-03-05 09:07:02').getTime()).toBe(
      new Date(2019, 2, 5, 9, 7, 2).getTime(),
    );
    expect(DateUtil.convertToDate('2019/3/5').getTime()).toBe(new Date(2019, 2, 5).getTime());
  });

  it('answers now for an empty text', () => {
    jest.useFakeTimers().setSystemTime(march5);
    expect(DateUtil.convertToDate('').getTime()).toBe(march5.getTime());
  });

  it('answers an invalid date for text that names none, without throwing', () => {
    expect(Number.isNaN(DateUtil.convertToDate('--').getTime())).toBe(true);
  });
});

describe('getWeek', () => {
  it.each([
    ['2019-03-03', '星期日'],
    ['2019-03-04', '星期一'],
    ['2019-03-05', '星期二'],
    ['2019-03-06', '星期三'],
    ['2019-03-07', '星期四'],
    ['2019-03-08', '星期五'],
    ['2019-03-09', '星期六'],
    ['', '--'],
    ['--', '--'],
    [undefined, '--'],
  ])('%p is %p', (text, expected) => {
    expect(DateUtil.getWeek(text)).toBe(expected);
  });
});

describe('getRangeTime', () => {
  const now = new Date(2019, 2, 10, 12, 0, 0);
  // Builds the text for a moment `ms` before `now`. The format drops milliseconds, which costs
  // nothing here because `now` falls on a whole second.
  const ago = (ms: number) => DateUtil.format(new Date(now.getTime() - ms), 'yyyy-MM-dd HH:mm:ss');
  const HOUR = 3600000;

  // Elapsed time is cut down, not rounded: 74 hours is 3 days and 2 hours, so 3天前, and half an
  // hour is 0小时前. Moments after `now` are held at 0 hours instead of going negative.
  it.each([
    ['25 hours ago', ago(25 * HOUR), '1天前'],
    ['23 hours ago', ago(23 * HOUR), '23小时前'],
    ['30 minutes ago', ago(HOUR / 2), '0小时前'],
    ['three days ago', ago(74 * HOUR), '3天前'],
    ['a little in the future (clock skew)', ago(-5 * 60000), '0小时前'],
    ['far in the future', ago(-30 * HOUR), '0小时前'],
    ['empty', '', '--'],
    ['placeholder', '--', '--'],
  ])('%s', (_case, text, expected) => {
    expect(DateUtil.getRangeTime(text, now)).toBe(expected);
  });
});

describe('text slicers', () => {
  // Text too short for a slicer comes back as it was: `getDateM` needs the minutes, so ten digits
  // are not enough. The month functions drop the leading zero, turning 03 into 3月 but keeping 10月.
  it.each([
    ['getDateM', DateUtil.getDateM, '201903050931', '03-05 09:31'],
    ['getDateM short', DateUtil.getDateM, '2019030509', '2019030509'],
    ['getStrData', DateUtil.getStrData, '2019-03-05T09:31:07.123', '03-05 09:31:07'],
    ['getStrData short', DateUtil.getStrData, '2019-03-05', '2019-03-05'],
    ['getStrData2', DateUtil.getStrData2, '2019-03-05T09:31:07', '2019-03-05 09:31:07'],
    ['getMouth', DateUtil.getMouth, '2019-03-05T09:31:07', '3月'],
    ['getMouth of October', DateUtil.getMouth, '2019-10', '10月'],
    ['getMouth short', DateUtil.getMouth, '2019-3', '2019-3'],
    ['getYearMouth', DateUtil.getYearMouth, '2019-03-05T09:31:07', '2019年3月'],
    ['getYearMouth not digits', DateUtil.getYearMouth, 'abcdefgh', 'abcdefgh'],
  ])('%s', (_case, fn, text, expected) => {
    expect((fn as (t: string) => string)(text)).toBe(expected);
  });

  it.each([[undefined], [null], [''], [20190305]])('%p comes back unchanged', (value) => {
    // The functions are called detached from `DateUtil`, so they must not rely on `this`.
    for (const fn of [
      DateUtil.getDateM,
      DateUtil.getStrData,
      DateUtil.getStrData2,
      DateUtil.getMouth,
      DateUtil.getYearMouth,
    ]) {
      expect(fn(value)).toBe(value);
    }
  });
});

describe('isStockTradingHour', () => {
  const at = (day: number, h: number, m: number, s: number) => new Date(2019, 2, day, h, m, s);

  // Both sessions include their end points to the second: 11:30:00 counts and 11:30:01 does not.
  // The weekend rows expect true, so the answer rests on the time of day and not on the weekday.
  it.each([
    ['09:29:59', at(5, 9, 29, 59), false],
    ['09:30:00', at(5, 9, 30, 0), true],
    ['11:30:00', at(5, 11, 30, 0), true],
    ['11:30:01', at(5, 11, 30, 1), false],
    ['12:00:00', at(5, 12, 0, 0), false],
    ['13:00:00', at(5, 13, 0, 0), true],
    ['15:00:00', at(5, 15, 0, 0), true],
    ['15:00:01', at(5, 15, 0, 1), false],
    ['Saturday 10:00', at(9, 10, 0, 0), true],
    ['Sunday 14:00', at(10, 14, 0, 0), true],
  ])('%s', (_case, now, expected) => {
    expect(DateUtil.isStockTradingHour(now)).toBe(expected);
  });
});
