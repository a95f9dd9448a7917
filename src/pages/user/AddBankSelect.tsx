/*
 * Shows one list of choices and reports the tapped one. AddBankSelectHOC supplies the title, the
 * entries and the handler, so the same skin serves each level without knowing which one it shows.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { ScrollView, Text } from '@/components/BaseKit';
import { colors, darkPageProps, List, Page } from '@/components/UIKit';
import { AddBankSelectHOC, type AddBankSelectLogic } from '@/hoc';

/**
 * The bottom border separates the rows, so the last one has a line under it too.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.white,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.containerColor,
  },
  text: { fontSize: 15, color: colors.textColor3 },
});

/**
 * handleSelect receives the whole entry, not just its code or name.
 */
function AddBankSelectSkin({ title, data, handleSelect }: AddBankSelectLogic) {
  // The index in the key keeps rows distinct even when two entries share a bankCode.
  return (
    <Page {...darkPageProps} title={title}>
      <ScrollView>
        {data.map((item, i) => (
          <List
            key={`${item.bankCode}-${i}`}
            style={styles.row}
            accessibilityRole="button"
            onPress={() => handleSelect(item)}
          >
            <Text style={styles.text}>{item.bankName}</Text>
          </List>
        ))}
      </ScrollView>
    </Page>
  );
}

/** Screen of the route "AddBankSelect": one level of province, city, bank and branch. */
export const AddBankSelect = AddBankSelectHOC(AddBankSelectSkin);

export default AddBankSelect;
