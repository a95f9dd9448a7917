/*
 * Draws the dvn home and keeps its local state: whether the trade sheet is open, which of its tabs
 * is active and whether the page may scroll. Data and handlers arrive as props from the wrapping
 * home logic, while the market figures are read from the poll by small components inside the page.
 * Presses go back out through the handlers, mostly as a kind given to the navigation handler. Two
 * touch watchers share the scroll flag, so that the movers list can scroll inside the scrolling
 * page.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView as RNScrollView } from 'react-native';

import { HomeHOC, type HomeSkinProps, indexFigures, useMarketFigures } from '@/hoc';
import {
  BackgroundImage,
  Button,
  Heading,
  Image,
  PullRefresh,
  SafeArea,
  StatusBar,
  Text,
  Touchable,
  View,
} from '@/components/BaseKit';
import { Images } from '@/project_modules/zd/images';
import type { LastTradeRecord } from '@/types/records';
import { DateUtil } from '@/utils/DateUtil';

import { HomeNotices } from '../kit/HomeNotice';
import {
  HomeBanner,
  HomeDvnKit,
  HomeLaber,
  ListItem,
  ListTitle,
  type HomeLaberProps,
} from './HomeDvnKit';
import { HomeDvnSheet } from './HomeDvnSheet';
import { homeDvnStyles as styles } from './homeDvnStyles';

/** A feature tile and where it leads. */
interface Tile extends Omit<HomeLaberProps, 'onPress'> {
  /**
   * Given to the navigation handler when the tile is pressed. It also reaches the tile component
   * through the spread, which does not read it.
   */
  kind: string;
}

/**
 * The label doubles as the React key, so two tiles must not share one.
 */
const TILES: readonly Tile[] = [
  { laber: '新手福利', value: '注册就送88元', source: Images.home.home_xsfl, kind: 'register' },
  {
    laber: '交易规则',
    value: '更好的熟悉平台规则',
    source: Images.home.home_jygz,
    kind: 'tradeRule',
  },
  {
    laber: '新手指引',
    value: '操作步骤一看就懂',
    source: Images.home.home_xszy,
    kind: 'NewGuidelines',
  },
  { laber: '联系客服', value: '有问题都找客服聊', source: Images.home.home_lskf, kind: 'customer' },
];

/**
 * The order has to match the three columns a mover line draws: name over ticker, change, then
 * percentage. The alignment of each head also goes by its position.
 */
const MOVER_HEADS = ['股票/代码', '最新价', '涨幅'];

// The two parts that show the market block's figures read them from its poll: a tick draws
// them and nothing else of the page.

const IndexFigures = React.memo(function IndexFigures() {
  // The component takes no props, so the memo stops redraws coming from the page and the poll hook
  // is what triggers one.
  const figures = indexFigures(useMarketFigures().marketIndex);
  return (
    <View style={styles.indexPart}>
      <Image source={Images.home.home_szzs} style={styles.indexPicture} />
      <Text style={styles.indexValue}>{figures.lastIndex}</Text>
      <Text style={styles.indexFigure}>{figures.change}</Text>
      <Text style={styles.indexFigure}>{figures.changePct}</Text>
    </View>
  );
});

/**
 * What the card needs from the page. The market figures are left out on purpose of the memo:
 * passing them here would redraw the whole card on each tick.
 */
interface MarketCardProps {
  /**
   * True hides the sign button altogether.
   */
  isLogin: boolean;
  /**
   * Matters just while isLogin is false: true words the button as log in, false as register.
   */
  isLogged: boolean;
  onSignUpOrIn: () => void;
  /** Touch watcher of the movers list (it takes no touch). */
  onMoversTouch: () => boolean;
}

// Redrawn with every poll, so the date turns over while the page stays open.
function CardDate() {
  // Called for its subscription alone; the result is not used. Without it the date would stay as
  // drawn until the card itself is drawn again.
  useMarketFigures();
  // One instant serves both lines, so a redraw at midnight cannot pair the date of one day with
  // the weekday of the next.
  const now = new Date();
  return (
    <>
      <Text style={styles.date}>{DateUtil.format(now, 'MM/dd')}</Text>
      <Text style={styles.week}>{DateUtil.getWeek(DateUtil.format(now, 'yyyy-MM-dd'))}</Text>
    </>
  );
}

function ApplyCount() {
  // The number is put straight into the text, so a count of 25 reads "25人".
  const { deliveryCount } = useMarketFigures();
  return <Text style={styles.applyCount}>{`${deliveryCount}人`}</Text>;
}

