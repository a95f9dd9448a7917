/*
 * Checks adding a bank card at two levels. The form rules run on plain objects, mostly variations
 * of one complete form, while the two hooks are mounted through a harness whose `props()` is
 * called again after each step to read the current state. Both levels meet in the submit case,
 * which expects the sent body to equal what `addCardBody` builds. The fake server, the toasts and
 * the tracked events come from `t`, and store actions and navigator moves from `watch`. A server
 * answer is queued before the press or the mount that uses it.
 */
import { resolveCallbacks } from '@/services/routeCallbacks';
import { Actions } from '@/store/actionObjects';
import { ok, parts, refused, setUpAuthTest, watchAppPerTest } from '@/test';
import type { BankInfoRecord } from '@/types/records';

import {
  AddBankCardHOC,
  AddBankSelectHOC,
  type AddBankCardLogic,
  type AddBankSelectLogic,
} from '../../UserHOC';
import {
  addCardBody,
  addCardError,
  addCardTrack,
  applyChoice,
  EMPTY_CARD_FORM,
  type BankCardForm,
} from '../addBankCard';
import { advance, mountLogic, run } from '../testing/logicHarness';

const t = setUpAuthTest();
// The card requests land on the app's store, the pickers and closes on the navigator.
const watch = watchAppPerTest();
/**
 * Matching on the type of a freshly made action ignores any payload, so this counts requests
 * however they were made.
 */
const cardRequests = () => watch.app.seen.filter((a) => a.type === Actions.getBankCard().type);
const accountRequests = () =>
  watch.app.seen.filter((a) => a.type === Actions.getAccountInfo().type);
/** The params a picker opened with, its callback resolved as the picker's screen gets it. */
const pickerParams = () =>
  watch.nav.routes().map(
    (r) =>
      resolveCallbacks(r.params) as {
        type: string;
        /**
         * Missing when the bank picker is opened before a city has been chosen.
         */
        parentCode?: string;
        callback: (picked: BankInfoRecord) => void;
      },
  );

const item = (bankName: string, bankCode: string): BankInfoRecord => ({ bankName, bankCode });

/**
 * A complete form whose codes form a chain: the city picker opens under 330000, the bank picker
 * under 330100 and the branch picker under 330100102. The number carries blanks, so a test can
 * tell the typed text from the 6222021202005555 that is sent.
 */
const full: BankCardForm = {
  province: '浙江省',
  provinceCode: '330000',
  city: '杭州市',
  cityCode: '330100',
  bank: '中国工商银行',
  bankCode: '330100102',
  subbranch: '中国工商银行西湖支行',
  subbranchCode: '33010010202',
  BankCardNo: '6222 0212 0200 5555',
};

// A choice clears the names and codes of the levels below it, and picking the code already set
// clears nothing. The branch is the exception: its name goes but `subbranchCode` stays, and the
// missing name is what `addCardError` goes by.
describe('applyChoice', () => {
  // The level's type is taken from the signature of `applyChoice`, so the table stops compiling if
  // a level used here is renamed there.
  it.each<[string, BankCardForm, Parameters<typeof applyChoice>[1], BankInfoRecord, BankCardForm]>([
    [
      'another province clears city, bank and branch',
      full,
      'province',
      item('广东省', '440000'),
      {
        province: '广东省',
        provinceCode: '440000',
        subbranchCode: '33010010202',
        BankCardNo: '6222 0212 0200 5555',
      },
    ],
    ['the same province keeps them', full, 'province', item('浙江省', '330000'), full],
    [
      'another city keeps the province, clears bank and branch',
      full,
      'city',
      item('宁波市', '330200'),
      {
        province: '浙江省',
        provinceCode: '330000',
        city: '宁波市',
        cityCode: '330200',
        subbranchCode: '33010010202',
        BankCardNo: '6222 0212 0200 5555',
      },
    ],
    [
      'another bank clears only the branch',
      full,
      'bank',
      item('招商银行', '330100308'),
      { ...full, bank: '招商银行', bankCode: '330100308', subbranch: undefined },
    ],
    [
      'a branch clears nothing',
      { ...full, subbranch2: '科技园支行' },
      'subbranch',
      item('其他支行', '33010010299'),
      { ...full, subbranch: '其他支行', subbranchCode: '33010010299', subbranch2: '科技园支行' },
    ],
  ])('%s', (_c, form, level, picked, expected) => {
    const next = applyChoice(form, level, picked);
    // The round trip through JSON drops keys that hold undefined, so a field cleared to undefined
    // equals one that is absent from the expected form.
    expect(JSON.parse(JSON.stringify(next))).toEqual(JSON.parse(JSON.stringify(expected)));
  });

  // The picked branch and the typed one are separate fields, and only the picked one depends on
  // the province.
  it('keeps the hand-typed branch when a new province clears the branch', () => {
    const other = { ...full, subbranch: '其他支行', subbranch2: '科技园支行' };
    const next = applyChoice(other, 'province', item('广东省', '440000'));
    expect(next.subbranch).toBeUndefined();
    expect(next.subbranch2).toBe('科技园支行');
  });
});

