/*
 * Exercises the services that sit on native modules, storage and navigation, using fakes in place
 * of the real ones. Fakes are put straight into NativeModules, which works because the services
 * look their module up on each call rather than at import. Each test therefore installs what it
 * needs first, and the shared cleanup removes it again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NativeModules } from 'react-native';

import { DownloadUtil, pictureFileName } from '../DownloadUtil';
import { LLPay } from '../LLPay';
import { NativeModuleMissingError } from '../nativeModule';
import { NavigationService } from '../NavigationService';
import { Share } from '../Share';
import { Storage } from '../Storage';
import { ZhugeioUtil } from '../ZhugeioUtil';

const modules = NativeModules as Record<string, unknown>;
const install = (name: string, mod: object) => {
  modules[name] = mod;
};
// Removing the fakes after each test is what lets the missing-module cases find nothing installed.
afterEach(() => {
  for (const name of ['LLPay', 'Zhugeio', 'UMShareModule', 'PictureDownload']) delete modules[name];
});

describe('Storage', () => {
  beforeEach(() => AsyncStorage.clear());

  it('writes texts as given and values as JSON, under the plain key', async () => {
    await Storage.set('deviceUUID', 'abc');
    await Storage.setJson('remindBuyRisk', false);
    await Storage.setJson('searchHistory', [{ Ticker: '1' }]);
    // Reading through AsyncStorage shows the raw stored texts: set leaves abc without quotes,
    // while setJson turns false into 'false'.
    expect(await AsyncStorage.multiGet(['deviceUUID', 'remindBuyRisk', 'searchHistory'])).toEqual([
      ['deviceUUID', 'abc'],
      ['remindBuyRisk', 'false'],
      ['searchHistory', '[{"Ticker":"1"}]'],
    ]);
    expect(await Storage.getJson('searchHistory')).toEqual([{ Ticker: '1' }]);
  });

  it('answers null for keys never written, and a removal is seen by plain reads', async () => {
    await AsyncStorage.setItem('LoadedApp', 'true');
    await Storage.remove('LoadedApp');
    expect(await Storage.getJson('nothing')).toBeNull();
    // deviceUUID was written by the previous test, so its null also depends on the clear before
    // each test.
    expect(await Storage.batchGet(['LoadedApp', 'deviceUUID'])).toEqual({
      LoadedApp: null,
      deviceUUID: null,
    });
  });

  it('getJson of a text that is not JSON fails towards the caller', async () => {
    await AsyncStorage.setItem('bad', '{oops');
    await expect(Storage.getJson('bad')).rejects.toThrow(SyntaxError);
  });
});

describe('NavigationService', () => {
  it('sends navigate and back actions to the kept navigator, and nothing before it has one', () => {
    const dispatch = jest.fn();
    NavigationService.setTopLevelNavigator(null);
    // This call has no navigator to go to. Its absence from the expected actions shows that it is
    // not sent once one arrives.
    NavigationService.navigate('Home');
    NavigationService.setTopLevelNavigator({ dispatch, isReady: () => true });
    NavigationService.navigate('Login', { from: 'x' });
    NavigationService.back();
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: 'NAVIGATE', payload: { name: 'Login', params: { from: 'x' } } },
      { type: 'GO_BACK' },
    ]);
    // The ref lives at module level, so it is cleared to keep this fake from receiving later
    // navigation.
    NavigationService.setTopLevelNavigator(null);
  });
});

describe('LLPay', () => {
  it('calls the SDK with the payment string, 1 and false, and passes its answer through', async () => {
    const pay = jest.fn(() => Promise.resolve({ ret_code: '0000' }));
    install('LLPay', { pay });
    await expect(LLPay.pay('llsdk-xyz')).resolves.toEqual({ ret_code: '0000' });
    expect(pay).toHaveBeenCalledWith('llsdk-xyz', 1, false);
  });

  it.each([
    ['a rejected call', () => Promise.reject(new Error('cancelled'))],
    [
      'a throwing call',
      () => {
        // Thrown before any promise exists; the promise executor in pay turns it into a rejection,
        // so both cases look the same to the caller.
        throw new Error('cancelled');
      },
    ],
  ])('fails with the SDK failure for %s', async (_label, pay) => {
    install('LLPay', { pay });
    await expect(LLPay.pay('llsdk')).rejects.toThrow('cancelled');
  });

  it('fails with a typed error where the SDK is missing', async () => {
    await expect(LLPay.pay('llsdk')).rejects.toBeInstanceOf(NativeModuleMissingError);
  });
});

describe('ZhugeioUtil', () => {
  const track = jest.fn();
  const identify = jest.fn();
  // The two mocks are shared by the whole group, so calls from an earlier case would otherwise
  // satisfy or break the next one.
  beforeEach(() => {
    track.mockClear();
    identify.mockClear();
    install('Zhugeio', { track, identify });
  });

  it.each<[string, () => void, [string, object] | undefined]>([
    ['login success', () => ZhugeioUtil.login({ type: 'success' }), ['登录成功', {}]],
    [
      'login failure',
      () => ZhugeioUtil.login({ type: 'error', error: '密码错误' }),
      ['登录失败', { 失败原因: '密码错误' }],
    ],
    [
      'registration sends only the code',
      () =>
        ZhugeioUtil.register({
          type: 'success',
          payload: { RecommendCode: 'R1', Password: 'x' } as never,
        }),
      ['注册', { 推荐码: 'R1' }],
    ],
    [
      'registration without a code',
      () => ZhugeioUtil.register({ type: 'success', payload: {} }),
      ['注册', { 推荐码: undefined }],
    ],
    ['intro next to slide 1', () => ZhugeioUtil.bootTrack('next', 1), ['启动页一下一个', {}]],
    ['intro done', () => ZhugeioUtil.bootTrack('done', 5), ['启动页三马上体验', {}]],
    ['intro back to slide 0', () => ZhugeioUtil.bootTrack('next', 0), undefined],
    ['intro skipped on slide 2', () => ZhugeioUtil.bootTrack('skip', 2), undefined],
    ['guide close 5', () => ZhugeioUtil.guideTrack('close', 5), ['开启新人红包关闭', {}]],
    ['guide next 7', () => ZhugeioUtil.guideTrack('next', 7), undefined],
  ])('%s', (_label, run, expected) => {
    run();
    // This comparison treats an undefined property like an absent one, so the case without a code
    // accepts either form.
    if (expected) expect(track).toHaveBeenCalledWith(...expected);
    else expect(track).not.toHaveBeenCalled();
  });

  it('identifies with the profile fields and time texts', () => {
    ZhugeioUtil.peopleIdentify({
      AccountNumber: 'A1',
      data: { Mobile: '138', CreationTime: '2019-03-05T09:31:07.123', IdCard: 'secret' },
    });
    const [account, props] = identify.mock.calls[0];
    expect(account).toBe('A1');
    // BindCardTime is not in the input, and a missing time is reported as an empty text rather
    // than undefined.
    expect(props).toMatchObject({ 手机号码: '138', 注册时间: '2019-03-05 09:31:07', 绑卡时间: '' });
    // IdCard stands for any field outside the profile tables; searching the whole serialised
    // profile catches it under whatever property name it might appear.
    expect(JSON.stringify(props)).not.toContain('secret');
  });

  it('does nothing where the analytics service is missing', () => {
    // Undoes the install done before each test, leaving track without a module to call.
    delete modules.Zhugeio;
    expect(() => ZhugeioUtil.track('x', {})).not.toThrow();
  });
});

describe('Share', () => {
  const card = { title: 't', content: 'c', url: 'u', logo: 'l', platform: 'WECHATMOMENT' as const };

  it.each([
    ['分享成功', true],
    ['取消分享', false],
  ])('answer %s: succeeds %s', async (answer, ok) => {
    // The sixth argument is the completion callback; the fake answers through it at once, before
    // share returns.
    const share = jest.fn((...args: unknown[]) => (args[5] as (m: string) => void)(answer));
    install('UMShareModule', { share });
    const result = Share(card);
    if (ok) await expect(result).resolves.toBe(answer);
    else await expect(result).rejects.toThrow(answer);
    // The callback is cut off before comparing. The 3 is the position of 'WECHATMOMENT' in
    // SHARE_PLATFORMS.
    expect(share.mock.calls[0].slice(0, 5)).toEqual(['t', 'c', 'u', 'l', 3]);
  });

  it('fails where the share service is missing', async () => {
    await expect(Share(card)).rejects.toBeInstanceOf(NativeModuleMissingError);
  });
});

describe('DownloadUtil', () => {
  it('names files by time and a random number', () => {
    // 0.5 times 1000000 gives 500000, appended directly to the time.
    expect(pictureFileName(1700000000000, 0.5)).toBe('1700000000000500000.jpg');
    // The random part is not padded, so 0 adds a single digit and names vary in length.
    expect(pictureFileName(1700000000000, 0)).toBe('17000000000000.jpg');
  });

  it('completes with the download result without waiting for the gallery', async () => {
    // This promise never settles, so the test would time out if the download waited for the
    // gallery.
    const addToGallery = jest.fn(() => new Promise(() => {}));
    const downloadFile = jest.fn(() => Promise.resolve({ statusCode: 200 }));
    install('PictureDownload', { externalFilesDir: '/files', downloadFile, addToGallery });
    await expect(DownloadUtil.DownloadImage('http://x/a.png')).resolves.toEqual({
      statusCode: 200,
    });
    // The second argument is the generated file path, and the gallery must be given that same
    // path.
    const target = (downloadFile.mock.calls[0] as unknown[])[1] as string;
    expect(target).toMatch(/^\/files\/\d+\.jpg$/);
    expect(addToGallery).toHaveBeenCalledWith(target);
  });

  it.each([
    ['without an address', '', {}],
    [
      'when the download fails',
      'http://x',
      {
        externalFilesDir: '/f',
        downloadFile: () => Promise.reject(new Error('404')),
        addToGallery: jest.fn(),
      },
    ],
  ])('fails %s', async (_label, address, mod) => {
    // For the empty address an empty module is enough: the address is checked before the module is
    // looked up.
    install('PictureDownload', mod);
    await expect(DownloadUtil.DownloadImage(address)).rejects.toThrow();
  });
});