function Movers({ onMoversTouch }: Pick<MarketCardProps, 'onMoversTouch'>) {
  // The list must be an array, since its length is read at once; an empty one shows the "no data"
  // text without the column heads. Single entries may be null or undefined: the optional chaining
  // then gives a line without values. Keys are positions, so a line is reused for whichever stock
  // holds that rank after a tick.
  const { maxChangeList } = useMarketFigures();
  if (maxChangeList.length === 0) return <Text style={styles.moversEmpty}>没有数据</Text>;
  return (
    <>
      <ListTitle labels={MOVER_HEADS} />
      <View
        style={styles.moversList}
        onStartShouldSetResponderCapture={onMoversTouch}
        testID="home-movers-area"
      >
        <RNScrollView nestedScrollEnabled testID="home-movers">
          {maxChangeList.map((mover, i) => (
            <ListItem
              key={i}
              shortNM={mover?.shortNM}
              ticker={mover?.ticker}
              change={mover?._change}
              changePct={mover?._changePct}
            />
          ))}
        </RNScrollView>
      </View>
    </>
  );
}

/**
 * The memo compares props by identity, so it works only while both callbacks keep theirs. That is
 * why the movers watcher comes from useCallback: the scroll flag can change on a touch and redraw
 * the page, and a new function each time would redraw the card too.
 */
const MarketCard = React.memo(function MarketCard({
  isLogin,
  isLogged,
  onSignUpOrIn,
  onMoversTouch,
}: MarketCardProps) {
  return (
    <BackgroundImage src={Images.home.home_card_bg} style={styles.card} resizeMode="stretch">
      <View style={styles.cardLeft}>
        <CardDate />
        <Image source={Images.home.home_gg} style={styles.bar} />
        <Text style={styles.applyTitle}>实盘交割单申请</Text>
        <Text style={styles.applyLabel}>今日已申请人数</Text>
        <ApplyCount />
        <View style={styles.signSlot}>
          {isLogin ? null : (
            <Button style={styles.signButton} onPress={onSignUpOrIn}>
              <Text style={styles.signText}>{isLogged ? '立即登录' : '立即注册'}</Text>
            </Button>
          )}
        </View>
      </View>
      <View style={styles.cardRight}>
        <Text style={styles.moversTitle}>今日涨幅榜</Text>
        <View style={styles.moversBox}>
          <Movers onMoversTouch={onMoversTouch} />
        </View>
      </View>
    </BackgroundImage>
  );
});

/**
 * The part of the home logic's props this page uses. Picking them lets the view be rendered with
 * plain props, without the wrapper.
 */
export type HomeDvnViewProps = Pick<
  HomeSkinProps,
  | 'handleRefresh'
  | 'handleNavigate'
  | 'handleBuy'
  | 'isRefreshing'
  | 'noticeData'
  | 'isShow'
  | 'banners'
  | 'lastBuy'
  | 'lastProfit'
  | 'isLogin'
  | 'isLogged'
  | 'handleOpenPositions'
  | 'handleSignUpOrIn'
>;

/**
 * The dvn home: red header, market card, feature tiles and a trade sheet. The card's figures
 * come from the market poll its HOC draws around the page; only their readers redraw on a tick.
 */
