/*
 * Tests the help centre from its text helpers up to the rendered accordion, with the API replaced
 * by mocks. The first group calls the pure functions directly; the second mounts a screen, taps
 * headings and questions, and checks which answers are visible. `beforeEach` supplies the category
 * list, and each test that needs answers queues its own. Tests of late replies use deferred
 * promises to choose the order in which answers arrive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { UserApi } from '@/api/UserApi';
import { answerParagraphs, joinCategories, tapCategory } from '@/hoc/support/supportLogic';
import { SupportHOC } from '@/hoc/SupportHOC';
import { supportSkin } from '@/pages/general/support/Support';
import { dvnLook, plainLook } from '@/pages/general/support/supportLooks';
import { deferred } from '@/test';

// Jest hoists this call above the imports, so the support code loads the mocked API. The bare
// functions return undefined until a test or `beforeEach` gives them a result.
jest.mock('@/api/UserApi', () => ({
  UserApi: { getHelpCenterTitle: jest.fn(), getHelpCenterContent: jest.fn() },
}));
const getTitle = UserApi.getHelpCenterTitle as jest.Mock;
const getContent = UserApi.getHelpCenterContent as jest.Mock;

/**
 * Two entries are edge cases: category 3 has no questions, and question 99 points to category 7,
 * which does not exist.
 */
const TITLES = {
  type: [
    { typeID: 1, typeName: '新手入门' },
    { typeID: 2, typeName: '策略交易' },
    { typeID: 3, typeName: '空分类' },
  ],
  data: [
    { id: 11, typeID: 1, title: '什么是点买？' },
    { id: 12, typeID: 1, title: '如何注册？' },
    { id: 21, typeID: 2, title: '什么是递延费？' },
    { id: 99, typeID: 7, title: '无主问题' },
  ],
};
const answer = (content: string) => ({ code: 1, data: [{ content }] });

describe('help answer text', () => {
  it.each([
    ['<p>一</p><p></p><p>三</p>', ['一', '三']],
    ['<p>a &gt; b</p>', ['a  b']],
    ['<p>有<b>粗</b>字</p>', ['有<b>粗</b>字']],
    ['', []],
    [undefined, []],
  ])('%p gives %p', (detail, paragraphs) => {
    // Empty paragraphs are dropped, inner tags stay as text, and an entity is removed without
    // closing the gap: "a &gt; b" keeps both of its spaces.
    expect(answerParagraphs(detail)).toEqual(paragraphs);
  });

  it('joins questions to their categories and leaves orphans out', () => {
    // A category without questions stays in the list with an empty array, while question 99
    // disappears. An undefined reply gives an empty list.
    const list = joinCategories(TITLES);
    expect(list.map((c) => [c.typeName, c.children.map((q) => q.id)])).toEqual([
      ['新手入门', [11, 12]],
      ['策略交易', [21]],
      ['空分类', []],
    ]);
    expect(joinCategories(undefined)).toEqual([]);
  });

  it.each([
    ['opens a closed category', {}, 1, 1],
    ['closes the open one', { itemIndex: 1 }, 1, undefined],
    ['opens another in place of the open one', { itemIndex: 1, itemLeafIndex: 11 }, 2, 2],
    ['closes the open one with its question', { itemIndex: 1, itemLeafIndex: 11 }, 1, undefined],
  ])('a heading tap %s; no question stays open', (_name, state, tapped, open) => {
    // `toEqual` treats an undefined property like an absent one, so the result may either clear
    // the keys or leave them out.
    expect(tapCategory(state, tapped)).toEqual({ itemIndex: open, itemLeafIndex: undefined });
  });
});

const Dvn = SupportHOC(supportSkin(dvnLook));
/**
 * An empty async `act` lets settled promises run their callbacks and applies the state updates
 * that follow.
 */
const flush = () => act(async () => {});

/**
 * Returns only after the mocked category list has been applied, so a test can tap headings
 * straight away.
 */
async function mountSupport(Screen: React.ComponentType<object> = Dvn) {
  render(<Screen />);
  await flush();
}

beforeEach(() => {
  // Reset also removes results queued by an earlier test, so the category list has to be set again
  // after it, not before.
  jest.resetAllMocks();
  getTitle.mockResolvedValue(TITLES);
});

