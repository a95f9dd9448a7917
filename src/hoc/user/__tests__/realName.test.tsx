/*
 * Checks identity verification: the rules for name and number, the request and its outcomes, and
 * the guide shown once the server accepts. The typed texts stay in the form as they are, and
 * `checkIdentity` yields the blank-free pair that is sent. An accepted reply also reloads the
 * account record. The guide cases share a helper that goes through a whole accepted submission
 * first, so their counts of events and moves start from that state.
 */
import { act } from '@testing-library/react-native';

import { Actions } from '@/store/actionObjects';
import { ok, parts, refused, setUpAuthTest, watchAppPerTest } from '@/test';

import { RealNameHOC, type RealNameLogic } from '../../UserHOC';
import { checkIdentity } from '../realName';
import { advance, mountLogic, run } from '../testing/logicHarness';

const t = setUpAuthTest();
// The guide's moves go to the navigator.
const watch = watchAppPerTest();
const accountRequests = () =>
  watch.app.seen.filter((a) => a.type === Actions.getAccountInfo().type);

describe('checkIdentity', () => {
  // Blanks are removed first, so 110105 19491231 0021 becomes 18 digits and passes. Allowed are 15
  // digits, or 18 characters whose last may be x or X, kept in the case typed. Only the shape
  // counts: the same first 17 digits pass with x, X or 1 at the end.
  it.each([
    ['张三', '11010519491231002x', { realName: '张三', idNumber: '11010519491231002x' }],
    ['张三', '11010519491231002X', { realName: '张三', idNumber: '11010519491231002X' }],
    ['张三', '110105491231002', { realName: '张三', idNumber: '110105491231002' }],
    [' 张 三 ', '110105 19491231 0021', { realName: '张三', idNumber: '110105194912310021' }],
    ['张三', '1101051949123100', { error: '身份证号码格式不正确！' }],
    ['张三', '11010519491231002Y', { error: '身份证号码格式不正确！' }],
    ['张三', '110105\u30001949123100', { error: '身份证号码格式不正确！' }],
    ['', '11010519491231002X', { error: '请填写身份信息！' }],
    ['   ', '11010519491231002X', { error: '请填写身份信息！' }],
    ['张三', '', { error: '请填写身份信息！' }],
    ['张三', '  ', { error: '请填写身份信息！' }],
    // Emptiness first: an empty name hides a malformed number.
    ['', '123', { error: '请填写身份信息！' }],
  ])('%j / %j', (name, id, expected) => {
    expect(checkIdentity(name, id)).toEqual(expected);
  });
});

/**
 * The parameters matter only to the guide's next step, which passes them on to the bank card
 * screen.
 */
function mount(params: object = { logic: 'tradeLogic' }) {
  return mountLogic<RealNameLogic>(RealNameHOC, { props: { route: { params } } });
}

/**
 * The default name holds a blank, so cases can tell the text kept in the form from the one sent.
 */
async function fill(props: () => RealNameLogic, name = '张 三', id = '11010519491231002x') {
  await run(() => props().changeRealName(name));
  await run(() => props().changeIdCard(id));
}

