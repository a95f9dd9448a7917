/*
 * Tests the money journals: the choice of the first tab, the red-packet journal in each skin, and
 * the fund details page with its tabs. The API is mocked, with the fund requests resolving to
 * empty lists and the red-packet rows set before each theme test. Rendering goes through the theme
 * switch or through `asTheme`, so the tests also cover which skin a theme selects.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { UserApi } from '@/api/UserApi';
import { initialJournalPage } from '@/hoc/AccountListHOC';
import { AccountList } from '@/pages/mine/journals/AccountList';
import { RED_PAPER_SKINS, redPaperSwitch } from '@/pages/mine/journals/RedPaper';
import { renderWithProviders } from '@/test/renderWithProviders';
import { asTheme, THEMES } from '@/test';
import { brandOf } from '@/theme/brand';

jest.mock('@/api/UserApi', () => {
  // Declared inside the factory, which Jest hoists above the rest of the file. The red-packet
  // request gets no default answer here; its own describe block sets one.
  const empty = () => Promise.resolve({ rows: [], total: 0 });
  return {
    UserApi: {
      getRedPacketJournal: jest.fn(),
      getRechargeFund: jest.fn(empty),
      getWithdrawFund: jest.fn(empty),
      getIncomeFund: jest.fn(empty),
      getPayFund: jest.fn(empty),
    },
  };
});

const packet = (postDate: string, amount: number | undefined, businessName: string) => ({
  businessName,
  postDate,
  amount,
});

describe('fund journals first tab', () => {
  // Whole numbers from 0 to 3 are valid, also as strings, so '3' opens tab 3. Anything else,
  // whether 4, -1, 1.5 or text, falls back to tab 0.
  it.each([
    [undefined, 0],
    [1, 1],
    ['3', 3],
    [4, 0],
    [-1, 0],
    [1.5, 0],
    ['x', 0],
  ])('initialPage %p opens tab %i', (value, page) => {
    expect(initialJournalPage(value)).toBe(page);
  });
});

describe('red-packet journal by theme', () => {
  // Three rows in three different months, two of them June of different years, so grouping by
  // month number alone would merge them. The amounts 8, 0 and undefined cover a positive, a zero
  // and a missing value.
  beforeEach(() =>
    jest.mocked(UserApi.getRedPacketJournal).mockResolvedValue({
      rows: [
        packet('2019-06-04T09:30:00', 8, '注册红包'),
        packet('2018-06-10T09:30:00', 0, '节日红包'),
        packet('2018-05-10T09:30:00', undefined, '红包抵扣'),
      ],
      total: 3,
    }),
  );

  // An empty list of lines means the skin draws no month sections. Those skins show the year in
  // each date, while the others leave it out.
  it.each([
    // theme, a date as shown, section lines drawn
    ['dvn', '2019-06-04 09:30:00', []],
    ['rml', '2019-06-04 09:30:00', []],
    ['wq', '06-04 09:30:00', ['红包总额  ￥8.00', '红包总额  ￥0.00', '红包总额  ￥0.00']],
    ['vfu', '06-04 09:30:00', ['红包  ￥8.00', '红包  ￥0.00', '红包  ￥0.00']],
    ['kwt', '06-04 09:30:00', ['红包  ￥8.00', '红包  ￥0.00', '红包  ￥0.00']],
  ])('%s shows %s and the sections %j', async (theme, date, sums) => {
    const Journal = redPaperSwitch(theme);
    renderWithProviders(<Journal />, {
      preloadedState: { user: { accountInfo: { PacketMoney: '88.00' } } },
    });
    // The rows arrive after the mocked request resolves, so the test waits for the first date
    // before it reads anything else synchronously.
    expect(await screen.findByText(date, {}, { timeout: 3000 })).toBeTruthy();
    // June of two years stay apart: each sum is its own year's.
    const lines = [...new Set(sums)].flatMap((sum) => screen.getAllByText(sum));
    // Equal sums are looked up once, because each lookup returns all its matches. For vfu the two
    // distinct texts find 1 and 2 lines, together the 3 expected; without the set the repeated
    // text would be counted twice.
    expect(lines).toHaveLength(sums.length);
    expect(screen.queryAllByText('6月')).toHaveLength(sums.length > 0 ? 2 : 0);
    // The kwt skin also shows the balance, which comes from the account in the store and not from
    // the rows.
    if (theme === 'kwt') expect(screen.getByText('￥88.00')).toBeTruthy();
  });

  it('colours only amounts above 0 in the dvn rows', async () => {
    const Journal = redPaperSwitch('dvn');
    renderWithProviders(<Journal />);
    await screen.findByText('注册红包', {}, { timeout: 3000 });
    const amounts = screen.getAllByTestId('red-packet-amount');
    // A missing amount stays blank in its row instead of reading 0.00, although a section's sum
    // counts it as zero.
    expect(amounts.map((a) => a.props.children)).toEqual(['8.00', '0.00', '']);
    expect(amounts[0]).toHaveStyle({ color: '#DF1100' });
    expect(amounts[1]).toHaveStyle({ color: '#333333' });
    expect(amounts[2]).toHaveStyle({ color: '#333333' });
  });

  it('draws nothing without a theme, and has a skin for every theme', () => {
    const Journal = redPaperSwitch(undefined);
    // Rendered without the providers, which works because nothing is drawn that would need a
    // store.
    expect(render(<Journal />).toJSON()).toBeNull();
    // Follows the path from theme to brand to skin name to table entry, so a brand naming a skin
    // absent from the table fails here.
    for (const theme of THEMES)
      expect(RED_PAPER_SKINS[brandOf(theme)!.skins.redPaper]).toBeDefined();
  });
});

describe('fund details', () => {
  it('opens on the tab the route names', () => {
    renderWithProviders(<AccountList route={{ params: { initialPage: 1 } }} />);
    // Tabs count from 0, so page 1 is the second one. The selection is checked both in the
    // accessibility state and in the bold label.
    expect(screen.getByLabelText('提现').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByLabelText('充值').props.accessibilityState).toEqual({ selected: false });
    expect(screen.getByText('提现')).toHaveStyle({ fontWeight: 'bold' });
  });

  // The vfu family puts the journals under the avatar header, the others in a titled page.
  it.each(THEMES)('frames the journals in %s', (theme) => {
    asTheme(theme);
    renderWithProviders(<AccountList route={{ params: {} }} />, {
      preloadedState: { user: { accountInfo: { showMobile: '138****8000' } } },
    });
    const headered = brandOf(theme)?.family === 'vfu';
    expect(screen.queryByText('138****8000') !== null).toBe(headered);
    expect(screen.queryByText('资金明细') !== null).toBe(!headered);
    // The tabs must be present in either frame, so this check does not depend on the family.
    expect(screen.getByLabelText('充值')).toBeTruthy();
  });
});