describe('help centre accordion', () => {
  it('lists categories closed, with the hotline footer', async () => {
    await mountSupport();
    expect(screen.getByText('新手入门')).toBeTruthy();
    expect(screen.queryByText('什么是点买？')).toBeNull();
    expect(screen.queryByText('无主问题')).toBeNull();
    // A string passed to `getByText` must match the whole text, so the bare number and the one
    // with opening hours are two separate elements.
    expect(screen.getByText('400-820-6688')).toBeTruthy();
    expect(screen.getByText('400-820-6688（9:00-17:30）')).toBeTruthy();
  });

  it('shows only the footer when the list fails', async () => {
    getTitle.mockRejectedValue(new Error('down'));
    await mountSupport();
    expect(screen.queryByText('新手入门')).toBeNull();
    expect(screen.getByText('400-820-6688')).toBeTruthy();
  });

  it('opens one category at a time and one question in it, fetching its answer', async () => {
    getContent.mockResolvedValue(answer('<p>点买人选择股票。</p><p></p><p>支付保证金。</p>'));
    await mountSupport();
    fireEvent.press(screen.getByText('新手入门'));
    fireEvent.press(screen.getByText('什么是点买？'));
    await flush();
    // The request carries the question's id, 11, not its position in the list.
    expect(getContent).toHaveBeenCalledWith(11);
    expect(screen.getByText('点买人选择股票。')).toBeTruthy();
    expect(screen.getByText('支付保证金。')).toBeTruthy();

    // Tapping the open question closes it without asking; tapping again asks again.
    fireEvent.press(screen.getByText('什么是点买？'));
    expect(screen.queryByText('点买人选择股票。')).toBeNull();
    // Still one call: closing the question made no request. The count of two further down shows
    // that answers are not reused on reopening.
    expect(getContent).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('什么是点买？'));
    await flush();
    expect(getContent).toHaveBeenCalledTimes(2);
    expect(screen.getByText('点买人选择股票。')).toBeTruthy();

    // Another category closes this one and its question; coming back shows it all closed.
    fireEvent.press(screen.getByText('策略交易'));
    expect(screen.queryByText('什么是点买？')).toBeNull();
    expect(screen.getByText('什么是递延费？')).toBeTruthy();
    fireEvent.press(screen.getByText('新手入门'));
    expect(screen.getByText('什么是点买？')).toBeTruthy();
    expect(screen.queryByText('点买人选择股票。')).toBeNull();

    // The open category's heading closes it.
    fireEvent.press(screen.getByText('新手入门'));
    expect(screen.queryByText('什么是点买？')).toBeNull();
  });

  it('keeps the question open before when an answer fails', async () => {
    // The queued results are used in order: the first question gets an answer, the second a
    // failure.
    getContent.mockResolvedValueOnce(answer('<p>答一</p>')).mockRejectedValueOnce(new Error('x'));
    await mountSupport();
    fireEvent.press(screen.getByText('新手入门'));
    fireEvent.press(screen.getByText('什么是点买？'));
    await flush();
    fireEvent.press(screen.getByText('如何注册？'));
    await flush();
    // The first answer is still visible after the failed request, so a tap alone must not replace
    // the open question for good.
    expect(screen.getByText('答一')).toBeTruthy();
  });

  /** Opens "什么是点买？", whose answer is slow; the next question asked is answered first. */
  async function askSlowly() {
    const slow = deferred<object>();
    const fast = deferred<object>();
    // Results go out in call order: the first question asked waits on `slow`, the next on `fast`.
    // Neither settles until the test resolves it.
    getContent.mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
    await mountSupport();
    fireEvent.press(screen.getByText('新手入门'));
    fireEvent.press(screen.getByText('什么是点买？'));
    return { slow, fast };
  }

  // Only the first case asks a second question; the other two tap a category heading while the
  // first answer is still awaited.
  it.each([
    ['another question was tapped since', () => fireEvent.press(screen.getByText('如何注册？'))],
    ['the category was closed since', () => fireEvent.press(screen.getByText('新手入门'))],
    ['another category was opened since', () => fireEvent.press(screen.getByText('策略交易'))],
  ])('drops a slow answer when %s', async (_name, tapSince) => {
    const { slow, fast } = await askSlowly();
    tapSince();
    await act(async () => fast.resolve(answer('<p>后来的答案</p>')));
    // Resolved last and in its own `act`, so the outdated answer arrives after everything else has
    // been applied.
    await act(async () => slow.resolve(answer('<p>过时的答案</p>')));
    expect(screen.queryByText('过时的答案')).toBeNull();
  });

  it('shows the later answer under its own question when two are out', async () => {
    const { slow, fast } = await askSlowly();
    fireEvent.press(screen.getByText('如何注册？'));
    await act(async () => fast.resolve(answer('<p>注册的答案</p>')));
    await act(async () => slow.resolve(answer('<p>点买的答案</p>')));
    // Checking for the newer answer as well shows that the late one was dropped without disturbing
    // what was already open.
    expect(screen.getByText('注册的答案')).toBeTruthy();
    expect(screen.queryByText('点买的答案')).toBeNull();
  });

  it.each([
    ['plain', plainLook, '#F0624F', 12],
    ['dvn', dvnLook, '#333333', 16],
  ])('the %s look colours the open heading and sizes it', async (_n, look, colour, size) => {
    // Each look gets its own wrapped screen here; the other tests mount the default `Dvn`.
    await mountSupport(SupportHOC(supportSkin(look)));
    fireEvent.press(screen.getByText('新手入门'));
    // Checked after the tap, because the expected colour is that of an open heading.
    expect(screen.getByText('新手入门')).toHaveStyle({ color: colour, fontSize: size });
  });
});
