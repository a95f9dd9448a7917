/*
 * Pins the exact text the date helpers make of server date-times, down to the number of blanks
 * between the parts, and the HTML document built around a notice. Each sample runs through all
 * four line formats at once.
 */
import {
  collectLine,
  dateParts,
  noticeCardLine,
  noticeDetailLine,
  noticeDocument,
  noticeRowLine,
} from '../dateLines';

describe('date lines of server date-times', () => {
  it.each([
    // server text, card, row, detail, collected article
    [
      '2018-10-01T08:30:00',
      '2018-10-01  08:30  星期一',
      '2018-10-01  08:30',
      '2018-10-01 08:30 星期一',
      '2018-10-01   08:30 星期一',
    ],
    // Shortly after midnight the weekday is the date's own, whatever the time zone.
    [
      '2026-12-27T00:05:59.123',
      '2026-12-27  00:05  星期日',
      '2026-12-27  00:05',
      '2026-12-27 00:05 星期日',
      '2026-12-27   00:05 星期日',
    ],
  ])('%s', (text, card, row, detail, collect) => {
    // The time is the five characters after the blank, so 00:05:59.123 shows as 00:05.
    expect([
      noticeCardLine(text),
      noticeRowLine(text),
      noticeDetailLine(text),
      collectLine(text),
    ]).toEqual([card, row, detail, collect]);
  });

  // The number 42 is no string and counts as missing; no weekday is worked out for an empty date.
  it.each([undefined, null, '', 42])('a missing date %p gives empty parts', (text) => {
    expect(dateParts(text)).toEqual({ date: '', time: '', week: '' });
  });
});

describe('notice document', () => {
  it('puts the escaped time line over the server HTML, as the body of a whole document', () => {
    const html = noticeDocument({
      title: 't',
      createdate: '2018-10-01T08:30:00',
      content: '<p><strong>休市</strong></p>',
    });
    expect(html).toMatch(/^<!DOCTYPE html><html><head><meta charset="utf-8">/);
    expect(html).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">',
    );
    expect(html).toContain('body{font-size:14px;padding:10px}');
    expect(html).toContain('.time{margin-top:6px;margin-bottom:14px}');
    // The strong tag must survive: the body goes in unescaped, unlike the time line.
    expect(html).toContain(
      '<body><div class="time">2018-10-01 08:30 星期一</div><p><strong>休市</strong></p></body>',
    );
  });

  it('takes a record without a date or body as empty', () => {
    // The two blanks are the separators left between an empty date, time and weekday.
    expect(noticeDocument({})).toContain('<body><div class="time">  </div></body>');
    expect(noticeDocument({ createdate: '<b>' })).toContain('&lt;b&gt;');
  });
});
