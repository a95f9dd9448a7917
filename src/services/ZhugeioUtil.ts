/*
 * Reports usage events and user profiles to the native analytics module. The login, register, boot
 * and guide helpers pick an event name and pass it through track, while peopleIdentify builds a
 * profile and calls the module itself. Both paths look the module up on each call and swallow
 * whatever it throws.
 */
import { nativeModule } from './nativeModule';

export type TrackProperties = Record<string, string | number | null | undefined>;

interface ZhugeioModule {
  track(name: string, properties: TrackProperties): void;
  identify(accountNumber: string, properties: TrackProperties): void;
}

export interface LoginOutcome {
  type: string;
  error?: unknown;
}

export interface RegisterOutcome {
  type: string;
  payload?: { RecommendCode?: string | null } | null;
  error?: unknown;
}

export interface IdentifyInput {
  AccountNumber?: string | number | null;
  data?: Record<string, unknown> | null;
}

function analytics(): ZhugeioModule | undefined {
  return nativeModule<ZhugeioModule>('Zhugeio');
}

function reason(error: unknown): string {
  if (error instanceof Error) return error.message;
  return error === undefined || error === null ? '' : String(error);
}

// Server times are local date-times; the profile wants "yyyy-MM-dd HH:mm:ss".
function timeText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  // The text is only reshaped, with no time zone conversion: '2019-03-05T09:31:07.123' becomes
  // '2019-03-05 09:31:07', the cut at 19 characters dropping the fraction.
  return String(value).replace('T', ' ').slice(0, 19);
}

function profileValue(value: unknown): string | number | undefined {
  if (typeof value === 'number' || typeof value === 'string') return value;
  // Flags are reported as 1 or 0; objects, null and missing fields become undefined.
  if (typeof value === 'boolean') return value ? 1 : 0;
  return undefined;
}

/**
 * Pairs of the reported property name and the field of the user record it is read from.
 */
const PROFILE_FIELDS: readonly [string, string][] = [
  ['手机号码', 'Mobile'],
  ['是否实名', 'IsRealName'],
  ['是否绑卡', 'IsBindBank'],
  ['年龄', 'Age'],
  ['收到红包次数', 'GetRedPacketTimes'],
  ['收到红包金额', 'GetRedPacketAmount'],
  ['交易次数', 'TradeTimes'],
  ['交易金额', 'TradeMoney'],
  ['充值次数', 'RechargeTimes'],
  ['充值金额', 'RechargeAmount'],
  ['综合交易费', 'TotalService'],
  ['递延费', 'TotalDeferFee'],
  ['代理属性', 'AgentName'],
  ['渠道码', 'RecommendCode'],
];

const PROFILE_TIMES: readonly [string, string][] = [
  ['注册时间', 'CreationTime'],
  ['绑卡时间', 'BindCardTime'],
  ['首次充值时间', 'FirstRechargeTime'],
  ['首次交易时间', 'FirstTradeTime'],
];

/**
 * Keys are kind and slide index. For 'next' the index is the slide being moved to, for 'skip' the
 * slide being left, so 'next:1' and 'skip:0' both belong to the first slide.
 */
const BOOT_EVENTS: Record<string, string> = {
  'next:1': '启动页一下一个',
  'next:2': '启动页二下一个',
  'skip:0': '启动页一跳过',
  'skip:1': '启动页二跳过',
};

/**
 * The guide step's zero-based index selects the row, so the order must follow the steps.
 */
const GUIDE_EVENTS: readonly [next: string, close: string][] = [
  ['引导页一（策略）继续引导', '引导页一（策略）关闭'],
  ['引导页二（绑卡）继续引导', '引导页二（绑卡）关闭'],
  ['引导页三（自选）继续引导', '引导页三（自选）关闭'],
  ['引导页四（资讯）继续引导', '引导页四（资讯）关闭'],
  ['引导页五（温馨提示）继续引导', '引导页五（温馨提示）关闭'],
  ['开启新人红包（开启红包）', '开启新人红包关闭'],
  ['注册完成红包领取引导页面继续引导', '注册完成红包领取引导页面关闭'],
];

/** Usage analytics. Never fails towards callers; does nothing where the service is missing. */
export const ZhugeioUtil = {
  track(name: string, properties: TrackProperties = {}): void {
    try {
      analytics()?.track(name, properties);
    } catch {
      // analytics must never break a screen
    }
  },

  login({ type, error }: LoginOutcome): void {
    if (type === 'success') ZhugeioUtil.track('登录成功', {});
    else ZhugeioUtil.track('登录失败', { 失败原因: reason(error) });
  },

  /** Only the recommendation code of the registration request is reported. */
  register({ type, payload, error }: RegisterOutcome): void {
    if (type === 'success')
      ZhugeioUtil.track('注册', { 推荐码: payload?.RecommendCode ?? undefined });
    else ZhugeioUtil.track('注册', { 失败原因: reason(error) });
  },

  peopleIdentify({ AccountNumber, data }: IdentifyInput): void {
    const source = data ?? {};
    const properties: TrackProperties = {};
    // Only fields named in the two tables are copied, which keeps everything else in the record
    // out of the report.
    for (const [property, field] of PROFILE_FIELDS)
      properties[property] = profileValue(source[field]);
    for (const [property, field] of PROFILE_TIMES) properties[property] = timeText(source[field]);
    try {
      analytics()?.identify(String(AccountNumber ?? ''), properties);
    } catch {
      // see track
    }
  },

  bootTrack(kind: string, index: number): void {
    // 'done' ignores the index; a pair without an entry, such as 'next:0', reports nothing.
    const event = kind === 'done' ? '启动页三马上体验' : BOOT_EVENTS[`${kind}:${index}`];
    if (event) ZhugeioUtil.track(event, {});
  },

  guideTrack(kind: string, index: number): void {
    const names = GUIDE_EVENTS[index];
    if (!names) return;
    // Any kind other than 'next' or 'close' is dropped.
    const event = kind === 'next' ? names[0] : kind === 'close' ? names[1] : undefined;
    if (event) ZhugeioUtil.track(event, {});
  },
};

export default ZhugeioUtil;
