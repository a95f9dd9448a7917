/*
 * Checks the pure functions behind the article pages: building the HTML document, cycling the text
 * size, gating visitors, and shaping ages, columns and collect records. Each case calls a function
 * with literal input and compares the result. Where age or collect date depends on the current
 * day, a fixed date is passed in, so the outcome does not change with the clock.
 */
import {
  articleDates,
  collectRecord,
  convertDocument,
  dateLine,
  FIRST_FONT_SIZE,
  isGated,
  mergeColumns,
  nextFontSize,
} from '../newsLogic';

describe('the article document', () => {
  it('writes title and date as text, and the body as the vendor sent it', () => {
    const html = convertDocument(
      {
        article_title: '<img src=x onerror=alert(1)>"A&B"',
        article_ctime: '2024-05-03T08:30:00<script>',
        article_content: '<p>正文<b>加粗</b></p>',
      },
      14,
      'Dor<vane>',
      false,
    );
    // The title must arrive escaped, quotes and ampersand included, and the product name likewise,
    // while the body's own `<p>` and `<b>` tags must survive as markup.
    expect(html).toContain('<h2>&lt;img src=x onerror=alert(1)&gt;&quot;A&amp;B&quot;</h2>');
    expect(html).not.toContain('<img');
    expect(html).not.toContain('<script>');
    expect(html).toContain('Dor&lt;vane&gt;');
    expect(html).toContain('<p>正文<b>加粗</b></p>');
    expect(html).toContain("default-src 'none'");
    expect(html).toContain('user-scalable=no');
  });

  it('gives the date line month-day, time, weekday and product name', () => {
    // The third of May 2024 was a Friday.
    expect(dateLine('2024-05-03T08:30:00', 'Dorvane')).toBe(
      ['05-03', '08:30', '星期五', 'Dorvane'].join(' &nbsp;&nbsp; '),
    );
  });

  it.each([
    ['an empty record', {}],
    ['a record with only an id', { article_id: 7 }],
  ])('stays a whole page for %s', (_label, data) => {
    const html = convertDocument(data, 14, 'Dorvane', false);
    // Without the `s` flag a dot stops at a line break, so this also requires the page to be a
    // single line. The empty `<h2>` shows that a missing title is not printed as "undefined".
    expect(html).toMatch(/^<!DOCTYPE html>.*<h2><\/h2>.*<\/html>$/);
  });

  it('sizes paragraphs only, and wraps head and content in the rml family', () => {
    const plain = convertDocument({ article_title: 't' }, 18, 'D', false);
    expect(plain).toContain('p{font-size:18px}');
    expect(plain).toContain('h2{font-size:20px');
    const rml = convertDocument({ article_title: 't' }, 12, 'D', true);
    expect(rml).toContain('<div class="head"><h2>t</h2>');
    expect(rml).toContain('span.date{color:#999;font-size:11px}');
  });

  it('cycles the text size 中 14 → 大 18 → 小 12 → 中 14', () => {
    const seen = [];
    let size = FIRST_FONT_SIZE;
    for (let i = 0; i < 3; i++) {
      size = nextFontSize(size);
      seen.push(`${size.text}${size.size}`);
    }
    expect(seen).toEqual(['大18', '小12', '中14']);
  });
});

describe('the visitor gate', () => {
  // Columns 1139 and 1151 are open to a visitor and the other listed ones are gated. An unknown
  // column counts as gated until it is known, unless the user is logged in.
  it.each<[boolean, number | undefined, boolean]>([
    [false, 1139, false],
    [false, 1151, false],
    [false, 1135, true],
    [false, 1136, true],
    [false, 1137, true],
    [false, 1140, true],
    // The column is known only once the article is in.
    [false, undefined, true],
    [true, 1135, false],
    [true, undefined, false],
  ])('isLogin %s, column %s: gated %s', (isLogin, column, gated) => {
    expect(isGated(isLogin, column)).toBe(gated);
  });
});

describe('items and cards', () => {
  it.each([
    ['30 hours ago', '2024-05-03T02:30:00', '1天前'],
    ['5 hours ago', '2024-05-04T03:30:00', '5小时前'],
    ['within the hour', '2024-05-04T08:10:00', '0小时前'],
  ])('an article of %s shows its age', (_label, ctime, age) => {
    // Months count from zero, so this is 4 May 2024, 08:30. The first row is 30 hours back, one
    // whole day; the last is 20 minutes back, zero whole hours.
    const now = new Date(2024, 4, 4, 8, 30);
    expect(articleDates(ctime, now)).toMatchObject({ age, yearMonth: '2024-05' });
  });

  it('merges each column with its newest article; a column without one keeps its own fields', () => {
    const src = 0;
    // Column 1139 has two articles and the first in the list wins, so the input has to come newest
    // first.
    const merged = mergeColumns(
      [
        { label: '每日收评', src, subject_id: 1139 },
        { label: '财经早报', src, subject_id: 1151 },
      ],
      [
        { article_id: 2, subject_id: 1139, article_title: 'newest' },
        { article_id: 1, subject_id: 1139, article_title: 'older' },
      ],
    );
    expect(merged).toEqual([
      { label: '每日收评', src, subject_id: 1139, article_id: 2, article_title: 'newest' },
      { label: '财经早报', src, subject_id: 1151 },
    ]);
  });

  it('builds no collect record before the article has arrived', () => {
    expect(collectRecord({}, 1139)).toBeUndefined();
    // January is month 0, and both month and day are padded to two digits; the absent
    // `article_ctime` becomes empty text.
    expect(
      collectRecord({ article_id: 5, article_title: 'x' }, 1139, new Date(2024, 0, 9)),
    ).toEqual({
      article_ctime: '',
      article_id: 5,
      subject_id: 1139,
      article_title: 'x',
      collect_time: '2024-01-09',
    });
  });
});