export function HomeDvnView({
  handleRefresh,
  handleNavigate,
  handleBuy,
  isRefreshing,
  noticeData,
  isShow,
  banners,
  lastBuy,
  lastProfit,
  isLogin,
  isLogged,
  handleOpenPositions,
  handleSignUpOrIn,
}: HomeDvnViewProps) {
  // Opened by the second nav item; closed by the sheet's close button or by choosing a record in
  // it.
  const [modalVisible, setModalVisible] = useState(false);
  // Index of the active sheet tab: 0 for recent buys, 1 for the daily top ten. It is kept here, so
  // closing and reopening the sheet returns to the same tab.
  const [modalHeadBtnType, setModalHeadBtnType] = useState(0);
  // Applies to the outer scroll view alone; the movers list keeps its own scrolling.
  const [enableScrollViewScroll, setEnableScrollViewScroll] = useState(true);
  // Asks for the sheet to close before the record is handed on, so it does not stay open over
  // whatever the buy handler brings up.
  const buyFromSheet = (record: LastTradeRecord) => {
    setModalVisible(false);
    handleBuy(record);
  };

  // Built on each render because the entries close over the page's handlers and state, unlike the
  // constant feature tiles.
  const navItems = [
    { label: '财经报道', src: Images.home.sy_nav_01, onPress: () => handleNavigate('messagePage') },
    { label: '今日动态', src: Images.home.sy_nav_02, onPress: () => setModalVisible(true) },
    { label: '我的持仓', src: Images.home.sy_nav_03, onPress: handleOpenPositions },
    { label: '充值中心', src: Images.home.sy_nav_04, onPress: () => handleNavigate('recharge') },
  ];

  // Touches are watched, never taken: the page scrolls unless the touch began in the movers.
  const watchPage = () => {
    // The capture phase runs from the outer view inwards, so this comes first for each touch and
    // undoes what an earlier one left. A touch on the movers sets true here and then false in the
    // inner watcher, ending at false; the next touch on a tile sets true again.
    setEnableScrollViewScroll(true);
    return false;
  };
  // The state setter never changes, so the empty dependency list is correct and the function stays
  // the same for the memoised card.
  const watchMovers = useCallback(() => {
    setEnableScrollViewScroll(false);
    // Returning false declines the responder role, so the touch goes on to the list below.
    // Returning true would take it away from the list.
    return false;
  }, []);

  // The header, nav row and info line stay fixed; just the market card and the feature tiles lie
  // inside the scroll view. The sheet sits last, outside the scrolling content.
  return (
    <SafeArea style={styles.page}>
      <StatusBar barStyle="light-content" />
      <BackgroundImage
        src={Images.home.header_bg}
        style={styles.top}
        resizeMode="stretch"
        testID="home-header-picture"
      >
        <View style={styles.header}>
          <View style={styles.headerCell}>
            <Heading style={styles.headerHome}>首页</Heading>
            <Image source={Images.home.top_home_b} style={styles.headerHomeBar} />
          </View>
          <Touchable style={styles.headerCell} onPress={() => handleNavigate('tradeA')}>
            <Text style={styles.headerText}>A股点买</Text>
          </Touchable>
          <Touchable style={styles.headerCell} onPress={() => handleNavigate('trade')}>
            <Text style={styles.headerText}>打板专区</Text>
          </Touchable>
          <Touchable
            style={styles.headerDrawer}
            onPress={() => handleNavigate('drawer')}
            testID="drawer-toggle"
          >
            <Image source={Images.home.top_draw} style={styles.headerDrawerPicture} />
          </Touchable>
        </View>
        <HomeBanner height={150} visible={isShow} banner={banners} />
      </BackgroundImage>

      <View style={styles.nav}>
        {navItems.map(({ label, src, onPress }) => (
          <Touchable key={label} style={styles.navItem} onPress={onPress}>
            <Image source={src} style={styles.navPicture} />
            <Text style={styles.navLabel}>{label}</Text>
          </Touchable>
        ))}
      </View>

      <View style={styles.content}>
        <View style={styles.infoLine}>
          <View style={styles.noticePart}>
            <HomeNotices kit={HomeDvnKit} noticeData={noticeData} handleNavigate={handleNavigate} />
          </View>
          <IndexFigures />
        </View>

        <View
          style={styles.scroll}
          onStartShouldSetResponderCapture={watchPage}
          testID="home-scroll-area"
        >
          <RNScrollView
            scrollEnabled={enableScrollViewScroll}
            keyboardDismissMode="on-drag"
            refreshControl={<PullRefresh refreshing={isRefreshing} onRefresh={handleRefresh} />}
            testID="home-scroll"
          >
            <MarketCard
              isLogin={isLogin}
              isLogged={isLogged}
              onSignUpOrIn={handleSignUpOrIn}
              onMoversTouch={watchMovers}
            />

            <View style={styles.tiles}>
              {TILES.map((tile) => (
                <HomeLaber key={tile.laber} {...tile} onPress={() => handleNavigate(tile.kind)} />
              ))}
            </View>
          </RNScrollView>
        </View>
      </View>

      <HomeDvnSheet
        visible={modalVisible}
        tab={modalHeadBtnType}
        lastBuy={lastBuy}
        lastProfit={lastProfit}
        onChangeTab={setModalHeadBtnType}
        onClose={() => setModalVisible(false)}
        onBuy={buyFromSheet}
      />
    </SafeArea>
  );
}

/** The dvn home wrapped by the home logic. */
export const HomeDvn = HomeHOC(HomeDvnView, { market: true });

export default HomeDvn;
