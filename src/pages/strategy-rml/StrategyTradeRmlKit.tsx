// The rml-family buy form's own card; the form's other pieces are the buy-form kit's
// (`@/pages/strategy/TradeWidgets`) drawn in the rml look.
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/components/colors';
import { TitledCard, type TitledCardLook, type TitledCardProps } from '@/components/UIKit';

export type CardProps = Omit<TitledCardProps, 'end' | 'look'> & { subLabel?: React.ReactNode };

/** White; a 33-high label line when labelled (with `subLabel` at its right end), then children. */
export function Card({ subLabel, ...card }: CardProps) {
  return <TitledCard {...card} end={subLabel} look={cardLook} />;
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, paddingHorizontal: 12 },
  cardLabelLine: {
    height: 33,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cardLabel: { fontSize: 14, fontWeight: 'bold', color: colors.textColor3 },
});

const cardLook: TitledCardLook = {
  card: styles.card,
  titleLine: styles.cardLabelLine,
  label: styles.cardLabel,
};
