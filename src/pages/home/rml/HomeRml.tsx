/*
 * Draws the rml home from props alone: it holds no state, and what a tap does is left to
 * handleNavigate and handleBuy. The nav table is merged with the subject list on each render, then
 * drawn as a row of items. Banner, notice line and nav sit outside the vertical scroll view, so
 * they stay in place while the news strip and the trade lists move under them. HomeHOC wraps the
 * view at the end for use as a screen.
 */
import React from 'react';
import { ScrollView as RNScrollView } from 'react-native';

import {
  Heading,
  Image,
  PullRefresh,
  SafeArea,
  ScrollView,
  StatusBar,
  Text,
  Touchable,
  View,
} from '@/components/BaseKit';
import { HomeHOC, type HomeSkinProps } from '@/hoc';
import { Images } from '@/project_modules/zd/images';

import { mergeNewestArticle, type HomeListSkinProps, type NavItem } from '../classic/homeClassic';
import { HomeNotices } from '../kit/HomeNotice';
import { Card, HomeBanner, HomeRmlKit, HomeTradeList, ItemList, Switch } from './HomeRmlKit';
import { homeRmlStyles as styles, RML_BANNER_HEIGHT, RML_BANNER_WIDTH } from './homeRmlStyles';

/**
 * The type is what handleNavigate receives as its target, and the label doubles as the React key,
 * so labels must stay unique. The subject is given on message entries only. Subject 1151 appears
 * again as the string '1151' behind the news card's "更多" button, so change both together.
 */
const NAV_ITEMS: readonly NavItem[] = [
  { label: '帮助中心', type: 'support', src: Images.home.sy_nav_01 },
  { label: '财经早报', type: 'message', src: Images.home.sy_nav_02, subject: 1151 },
  { label: '财经午报', type: 'message', src: Images.home.sy_nav_03, subject: 1140 },
  { label: '热点模块', type: 'message', src: Images.home.sy_nav_04, subject: 1135 },
  { label: '打板专区', type: 'trade', src: Images.home.sy_nav_05 },
];

/**
 * subjectList is added to the list props because the nav row is merged from it.
 */
export type HomeRmlViewProps = HomeListSkinProps & Pick<HomeSkinProps, 'subjectList'>;

/**
 * A cast for the type checker only: the handler gets the very same object, not a copy, and must
 * not change it.
 */
const asRecord = (item: object) => item as Record<string, unknown>;

/** The rml-family home: banner, notice with the rules button, five items, news strip, lists. */
export function HomeRmlView(props: HomeRmlViewProps) {
  const { handleNavigate } = props;
  // Works from the constant table plus the current list, so a new subjectList reaches the nav row
  // on the next render.
  const items = mergeNewestArticle(NAV_ITEMS, props.subjectList);
  // Message items pass themselves along so the handler knows which one was tapped; support and
  // trade send just their type. In the strip, an article_title that is missing or '' draws no
  // text, and the tile is then announced as "财经早报". The list below follows switchValue: 1 shows
  // lastProfit, while 0 or another value shows lastBuy, so the order of switchItems has to match.
  // Pulling down on the outer scroll view runs handleRefresh, and isRefreshing drives the spinner.
  return (
    <SafeArea style={styles.page}>
      <StatusBar barStyle="dark-content" />
      {/* The banner is the top of this home: its name is read, not drawn. */}
      <Heading unseen>首页</Heading>
      <View style={styles.bannerFrame}>
        <HomeBanner
          validWidth={RML_BANNER_WIDTH}
          height={RML_BANNER_HEIGHT}
          visible={props.isShow}
          banner={props.banners}
        />
      </View>
      <View style={styles.noticeLine}>
        <HomeNotices
          kit={HomeRmlKit}
          noticeData={props.noticeData}
          handleNavigate={handleNavigate}
        />
        <Touchable
          onPress={() => handleNavigate('tradeRule')}
          accessibilityRole="button"
          accessibilityLabel="交易规则"
        >
          <Image source={Images.home.sy_rule} style={styles.rule} resizeMode="stretch" />
        </Touchable>
      </View>
      <View style={styles.nav}>
        {items.map((item) => (
          <ItemList
            key={item.label}
            label={item.label}
            source={item.src}
            size={46}
            onPress={() =>
              item.type === 'message'
                ? handleNavigate('message', asRecord(item))
                : handleNavigate(item.type)
            }
          />
        ))}
      </View>
      <ScrollView
        style={styles.scroll}
        refreshControl={
          <PullRefresh refreshing={props.isRefreshing} onRefresh={props.handleRefresh} />
        }
        testID="home-scroll"
      >
        <Card
          label="财经早报"
          moreComponent={
            <Touchable
              style={styles.more}
              onPress={() => handleNavigate('messageList', { subject_id: '1151' })}
              accessibilityRole="button"
            >
              <Text style={styles.moreText}>更多</Text>
              <Image source={Images.home.cl_right} style={styles.moreArrow} />
            </Touchable>
          }
        >
          <RNScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
            testID="home-news-strip"
            focusable
          >
            {props.financialList.map((entry, i) => (
              <Touchable
                key={i}
                style={styles.tile}
                onPress={() => handleNavigate('message', asRecord(entry))}
                accessibilityRole="button"
                accessibilityLabel={entry.article_title || '财经早报'}
              >
                <Image source={entry.src} style={styles.tilePicture} resizeMode="cover" />
                {entry.article_title ? (
                  <Text style={styles.tileTitle}>{entry.article_title}</Text>
                ) : null}
              </Touchable>
            ))}
          </RNScrollView>
        </Card>
        <Card style={styles.switchCard}>
          <Switch buttons={props.switchItems} value={props.switchValue} />
          <HomeTradeList
            dataList={props.switchValue === 1 ? props.lastProfit : props.lastBuy}
            handleBuy={props.handleBuy}
          />
        </Card>
        <View style={styles.end}>
          <View style={styles.endRule} />
          <Text style={styles.endText}>我是有底线的</Text>
          <View style={styles.endRule} />
        </View>
      </ScrollView>
    </SafeArea>
  );
}

/** The rml-family home wrapped by the home logic. */
export const HomeRml = HomeHOC(HomeRmlView);

/**
 * The default is the wrapped home; HomeRmlView by itself needs its props handed in by the caller.
 */
export default HomeRml;
