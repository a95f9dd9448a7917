/*
 * Pins the tab labels, agreement titles and help sections of the built content, so changing the
 * product name or adding a help entry fails here until the expected values follow.
 */
import { brandContent } from '../brandContent';

describe('brand content', () => {
  it('labels the strategy tabs and names the agreements after the product', () => {
    expect(brandContent.tabData).toEqual({
      tradeLabel: '买入',
      positionLabel: '持仓',
      settlementLabel: '结算',
      commissionLabel: '触发',
    });
    expect(brandContent.protocol.map((entry) => entry.text)).toEqual([
      '《Dorvane投资人与点买人服务规则说明》',
      '《Dorvane服务协议》',
    ]);
    expect(brandContent.home_banner).toHaveLength(3);
  });

  it('holds the four help sections with their entry counts', () => {
    // Compares heading and count pairs in order: moving a section fails, rewording an answer does
    // not.
    expect(brandContent.support.map((section) => [section.head, section.content.length])).toEqual([
      ['新手指引', 13],
      ['交易问题', 2],
      ['清算问题', 2],
      ['充值问题', 4],
    ]);
  });
});