describe('RealNameHOC', () => {
  it('raises the opening event with no properties', () => {
    mount();
    expect(t.track.mock.calls).toEqual([['实名认证-进入实名认证页面', {}]]);
  });

  // The first press fails on a name of blanks only, the second on a number of 16 digits; each
  // gives its own toast.
  it('refuses bad input with a toast and sends nothing', async () => {
    const { props } = mount();
    await fill(props, '  ', '11010519491231002x');
    await run(() => props().setName());
    await fill(props, '张三', '1101051949123100');
    await run(() => props().setName());
    expect(t.fail.mock.calls).toEqual([['请填写身份信息！'], ['身份证号码格式不正确！']]);
    expect(t.server.requests).toHaveLength(0);
  });

  it('sends the blank-free texts URL-encoded and shows the guide on code 1', async () => {
    t.server.answer(ok({ code: 1, msg: '实名认证成功' }));
    const { props } = mount();
    // The ampersand would split the query if it were not encoded, and the blanks in both texts
    // must be gone before sending.
    await fill(props, '张 三&x', '1101051949 1231002x');
    await run(() => props().setName());
    const req = t.server.requests[0];
    expect(req.method).toBe('POST');
    // Looks at the raw address, where the ampersand must appear as %26; the parsed query below
    // shows it arriving as part of the name.
    expect(req.url).toContain('realName=%E5%BC%A0%E4%B8%89%26x');
    expect(parts(req.url)).toEqual({
      path: '/api/People/LegalizeId',
      query: { realName: '张三&x', idNumber: '11010519491231002x' },
    });
    expect(props().envelopeVisible).toBe(true);
    // The checks of recharge, withdrawal and the card form read the name from the record.
    expect(accountRequests()).toHaveLength(1);
    expect(t.track).toHaveBeenLastCalledWith('实名认证', {});
    // Neither the name nor the start of the number may appear in any tracked call, the opening
    // event included.
    expect(JSON.stringify(t.track.mock.calls)).not.toMatch(/张三|1101/);
  });

  // The event marks that a reply came, not that it was favourable: code 0 still raises it, while a
  // refused envelope or a lost connection does not. Those two also show a fixed text in place of
  // the server's.
  it.each([
    [
      'a refusal in the reply',
      ok({ code: 0, msg: '该身份证号已被认证' }),
      '该身份证号已被认证',
      true,
    ],
    ['a refusal in the envelope', refused('系统繁忙'), '请稍后重试！', false],
    ['no connection', { fail: 'network' as const }, '请稍后重试！', false],
  ])('%s: toast, form kept, event only for a reply', async (_c, answer, toast, tracked) => {
    t.server.answer(answer);
    const { props } = mount();
    await fill(props);
    // Forgets the opening event raised on mounting, so the list below holds only what the press
    // caused.
    t.track.mockClear();
    await run(() => props().setName());
    expect(t.fail).toHaveBeenCalledWith(toast);
    // The name keeps its blank: the clean-up applies to what is sent and never rewrites the field.
    expect(props()).toMatchObject({ envelopeVisible: false, realName: '张 三' });
    expect(t.track.mock.calls).toEqual(tracked ? [['实名认证', {}]] : []);
    expect(accountRequests()).toHaveLength(0);
  });

  it('ignores presses while the request is pending', async () => {
    // The reply never comes, so `pending` stays true and the second press meets an unfinished
    // request.
    t.server.answer({ hang: true });
    const { props } = mount();
    await fill(props);
    await run(() => props().setName());
    expect(props().pending).toBe(true);
    await run(() => props().setName());
    expect(t.server.requests).toHaveLength(1);
  });

  describe('the guide after an accepted verification', () => {
    // Queues the answer, fills the form and submits, so that the guide is open when the returned
    // screen is used.
    async function accepted(params?: object) {
      t.server.answer(ok({ code: 1 }));
      const m = mount(params);
      await fill(m.props);
      await run(() => m.props().setName());
      return m;
    }

    it('back key hides it and the screen stays', async () => {
      const { props } = await accepted();
      await run(() => props().handleCloseEnvelope());
      // Time enough for the delayed move that closing makes, which must not happen here.
      advance(10);
      expect(props().envelopeVisible).toBe(false);
      expect(watch.nav.backs()).toBe(0);
    });

    it('close hides it, then leaves on the next turn', async () => {
      const { props } = await accepted();
      await run(() => props().handleEnvelopeClose());
      expect(t.track).toHaveBeenLastCalledWith('实名认证完成后引导页关闭', {});
      expect(props().envelopeVisible).toBe(false);
      // Hiding comes first and going back waits for a zero-delay timer, so at this point the guide
      // is gone but the screen has not moved.
      expect(watch.nav.backs()).toBe(0);
      advance(0);
      expect(watch.nav.backs()).toBe(1);
    });

    // Unmounting between the press and the next turn must cancel the move, or it would close a
    // different screen.
    it('close does not go back once the screen has gone', async () => {
      const { props, unmount } = await accepted();
      await run(() => props().handleEnvelopeClose());
      unmount();
      advance(10);
      expect(watch.nav.backs()).toBe(0);
    });

    it('next opens the bank cards with the parameters this screen got', async () => {
      const { props } = await accepted({ logic: 'tradeLogic' });
      await run(() => props().handleEnvelopeNext());
      expect(t.track).toHaveBeenLastCalledWith('实名认证完成后下一步领取红包', {});
      // The parameters are handed on unchanged, so the next screen knows the same `logic` this one
      // was opened with.
      expect(watch.nav.routes()).toContainEqual({
        routeName: 'BankCard',
        params: { logic: 'tradeLogic' },
      });
      expect(props().envelopeVisible).toBe(false);
    });
  });

  // The same handler that hides the dialog takes the wanted state as its argument, so false closes
  // it; nothing here waits for a request.
  it('opens and closes the customer-service dialog', () => {
    const { props } = mount();
    act(() => props().handleContact());
    expect(props().visible).toBe(true);
    act(() => props().handleChangeContact(false));
    expect(props().visible).toBe(false);
  });
});
