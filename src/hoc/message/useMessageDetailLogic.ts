/*
 * Loads one article by the id in the route and keeps it in state beside the column it belongs to.
 * Page HTML, title, gate and collected flag are all derived from that state and the store during
 * render, so they follow a reply, a login or a change in the collection without extra wiring. A
 * visitor's tap on collect and the scroll handler both end in the same login dialog, while a
 * logged-in reader's tap toggles the stored record and shows a short notice.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { CaiLianApi } from '@/api/CaiLianApi';
import type { ConfirmDialogProps } from '@/components/Dialog';
import { AppConfig } from '@/config/AppConfig';
import { Tip } from '@/services/Tip';
import { addMessageCollect, back, deleteMessageCollect, navigate } from '@/store/actions';
import { useAppSelector } from '@/store/hooks';
import { selectIsLogged, selectIsLogin, selectMessageCollect } from '@/store/selectors';
import type { ArticleRecord } from '@/types/records';
import { AppUtil } from '@/utils/AppUtil';
import { brand } from '@/theme/brand';

import {
  collectRecord,
  columnTitle,
  convertDocument,
  FIRST_FONT_SIZE,
  isGated,
  nextFontSize,
  type FontSize,
} from './newsLogic';
import { useConfirmDialog } from '../general/useConfirmDialog';
import { useTimers } from './useTimers';
import type { RouteParamsOf } from '../routeParams';

/** How long the collect notice stays. */
export const COLLECT_NOTICE_MS = 1000;

export type MessageDetailParams = RouteParamsOf<'MessageDetail'>;

export interface MessageDetailProps {
  rml: boolean;
  /** The column's title once the article has arrived (the rml family's header). */
  title: string;
  html: string;
  fontSize: FontSize;
  /** A visitor on a locked column: the layer over the article that asks for a login. */
  gated: boolean;
  collected: boolean;
  /** False until the article has arrived: there is nothing to collect yet. */
  canCollect: boolean;
  /**
   * Turned on by a collect or a removal and off again by a timer after COLLECT_NOTICE_MS; the text
   * stays set when the notice hides.
   */
  collectVisible: boolean;
  collectText: string;
  /** Asks a visitor to log in (or register) first. */
  confirmDialog: ConfirmDialogProps;
  handleRouteHome(): void;
  handleRoutePrev(): void;
  handleCollect(): void;
  handleChangeSize(): void;
  handleScroll(): void;
  handleShare(): void;
}

/**
 * One shared array, so an absent collection has the same reference on each render and
 * handleCollect, which depends on it, is not rebuilt for nothing.
 */
const EMPTY_IDS: (string | number)[] = [];

export function useMessageDetailLogic(params: MessageDetailParams | undefined): MessageDetailProps {
  const isLogin = useAppSelector(selectIsLogin);
  const isLogged = useAppSelector(selectIsLogged);
  const messageCollect = useAppSelector(selectMessageCollect) ?? EMPTY_IDS;
  const { skins, features } = brand();
  const rml = skins.article === 'rml';
  const backToList = features.newsBackToList;
  const articleId = params?.article_id;
  // NaN when the route names no column. React compares dependencies with Object.is, which treats
  // NaN as equal to itself, so the effect below does not run again on each render.
  const routeSubject = Number(params?.subject_id);

  const [data, setData] = useState<Partial<ArticleRecord>>({});
  const [subjectId, setSubjectId] = useState<number | undefined>(undefined);
  const [fontSize, setFontSize] = useState<FontSize>(FIRST_FONT_SIZE);
  const [collectText, setCollectText] = useState('');
  const [collectVisible, setCollectVisible] = useState(false);
  const openLogin = useCallback(
    () => navigate({ routeName: AppUtil.isLogged(isLogged) ? 'Register' : 'Login' }),
    [isLogged],
  );
  const { confirmDialog, ask: handleLogin } = useConfirmDialog(openLogin);
  const later = useTimers();

  useEffect(() => {
    // Cleared when the article changes or the screen goes. Without it a slow reply for the earlier
    // article could overwrite the newer one.
    let live = true;
    CaiLianApi.getSubjectByID(articleId ?? '').then(
      (reply) => {
        if (!live) return;
        const first = Array.isArray(reply?.rows) ? reply.rows[0] : undefined;
        // A reply without a usable first row becomes an empty record, which keeps canCollect
        // false. A rejected request changes nothing, so the state stays as it was.
        setData(first && typeof first === 'object' ? first : {});
        setSubjectId(routeSubject);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [articleId, routeSubject]);

  // includes compares without conversion: 7 and '7' count as different ids.
  const collected = data.article_id !== undefined && messageCollect.includes(data.article_id);

  const handleCollect = useCallback(() => {
    if (!isLogin) {
      handleLogin('添加收藏需要先登录！');
      return;
    }
    const record = collectRecord(data, routeSubject);
    // No record means the article has no id yet, so the tap changes neither the store nor the
    // notice.
    if (!record) return;
    let text: string;
    if (messageCollect.includes(record.article_id)) {
      deleteMessageCollect(record);
      text = '取消收藏';
    } else {
      addMessageCollect(record);
      text = '收藏成功';
    }
    setCollectText(text);
    setCollectVisible(true);
    later(() => setCollectVisible(false), COLLECT_NOTICE_MS);
  }, [isLogin, handleLogin, data, routeSubject, messageCollect, later]);

  const handleRoutePrev = useCallback(() => {
    const callback = params?.callback;
    if (typeof callback !== 'function') {
      back();
      return;
    }
    // The screen goes back first and the callback runs after it, with true and the column.
    back();
    // Outside the theme's back-to-list columns the reader simply goes back.
    if (backToList.includes(routeSubject)) callback(true, routeSubject);
  }, [params, backToList, routeSubject]);

  const handleRouteHome = useCallback(() => navigate({ routeName: 'Home' }), []);
  // Passed as a state updater, nextFontSize receives the latest size, so the handler needs no
  // dependencies and two quick taps move two steps: 14, 18, 12, then 14 again.
  const handleChangeSize = useCallback(() => setFontSize(nextFontSize), []);
  // Asks for a login without testing isLogin itself; the caller decides when that is due.
  const handleScroll = useCallback(() => handleLogin('登录后阅读全文！'), [handleLogin]);
  const handleShare = useCallback(() => Tip.success('敬请期待'), []);

  // Showing or hiding the notice does not build the page again; a new record, size or family does.
  const html = useMemo(
    () => convertDocument(data, fontSize.size, AppConfig.appName, rml),
    [data, fontSize.size, rml],
  );

  return {
    rml,
    title: subjectId === undefined ? '' : columnTitle(subjectId),
    html,
    fontSize,
    // Until the article is in, its column is unknown: a visitor sees the layer meanwhile.
    gated: isGated(isLogin, subjectId),
    collected,
    canCollect: data.article_id !== undefined,
    collectVisible,
    collectText,
    confirmDialog,
    handleRouteHome,
    handleRoutePrev,
    handleCollect,
    handleChangeSize,
    handleScroll,
    handleShare,
  };
}