// The first gap from the top of the form decides the message. Two cases leave two gaps to prove
// it: without bank and number the bank is reported, and with 其他支行 untyped and no number the typed
// branch is.
describe('addCardError, in the order of the form', () => {
  it.each<[string, BankCardForm, string | null]>([
    ['nothing chosen, a number typed', { ...EMPTY_CARD_FORM, BankCardNo: '6222' }, '请输入省份！'],
    ['no city', { ...full, city: undefined }, '请输入城市！'],
    ['no bank, no number', { ...full, bank: undefined, BankCardNo: '' }, '请输入银行！'],
    ['no branch', { ...full, subbranch: undefined }, '请输入支行！'],
    [
      'other branch untyped',
      { ...full, subbranch: '其他支行', BankCardNo: '' },
      '请在下方自行输入其他支行！',
    ],
    ['no number', { ...full, BankCardNo: undefined }, '请输入银行卡号！'],
    ['a number of blanks only', { ...full, BankCardNo: '   ' }, '请输入银行卡号！'],
    ['all there', full, null],
    ['other branch typed', { ...full, subbranch: '其他支行', subbranch2: '科技园支行' }, null],
  ])('%s', (_c, form, message) => {
    expect(addCardError(form)).toBe(message);
  });
});

describe('the binding request', () => {
  // The branch name is province, city and branch put together: 浙江省 + 杭州市 + 中国工商银行西湖支行. The bank's
  // name appears in it only because the picked branch already contains it; `BankName` carries it
  // separately.
  it('joins the branch name and drops the blanks of the number', () => {
    expect(addCardBody(full)).toEqual({
      BankCardNo: '6222021202005555',
      BankName: '中国工商银行',
      Province: '330000',
      City: '330100',
      Bank: '330100102',
      Branch: '33010010202',
      BranchName: '浙江省杭州市中国工商银行西湖支行',
    });
  });

  // For 其他支行 the typed text replaces the picked name, giving 浙江省杭州市科技园支行, while `Branch` still
  // carries the picked item's own code.
  it('uses the typed branch and the code of the other-branch item for 其他支行', () => {
    const other = {
      ...full,
      subbranch: '其他支行',
      subbranchCode: '33010010299',
      subbranch2: '科技园支行',
    };
    expect(addCardBody(other)).toMatchObject({
      Branch: '33010010299',
      BranchName: '浙江省杭州市科技园支行',
    });
    // The event carries the names shown to the user, with no codes and no card number, and it too
    // prefers the typed branch.
    expect(addCardTrack(other)).toEqual({
      所在省份: '浙江省',
      开户所在地: '杭州市',
      开户银行: '中国工商银行',
      开户支行: '科技园支行',
    });
  });
});

