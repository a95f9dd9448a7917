/*
 * Runs the home screen for whatever skin draws it: one hook gathers store lists, login flags and
 * local state into a single object of values and handlers. Mounting starts a refresh, reads the
 * stored user and may begin listening for a registration; later refreshes go through the same
 * `handleRefresh`. Banners and the notice land in local state, while last buys, last profits and
 * articles are requested through store actions and read through selectors. One index and one
 * visibility flag drive the guide, shared by the stored-user check, the registration event and
 * both guide handlers.
 */
import { DrawerActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { StockApi } from '@/api/StockApi';
import { UserApi } from '@/api/UserApi';
import { brandContent } from '@/config/brandContent';
import type { HomeGuideProps } from '@/components/guide/HomeGuide';
import { useLater, useMounted } from '@/components/useLater';
import { EventEmitter } from '@/services/EventEmitter';
import { Storage } from '@/services/Storage';
import { ZhugeioUtil } from '@/services/ZhugeioUtil';
import { getLastBuy, getLastProfit, getSubjectList, navigate } from '@/store/actions';
import type { ArticleRecord, LastTradeRecord, NoticeRecord, StockRecord } from '@/types/records';
import { AppUtil } from '@/utils/AppUtil';
import { useAppSelector } from '@/store/hooks';
import {
  selectIsLogged,
  selectIsLogin,
  selectLastBuy,
  selectLastProfit,
  selectSubjectList,
} from '@/store/selectors';
import { brand } from '@/theme/brand';

import {
  bannerSources,
  financialCards,
  homeNavigation,
  SWITCH_BUTTONS,
  type FinancialCard,
  type NavigateRecord,
} from './homeLogic';

export interface HomeSwitchItem {
  label: string;
  src: ImageSourcePropType;
  onPress: () => void;
}

/** Enough of the tab's navigation object to reach the drawer around the tabs. */
export interface HomeNavigationObject {
  dispatch(action: ReturnType<typeof DrawerActions.toggleDrawer>): void;
}

export interface HomeOwnProps {
  navigation?: HomeNavigationObject;
  [prop: string]: unknown;
}

export interface HomeSkinProps extends HomeOwnProps {
  handleRefresh: () => void;
  handleNavigate: (kind: string, record?: NavigateRecord, ...rest: unknown[]) => void;
  switchItems: HomeSwitchItem[];
  financialList: FinancialCard[];
  handleBuy: (stock: LastTradeRecord) => void;
  isRefreshing: boolean;
  noticeData: NoticeRecord[];
  guideVisible: boolean;
  /**
   * 0 until a guide opens, then 5 for the registration step or 6 for the real-name step.
   */
  guideIndex: number;
  switchValue: number;
  isShow: boolean;
  banners: ImageSourcePropType[];
  lastBuy: LastTradeRecord[];
  lastProfit: LastTradeRecord[];
  isLogin: boolean;
  isLogged: boolean;
  subjectList: ArticleRecord[];
  /** Strategy on its positions tab. */
  handleOpenPositions: () => void;
  /** Registration for a first visit, else the login. */
  handleSignUpOrIn: () => void;
}

/** What the guide over the home screen is told. */
export type HomeGuideLogic = Omit<HomeGuideProps, 'theme'>;

export interface HomeLogic extends HomeSkinProps {
  guide: HomeGuideLogic;
}

export interface HomeOptions {
  /** Poll the market card around the skin (the dvn skin reads it with useMarketFigures). */
  market?: boolean;
}

const GUIDE_REGISTER_STEP = 5;
const GUIDE_REAL_NAME_STEP = 6;
const REGISTER_GUIDE_DELAY = 500;

/**
 * One shared array for an absent store list. A fresh `[]` in each render would change the identity
 * of `lastBuy`, `lastProfit` and `subjectList` and redraw memoised pieces that read them.
 */
const EMPTY: never[] = [];
const POSITIONS_TAB_DELAY = 200;

/** Home screen logic shared by every home skin. */
export function useHomeLogic(props: HomeOwnProps): HomeLogic {
  const lastBuy = useAppSelector(selectLastBuy) ?? EMPTY;
  const lastProfit = useAppSelector(selectLastProfit) ?? EMPTY;
  const isLogin = useAppSelector(selectIsLogin);
  const isLogged = useAppSelector(selectIsLogged);
  const subjectList = useAppSelector(selectSubjectList) ?? EMPTY;

  const [isRefreshing, setIsRefreshing] = useState(false);
  const [noticeData, setNoticeData] = useState<NoticeRecord[]>([]);
  const [guideVisible, setGuideVisible] = useState(false);
  const [guideIndex, setGuideIndex] = useState(0);
  const [switchValue, setSwitchValue] = useState(0);
  const [isShow, setIsShow] = useState(false);
  const [banners, setBanners] = useState<ImageSourcePropType[]>([]);

  const refreshing = useRef(false);
  const isMounted = useMounted();
  const later = useLater();

  // The brand's pictures stand in when the request or the reading of its reply fails, so `isShow`
  // comes on either way unless the screen has gone.
  const loadBanners = useCallback(() => {
    const apply = (list: ImageSourcePropType[]) => {
      if (!isMounted()) return;
      setBanners(list);
      setIsShow(true);
    };
    StockApi.getBanners()
      .then((reply) => apply(bannerSources(reply, brandContent.home_banner)))
      .catch(() => apply([...brandContent.home_banner]));
  }, [isMounted]);

  const loadNotice = useCallback(() => {
    UserApi.getNoticeList(1, 1)
      .then((reply) => {
        // An empty or malformed reply gives undefined here and the notice already shown stays;
        // otherwise the state holds exactly one row.
        const first = Array.isArray(reply?.rows) ? reply.rows[0] : undefined;
        if (first && isMounted()) setNoticeData([first]);
      })
      .catch(() => {
        // A notice shown before stays.
      });
  }, [isMounted]);

  const handleRefresh = useCallback(() => {
    if (refreshing.current) return;
    refreshing.current = true;
    setIsRefreshing(true);
    loadBanners();
    getSubjectList();
    loadNotice();
    getLastBuy();
    getLastProfit();
    // The indicator does not wait for the replies.
    refreshing.current = false;
    setIsRefreshing(false);
  }, [loadBanners, loadNotice]);

  const { navigation } = props;
  const handleNavigate = useCallback(
    (kind: string, record?: NavigateRecord) => {
      // Handled before the lookup, since `homeNavigation` returns undefined for 'drawer' and the
      // press would be lost. Without a `navigation` prop nothing happens.
      if (kind === 'drawer') {
        navigation?.dispatch(DrawerActions.toggleDrawer());
        return;
      }
      const target = homeNavigation(kind, record);
      if (!target) return;
      // For 'message' with article_id 7 and subject_id 1139 the event is '首页-每日收评' and the route
      // MessageDetail. Kinds without an event, such as 'customer', navigate untracked.
      if (target.event) ZhugeioUtil.track(target.event, {});
      navigate(target);
    },
    [navigation],
  );

  const handleBuy = useCallback((stock: LastTradeRecord) => {
    navigate({ routeName: 'Strategy', params: { stock } });
    EventEmitter.emit('stock.init', stock as unknown as StockRecord);
    EventEmitter.emit('tab.init', 0);
  }, []);

  // The empty dependency list holds because the presses use only constants, a state setter and
  // imported actions. Pressing either button refetches both lists, even when its value is already
  // set.
  const switchItems = useMemo<HomeSwitchItem[]>(
    () =>
      SWITCH_BUTTONS.map(({ label, src, value }) => ({
        label,
        src,
        onPress: () => {
          setSwitchValue(value);
          getLastBuy();
          getLastProfit();
        },
      })),
    [],
  );

  // Hides the guide and acts on its step: 5 opens Register, 6 opens RealName, another index only
  // closes it. The 'next' track carries the index the press was made on, so the callback must be
  // rebuilt when `guideIndex` changes.
  const handleGuideChange = useCallback(() => {
    setGuideVisible(false);
    if (guideIndex === GUIDE_REGISTER_STEP) navigate({ routeName: 'Register' });
    else if (guideIndex === GUIDE_REAL_NAME_STEP)
      navigate({ routeName: 'RealName', params: { logic: 'registerLogic' } });
    ZhugeioUtil.guideTrack('next', guideIndex);
  }, [guideIndex]);

  const handleGuideClose = useCallback(() => {
    ZhugeioUtil.guideTrack('close', guideIndex);
    setGuideVisible(false);
  }, [guideIndex]);

  useEffect(() => {
    const handleRegisterTrigger = (registered: unknown) => {
      if (registered !== true) return;
      later(() => {
        setGuideVisible(true);
        setGuideIndex(GUIDE_REAL_NAME_STEP);
      }, REGISTER_GUIDE_DELAY);
    };
    // Read once at mount and kept for the cleanup, so removal matches the subscription made; `on`
    // and `removeListener` must get the same function reference.
    const listening = brand().features.registerGuide;
    if (listening) EventEmitter.on('user.register', handleRegisterTrigger);

    handleRefresh();

    Storage.getJson('userInfo')
      .then((user) => {
        // A missing user record opens the guide at step 5, which also sets `guide.all`; a stored
        // record leaves it closed.
        if ((user === null || user === undefined) && isMounted()) {
          setGuideIndex(GUIDE_REGISTER_STEP);
          setGuideVisible(true);
        }
      })
      .catch(() => {
        // An unreadable store opens no guide.
      });

    return () => {
      if (listening) EventEmitter.removeListener('user.register', handleRegisterTrigger);
    };
    // Mount only: the handlers above are stable for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleOpenPositions = useCallback(() => {
    navigate({ routeName: 'Strategy' });
    later(() => EventEmitter.emit('tab.init', 1), POSITIONS_TAB_DELAY);
  }, [later]);
  const handleSignUpOrIn = useCallback(
    () => navigate({ routeName: AppUtil.isLogged(isLogged) ? 'Register' : 'Login' }),
    [isLogged],
  );

  // Order matters around `...props`: a prop named like an entry above it, for example `banners`,
  // replaces the hook's value, while the store figures and `guide` below it win over a prop of the
  // same name. Other props pass through to the skin untouched.
  return {
    handleRefresh,
    handleNavigate,
    switchItems,
    financialList: financialCards(subjectList),
    handleBuy,
    isRefreshing,
    noticeData,
    guideVisible,
    guideIndex,
    switchValue,
    isShow,
    banners,
    handleOpenPositions,
    handleSignUpOrIn,
    ...props,
    lastBuy,
    lastProfit,
    isLogin,
    isLogged,
    subjectList,
    guide: {
      guideVisible,
      all: guideIndex === GUIDE_REGISTER_STEP,
      guideIndex,
      handleChange: handleGuideChange,
      handleClose: handleGuideClose,
    },
  };
}
