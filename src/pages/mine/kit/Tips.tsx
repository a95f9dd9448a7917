/*
 * Holds the fixed notices under the funds forms: the risk line and the list of withdrawal rules.
 * The rules are stored as arrays of text runs, and TipCash decides from a run's position whether
 * to highlight it.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import { brand } from '@/theme/brand';

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 15 },
  footerText: { fontSize: 12, color: '#999999' },
  cash: { paddingHorizontal: 15, paddingVertical: 15 },
  cashTitle: { fontSize: 14, color: '#333333', textAlign: 'center', marginBottom: 8 },
  cashLine: { fontSize: 12, color: '#999999', lineHeight: 22 },
  phrase: { color: colors.main },
});

export interface FooterTipProps {
  style?: StyleProp<ViewStyle>;
}

/** The risk line under the funds forms. */
export function FooterTip({ style }: FooterTipProps) {
  return (
    <View style={[styles.footer, style]}>
      <Text style={styles.footerText}>投资有风险，入市需谨慎</Text>
    </View>
  );
}

/** A rule line: plain runs and highlighted phrases in turn, starting with a plain run. */
type RuleLine = readonly string[];

/**
 * Position carries the meaning: runs at index 1, 3 and so on are highlighted. In the second rule
 * these are "17:30前" and "预计两小时内". Adding or merging a run shifts the highlight of those after it;
 * a rule that opens with a phrase needs an empty run first.
 */
const RULES: readonly RuleLine[] = [
  ['1、 取现需大于10元'],
  ['2、 周一至周五', '17:30前', '发起提现请求，', '预计两小时内', '到账'],
  ['3、 节假日提现顺延到假后', '第一个工作日', '处理'],
  ['4、 只能提现到', '实名认证', '绑定的银行卡里面'],
];

/** The withdrawal rules. */
export function TipCash() {
  // Runs are nested inside one Text, so a rule wraps as a single paragraph. With plainCashRules
  // set, a phrase gets no style of its own and inherits the line's grey.
  return (
    <View style={styles.cash}>
      <Text style={styles.cashTitle}>温馨提示</Text>
      {RULES.map((runs, line) => (
        <Text key={line} style={styles.cashLine}>
          {runs.map((run, i) =>
            i % 2 === 1 ? (
              <Text key={i} style={brand().palette.plainCashRules ? null : styles.phrase}>
                {run}
              </Text>
            ) : (
              run
            ),
          )}
        </Text>
      ))}
    </View>
  );
}
