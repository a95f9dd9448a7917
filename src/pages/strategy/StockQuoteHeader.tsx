// Quote header of the buy form: name and tag, price block, day figures and limits.
import React from 'react';
import { StyleSheet } from 'react-native';

import { Image, Text, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import { Images } from '@/project_modules/zd/images';
import { StockUtil } from '@/utils/StockUtil';
import { brand } from '@/theme/brand';

import { HeaderIconButton } from './StrategyWidgets';
import { LabelValue, LabelValue2, StockNameCode } from './TradeWidgets';

// The theme's profile names the picture set its search control comes from.
const searchPicture = () => Images[brand().pictures.quoteSearch].bjzx_cx;

/**
 * The three figures are typed unknown because the component puts each one through String(). A
 * number prints as it is, while null or undefined would appear as that very word, so callers hand
 * in values ready to show.
 */
export interface PriceChangeTextProps {
  bigText: unknown;
  smallLeftText: unknown;
  smallRightText: unknown;
  /**
   * `up` is tested before `down`, so a block with both set shows as a rise. With neither set the
   * text takes the neutral colour and no arrow is drawn.
   */
  up?: boolean;
  down?: boolean;
}

/**
 * The memo compares these five props shallowly, so a quote tick that leaves the price, the change
 * and the direction equal does not draw the block again.
 */
export const PriceChangeText = React.memo(function PriceChangeText({
  bigText,
  smallLeftText,
  smallRightText,
  up,
  down,
}: PriceChangeTextProps) {
  // One colour serves all three texts and is picked in the same order as the arrow, so the two
  // agree. With up false and down true the result is tradeDown and cl_xd; with both false it is
  // textColor3 and no picture.
  const color = up ? colors.tradeUp : down ? colors.tradeDown : colors.textColor3;
  const arrow = up ? Images.strategy.cl_sc : down ? Images.strategy.cl_xd : null;
  return (
    <View style={styles.price}>
      <View>
        <Text style={[styles.bigText, { color }]} testID="quote-last">
          {String(bigText)}
        </Text>
        <View style={{ flexDirection: 'row' }}>
          <Text style={[styles.smallText, { color }]}>{String(smallLeftText)}</Text>
          <Text style={[styles.smallText, { color, marginLeft: 8 }]}>{String(smallRightText)}</Text>
        </View>
      </View>
      {arrow !== null ? (
        <Image source={arrow} style={styles.arrow} testID={up ? 'arrow-up' : 'arrow-down'} />
      ) : null}
    </View>
  );
});

// Its own piece: the header draws again on every quote tick, the search button never needs to.
const SearchButton = React.memo(function SearchButton({ onPress }: { onPress: () => void }) {
  // The picture is looked up while drawing, not when the module loads, so the theme's profile is
  // read at that moment. Because of the memo it is read again only when onPress changes or the
  // button is mounted anew.
  return (
    <HeaderIconButton
      label="搜索"
      src={searchPicture()}
      size={23}
      onPress={onPress}
      style={styles.search}
    />
  );
});

export interface StockQuoteHeaderProps {
  stockName?: string;
  ticker?: string;
  data: Record<string, unknown> | null | undefined;
  /**
   * Should keep its identity between renders: the memoised search button compares it, and a new
   * function on each quote tick would draw the button again each time.
   */
  handleSearch: () => void;
}

/**
 * The name and code come from the props and the rest from the converted quote. The empty 45-wide
 * box at the left of the top row matches the width of the search button, which keeps the name
 * centred on the card.
 */
function StockQuoteHeaderImpl({ stockName, ticker, data, handleSearch }: StockQuoteHeaderProps) {
  // A null or undefined quote goes in unguarded. The direction flags of the result are compared
  // with `=== true` below, so any other value leaves the price block neutral.
  const q = StockUtil.convertQuotes(data);
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={{ width: 45 }} />
        <View style={{ flex: 1 }}>
          <StockNameCode
            name={stockName}
            code={ticker}
            isRiskStock={q.isRiskStock}
            suspension={q.suspension}
            center
          />
        </View>
        <SearchButton onPress={handleSearch} />
      </View>
      <View style={styles.middle}>
        <View style={{ width: 110 }}>
          <PriceChangeText
            bigText={q.lastPrice}
            smallLeftText={q.change}
            smallRightText={q.changePct}
            up={q.isRise === true}
            down={q.isFall === true}
          />
        </View>
        <View style={styles.pairs}>
          <LabelValue label={'最\u3000高'} value={q.highPrice} />
          <LabelValue label={'今\u3000开'} value={q.openPrice} />
          <LabelValue label={'最\u3000低'} value={q.lowPrice} />
          <LabelValue label="成交额" value={q.value} />
        </View>
      </View>
      <View style={styles.separator} />
      <View style={styles.bottom}>
        <LabelValue2 label="涨停价" value={q.limitUp} />
        <LabelValue2 label={'振\u3000幅'} value={q.amplitude} />
        <LabelValue2 label="跌停价" value={q.limitDown} />
        <LabelValue2 label="成交量" value={q.volume} />
      </View>
    </View>
  );
}

/**
 * The comparison is shallow, so a new quote has to arrive as a new `data` object. Changing the old
 * object in place would leave the former figures on screen.
 */
export const StockQuoteHeader = React.memo(StockQuoteHeaderImpl);
export default StockQuoteHeader;

/**
 * The rows share the card's fixed height of 182: 44 for the top, 64 for the middle, 12 of margin
 * plus a hairline for the separator, which leaves just under 62 for the bottom. A taller row needs
 * a taller card.
 */
const styles = StyleSheet.create({
  card: { height: 182, backgroundColor: colors.white, paddingHorizontal: 12 },
  top: { height: 44, flexDirection: 'row', alignItems: 'center' },
  search: { width: 45, alignItems: 'center' },
  middle: { flexDirection: 'row', alignItems: 'center', height: 64 },
  pairs: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 10 },
  price: { flexDirection: 'row', alignItems: 'center' },
  bigText: { fontSize: 32, fontWeight: 'bold', fontStyle: 'italic' },
  smallText: { fontSize: 10 },
  arrow: { width: 25, height: 25, marginLeft: 2 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.borderBG,
    marginVertical: 6,
  },
  bottom: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
});