describe('AddBankCardHOC', () => {
  const user = { accountInfo: { RealName: '李四' } };

  // Without a callback the route still has a params object, only an empty one; this is the case in
  // which the form stays open after a successful binding.
  function mount(callback?: jest.Mock) {
    return mountLogic<AddBankCardLogic>(AddBankCardHOC, {
      user,
      props: { navigation: { route: { params: callback ? { callback } : {} } } },
    });
  }

  /** Picks through the callbacks the pickers would get. */
  async function pick(props: () => AddBankCardLogic, level: string, picked: BankInfoRecord) {
    // Forgetting the earlier moves makes the first recorded route the picker opened on the next
    // line, not one from a previous level.
    watch.nav.clear();
    await run(() => props().handleSelect(level as never));
    const [params] = pickerParams();
    // Calls the callback directly, as a picker screen would after a tap, so no picker has to be
    // mounted.
    await run(() => params.callback(picked));
    return params;
  }

  // Goes from the top level down, because a new province or city clears what was chosen beneath
  // it. The result has the same content as `full`, which the submit case relies on.
  async function fillAll(props: () => AddBankCardLogic) {
    await pick(props, 'province', item('浙江省', '330000'));
    await pick(props, 'city', item('杭州市', '330100'));
    await pick(props, 'bank', item('中国工商银行', '330100102'));
    await pick(props, 'subbranch', item('中国工商银行西湖支行', '33010010202'));
    await run(() => props().changeCardNo('6222 0212 0200 5555'));
  }

  it('opens each picker with its parent code', async () => {
    const { props } = mount();
    expect(props().RealName).toBe('李四');
    const opened: [string, unknown][] = [];
    for (const [level, picked] of [
      ['province', item('浙江省', '330000')],
      ['city', item('杭州市', '330100')],
      ['bank', item('中国工商银行', '330100102')],
      ['subbranch', item('其他支行', '33010010299')],
    ] as const) {
      const params = await pick(props, level, picked);
      opened.push([params.type, params.parentCode]);
    }
    // Each picker is opened with the code picked one step earlier; the province has no level above
    // it and uses the fixed root 000.
    expect(opened).toEqual([
      ['province', '000'],
      ['city', '330000'],
      ['bank', '330100'],
      ['subbranch', '330100102'],
    ]);
    // The last pick was 其他支行, which brings up the field for typing a branch by hand.
    expect(props().showOtherBranch).toBe(true);
  });

  // Nothing is picked between the two presses, so the form is still empty. The city falls back to
  // the root code, while the bank has no fallback and passes undefined.
  it('opens the city picker under 000 before a province, the bank picker with no code', async () => {
    const { props } = mount();
    await run(() => props().handleSelect('city'));
    await run(() => props().handleSelect('bank'));
    expect(pickerParams().map((p) => p.parentCode)).toEqual(['000', undefined]);
  });

  it('binds, reloads the cards and the account record, and hands isFirstTime back 1000 ms later', async () => {
    t.server.answer(ok({ code: 1, msg: '绑定成功', isFirstTime: 1 }));
    const callback = jest.fn();
    const { props } = mount(callback);
    await fillAll(props);
    await run(() => props().handleSubmit());
    const req = t.server.requests[0];
    expect(parts(req.url).path).toBe('/api/BankCard/AddBankCard');
    // The number is typed with blanks, so this also proves that the hook sends the body through
    // the same clean-up as `addCardBody`.
    expect(req.body).toEqual(addCardBody({ ...full }));
    expect(t.track).toHaveBeenCalledWith('绑定银行卡', addCardTrack(full));
    // The card number starts with 6222, so finding those digits in any tracked call would mean it
    // had leaked into the events.
    expect(JSON.stringify(t.track.mock.calls)).not.toContain('6222');
    expect(t.success).toHaveBeenCalledWith('绑定成功', 1000);
    expect(cardRequests()).toHaveLength(1);
    // The recharge and withdrawal checks read the card from the account record.
    expect(accountRequests()).toHaveLength(1);
    // Stopping 1 ms short and then stepping over the edge pins the delay to exactly 1000 ms, the
    // same time the success toast is given.
    advance(999);
    expect(callback).not.toHaveBeenCalled();
    advance(1);
    expect(watch.nav.backs()).toBe(1);
    // The 1 is the reply's `isFirstTime`, passed on unchanged; the card list decides from it
    // whether to show its guide.
    expect(callback).toHaveBeenCalledWith(1);
  });

  it('stays open without a callback', async () => {
    t.server.answer(ok({ code: 1 }));
    const { props } = mount();
    await fillAll(props);
    await run(() => props().handleSubmit());
    // Twice the 1000 ms delay, so a close that was merely late would have happened by now.
    advance(2000);
    expect(t.success).toHaveBeenCalledWith('操作成功', 1000);
    expect(watch.nav.backs()).toBe(0);
  });

  // Refusals come at two depths. A reply with code 0 shows its own text, or 操作失败 when it has none.
  // A refused envelope or a lost connection shows the fixed 绑定银行卡失败, and the envelope's 服务器繁忙 is
  // not shown.
  it.each([
    ['a refusal', ok({ code: 0, msg: '该银行卡已绑定' }), '该银行卡已绑定'],
    ['a refusal without text', ok({ code: 0 }), '操作失败'],
    ['an envelope refusal', refused('服务器繁忙'), '绑定银行卡失败'],
    ['no connection', { fail: 'network' as const }, '绑定银行卡失败'],
  ])('%s keeps the form filled', async (_c, answer, toast) => {
    t.server.answer(answer);
    const callback = jest.fn();
    const { props } = mount(callback);
    await fillAll(props);
    await run(() => props().handleSubmit());
    // Goes past the 1000 ms after which a success would call back, so the missing callback below
    // is not just a matter of time.
    advance(2000);
    expect(t.fail).toHaveBeenCalledWith(toast);
    expect(props().form).toMatchObject({ bank: '中国工商银行', BankCardNo: '6222 0212 0200 5555' });
    expect(callback).not.toHaveBeenCalled();
    expect(cardRequests()).toHaveLength(0);
    expect(accountRequests()).toHaveLength(0);
  });

  it('refuses an incomplete form before anything is sent, and sends once per pending press', async () => {
    const { props } = mount();
    await run(() => props().handleSubmit());
    expect(t.fail).toHaveBeenCalledWith('请输入省份！');
    await fillAll(props);
    // An answer that never arrives keeps the first press pending while the second one is made.
    t.server.answer({ hang: true });
    await run(() => props().handleSubmit());
    await run(() => props().handleSubmit());
    expect(t.server.requests).toHaveLength(1);
    // Three presses in all leave one event: the incomplete form and the press during the pending
    // request are not tracked.
    expect(t.track.mock.calls.filter(([name]) => name === '绑定银行卡')).toHaveLength(1);
  });
});

