import type { ImageSourcePropType } from 'react-native';

import type { BannerReply } from '@/api/types';
import { Images } from '@/project_modules/zd/images';
import type { ArticleRecord } from '@/types/records';
import type { RouteTarget } from '@/types/routes';

/** News column titles by id; they also name the home screen's news events. */
export const NewsSubject: Readonly<Record<string, string>> = Object.freeze({
  1135: '热点板块',
  1136: '三大猜想',
  1137: '涨停分析',
  1139: '每日收评',
  1140: '财经午报',
  1151: '财经早报',
});

/** The morning-report column that feeds the finance cards. */
export const MORNING_REPORT_SUBJECT = 1151;

const FINANCIAL_PICTURES: ImageSourcePropType[] = [
  Images.home.sy_fc_01,
  Images.home.sy_fc_02,
  Images.home.sy_fc_03,
];

export type FinancialCard = { src: ImageSourcePropType } & Partial<ArticleRecord>;

/** Three cards: the pictures in order, each joined with one of the newest morning reports. */
export function financialCards(subjectList: readonly ArticleRecord[] | undefined): FinancialCard[] {
  const reports = (subjectList ?? [])
    .filter((article) => Number(article?.subject_id) === MORNING_REPORT_SUBJECT)
    .slice(0, FINANCIAL_PICTURES.length);
  return FINANCIAL_PICTURES.map((src, i) => ({ src, ...reports[i] }));
}

/** The server's pictures, one per ","-separated part, else the brand's own. */
export function bannerSources(
  reply: BannerReply | null | undefined,
  fallback: readonly ImageSourcePropType[],
): ImageSourcePropType[] {
  const text = reply?.BannerUrl;
  if (typeof text === 'string' && text.length > 0) {
    return text.split(',').map((uri) => ({ uri }));
  }
  return [...fallback];
}

export interface SwitchButtonRecord {
  label: string;
  src: ImageSourcePropType;
  value: 0 | 1;
}

export const SWITCH_BUTTONS: readonly SwitchButtonRecord[] = [
  { label: '最近买入', src: Images.home.sy_ls_01, value: 0 },
  { label: '每日十佳', src: Images.home.sy_ls_02, value: 1 },
];

/** The title of a news column, whether its id comes as a number or as text. */
export function subjectTitle(subjectId: unknown): string | undefined {
  if (subjectId === null || subjectId === undefined || subjectId === '') return undefined;
  return NewsSubject[String(subjectId)];
}

export type HomeNavigateKind =
  | 'notice'
  | 'message'
  | 'messageList'
  | 'trade'
  | 'tradeA'
  | 'support'
  | 'customer'
  | 'tradeRule'
  | 'NewGuidelines'
  | 'recharge'
  | 'messagePage'
  | 'register'
  | 'drawer';

export type NavigateRecord = Record<string, unknown> | null | undefined;

/** Where a kind leads: the analytics event to raise first and the route to open. */
export type HomeNavigation = RouteTarget & { event?: string };

const FIXED: Partial<Record<HomeNavigateKind, HomeNavigation>> = {
  trade: {
    event: '首页-打板专区',
    routeName: 'StrategyPage',
    params: { type: 'TradeInfinite', activeSwitch: 1 },
  },
  tradeA: {
    event: '首页-A股点买专区',
    routeName: 'StrategyPage',
    params: { type: 'TradeInfinite' },
  },
  support: { event: '首页-帮助中心', routeName: 'Support' },
  customer: { routeName: 'OnlineCustomer' },
  tradeRule: { routeName: 'TradeRule' },
  NewGuidelines: { routeName: 'NewGuidelines' },
  recharge: { routeName: 'RechargeType' },
  messagePage: { routeName: 'MessagePage', params: { type: 'TradeInfinite' } },
  register: { routeName: 'Register' },
};

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

// The skins hand the server's records on as they came; an id is a number or its text there.
type RecordId = number | string | undefined;
const idOf = (value: unknown) => value as RecordId;

/**
 * The navigation of one kind with the skin's record; nothing for an unknown kind, for a notice
 * without fields or an article without id. The drawer is the caller's: it needs the tab's
 * navigation object.
 */
export function homeNavigation(kind: string, record: NavigateRecord): HomeNavigation | undefined {
  switch (kind) {
    case 'notice':
      if (!record || Object.keys(record).length === 0) return undefined;
      return { event: '首页-公告', routeName: 'NoticeDetails', params: record };
    case 'message': {
      if (!record || !isGiven(record.article_id)) return undefined;
      return {
        event: `首页-${subjectTitle(record.subject_id) ?? ''}`,
        routeName: 'MessageDetail',
        params: { article_id: idOf(record.article_id), subject_id: idOf(record.subject_id) },
      };
    }
    case 'messageList':
      return {
        event: `首页-${subjectTitle(record?.subject_id) ?? ''}`,
        routeName: 'MessageList',
        params: { subject_id: idOf(record?.subject_id) },
      };
    default:
      return Object.prototype.hasOwnProperty.call(FIXED, kind)
        ? FIXED[kind as HomeNavigateKind]
        : undefined;
  }
}
