import React from 'react';
import { StyleSheet, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { Heading, PullRefresh, ScrollView, StatusBar, View } from '@/components/BaseKit';
import { colors } from '@/components/UIKit';
import type { HomeSkinProps } from '@/hoc';
import { FilterUtil } from '@/utils/FilterUtil';

import {
  HomeTradeList,
  homeStyles,
  type CardProps,
  type ItemListProps,
  type ItemNewsProps,
  type NoticeItemProps,
  type NoticeWrapProps,
  type SwitchProps,
} from '../kit/HomeKit';
import type { HomeBannerProps } from '../kit/HomeBanner';
import { HomeNotices } from '../kit/HomeNotice';
import { BUY_LABEL, PROFIT_LABEL } from '../kit/HomeTradeListKit';

/** The parts a skin of this layout takes from its own kit index. */
export interface ClassicKit {
  HomeBanner: React.ComponentType<HomeBannerProps>;
  NoticeWrap: React.ComponentType<NoticeWrapProps>;
  NoticeItem: React.ComponentType<NoticeItemProps>;
  ItemList: React.ComponentType<ItemListProps>;
  Card: React.ComponentType<CardProps>;
  ItemNews: React.ComponentType<ItemNewsProps>;
  Switch: React.ComponentType<SwitchProps>;
}

/** An entry of a skin's `messageSubject` table. */
export interface NavItem {
  label: string;
  type: string;
  src: ImageSourcePropType;
  /** The news column of a "message" item. */
  subject?: number;
}

export interface ClassicLayout {
  name: string;
  kit: ClassicKit;
  messageSubject: readonly NavItem[];
  bannerHeight: number;
  navStyle?: ViewStyle;
}

/** What the homes with the notice line and the two trade lists take from the home logic. */
export type HomeListSkinProps = Pick<
  HomeSkinProps,
  | 'handleRefresh'
  | 'handleNavigate'
  | 'switchItems'
  | 'financialList'
  | 'handleBuy'
  | 'isRefreshing'
  | 'noticeData'
  | 'switchValue'
  | 'isShow'
  | 'banners'
  | 'lastBuy'
  | 'lastProfit'
>;

export type ClassicSkinProps = HomeListSkinProps & Partial<Pick<HomeSkinProps, 'subjectList'>>;

/** A nav item, with the fields of its column's newest article when it has one. */
type MergedItem = NavItem & { article_id?: unknown };

const asRecord = (item: object) => item as Record<string, unknown>;

/** A "message" item carries the newest article of its column, when there is one. */
export function mergeNewestArticle(
  items: readonly NavItem[],
  subjectList: HomeSkinProps['subjectList'] | undefined,
): MergedItem[] {
  return items.map((item) => {
    if (item.type !== 'message') return item;
    const article = FilterUtil._filterLastArticle(subjectList, item.subject);
    return article ? ({ ...item, ...(article as object) } as MergedItem) : item;
  });
}

const styles = StyleSheet.create({
  banner: { alignItems: 'center' },
  scroll: { flex: 1, backgroundColor: colors.containerBG },
  newsRow: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 12 },
  gap: { marginTop: 10 },
});

/** The layout the wq, vfu and kwt homes share: fixed banner, notice and nav; the cards scroll. */
export function homeClassic({ name, kit, messageSubject, bannerHeight, navStyle }: ClassicLayout) {
  const { HomeBanner, ItemList, Card, ItemNews, Switch } = kit;
  function ClassicHome({
    handleRefresh,
    handleNavigate,
    switchItems,
    financialList,
    handleBuy,
    isRefreshing,
    noticeData,
    switchValue,
    isShow,
    banners,
    lastBuy,
    lastProfit,
    subjectList,
  }: ClassicSkinProps) {
    const items = mergeNewestArticle(messageSubject, subjectList);
    const onItem = (item: MergedItem) =>
      item.type === 'message'
        ? handleNavigate('message', asRecord(item), true)
        : handleNavigate(item.type, asRecord(item));
    return (
      <View style={homeStyles.page}>
        <StatusBar barStyle="light-content" translucent />
        {/* The banner is the top of this home: its name is read, not drawn. */}
        <Heading unseen>首页</Heading>
        <View style={[homeStyles.banner, styles.banner]}>
          <HomeBanner height={bannerHeight} visible={isShow} banner={banners} />
        </View>
        <HomeNotices kit={kit} noticeData={noticeData} handleNavigate={handleNavigate} />
        <View style={[homeStyles.nav, navStyle]}>
          {items.map((item) => (
            <ItemList
              key={item.label}
              label={item.label}
              source={item.src}
              onPress={() => onItem(item)}
            />
          ))}
        </View>
        <ScrollView
          style={styles.scroll}
          refreshControl={<PullRefresh refreshing={isRefreshing} onRefresh={handleRefresh} />}
          testID="home-scroll"
        >
          <Card label="财经早报" containerStyle={styles.newsRow}>
            {financialList.map((entry, i) => (
              <ItemNews
                key={i}
                source={entry.src}
                message={entry.article_title}
                accessibilityLabel="财经早报"
                onPress={() => handleNavigate('message', entry)}
              />
            ))}
          </Card>
          <Card label="今日动态" style={styles.gap}>
            <Switch buttons={switchItems} value={switchValue} />
            {switchValue === 1 ? (
              <HomeTradeList tabLabel={PROFIT_LABEL} dataList={lastProfit} handleBuy={handleBuy} />
            ) : (
              <HomeTradeList tabLabel={BUY_LABEL} dataList={lastBuy} handleBuy={handleBuy} />
            )}
          </Card>
        </ScrollView>
      </View>
    );
  }
  ClassicHome.displayName = name;
  return ClassicHome;
}