describe('AddBankSelectHOC', () => {
  function mount(params?: object) {
    return mountLogic<AddBankSelectLogic>(AddBankSelectHOC, {
      props: { route: params ? { params } : {} },
    });
  }

  // The level and the parent code are both needed: an unknown level is refused even with a valid
  // code, and an empty code counts as none. The check runs during mounting, so the toast, the move
  // back and the absence of requests can be read without waiting.
  it.each([
    ['no parameters', undefined],
    ['no parent code', { type: 'bank' }],
    ['an empty parent code', { type: 'subbranch', parentCode: '' }],
    ['an unknown level', { type: 'street', parentCode: '330100' }],
  ])('%s: "请先选择上级！" and back at once', (_c, params) => {
    mount(params);
    expect(t.fail).toHaveBeenCalledWith('请先选择上级！');
    expect(watch.nav.backs()).toBe(1);
    expect(t.server.requests).toHaveLength(0);
  });

  // Provinces are always asked under 000, whatever the route says: the 123 passed here does not
  // reach the query. The first three levels share one path and differ by `type`, while branches
  // have their own path and send only the parent code.
  it.each([
    [
      'province',
      '123',
      '请选择省份',
      '/api/BankCard/GetBankInfo',
      { type: '1', parentCode: '000' },
    ],
    ['city', '000', '请选择城市', '/api/BankCard/GetBankInfo', { type: '2', parentCode: '000' }],
    [
      'bank',
      '330100',
      '请选择开户银行',
      '/api/BankCard/GetBankInfo',
      { type: '3', parentCode: '330100' },
    ],
    [
      'subbranch',
      '330100102',
      '请选择开户支行',
      '/api/BankCard/GetBankBranch',
      { parentCode: '330100102' },
    ],
  ])('%s: titled and asked', async (type, parentCode, title, path, query) => {
    const list = [item('甲', '1'), item('乙', '2')];
    // The list is shown although the code is 0, so this screen goes by the data and not by the
    // code.
    t.server.answer(ok({ code: 0, data: list }));
    const { props } = mount({ type, parentCode });
    // The request went out on mounting; an empty step gives its reply time to arrive before the
    // props are read.
    await run(() => undefined);
    expect(props().title).toBe(title);
    expect(parts(t.server.requests[0].url)).toEqual({ path, query });
    expect(props().data).toEqual(list);
  });

  // The screen takes only an array as its list. Anything else, and a failed request too, leaves
  // the empty array in place, so rendering can rely on `data` being a list.
  it.each([
    ['a reply without a list', ok({ code: 1, data: { a: 1 } })],
    ['a failed request', { fail: 'network' as const }],
  ])('%s leaves the list empty and says nothing', async (_c, answer) => {
    t.server.answer(answer);
    const { props } = mount({ type: 'province', parentCode: '000' });
    await run(() => undefined);
    expect(props().data).toEqual([]);
    expect(t.fail).not.toHaveBeenCalled();
  });

  it('hands the picked item back, then closes', async () => {
    const callback = jest.fn();
    t.server.answer(ok({ data: [item('浙江省', '330000')] }));
    const { props } = mount({ type: 'province', parentCode: '000', callback });
    await run(() => undefined);
    // The item is handed over whole, name and code together, since the form stores both.
    await run(() => props().handleSelect(props().data[0]));
    expect(callback).toHaveBeenCalledWith(item('浙江省', '330000'));
    expect(watch.nav.backs()).toBe(1);
  });
});
