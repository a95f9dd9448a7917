/*
 * Offers two ways to add a first stock when the watchlist has no lines: a small block that sits
 * with the table, and a full scrolling view that replaces it. Both show the same picture and
 * wording and report a tap through `onPress`.
 */
import React from 'react';
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import { Button, Image, ScrollView, Text, View } from '@/components/BaseKit';
import { Images } from '@/project_modules/zd/images';

import { choicePageStyles as styles } from './choiceStyles';

/**
 * Shared so that both empty states keep the same wording.
 */
const ADD_TEXT = '添加自选股';

/** The add block under an empty table. */
export function ChoiceAddBlock({ onPress }: { onPress: () => void }) {
  return (
    <Button style={styles.emptyBlock} onPress={onPress}>
      <Image source={Images.choice.zx_tj} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>{ADD_TEXT}</Text>
    </Button>
  );
}

export interface ChoiceLargeEmptyProps {
  onPress: () => void;
  /**
   * Required because this view stands where the table was: without it the user could not pull to
   * refresh an empty list.
   */
  refreshControl: ReactElement<RefreshControlProps>;
}

/** In place of the whole table: a large add picture and a rounded add button. */
export function ChoiceLargeEmpty({ onPress, refreshControl }: ChoiceLargeEmptyProps) {
  return (
    <ScrollView style={styles.largeEmpty} refreshControl={refreshControl}>
      <View>
        <Image source={Images.choice.zx_tj} style={styles.largePicture} />
      </View>
      <Button style={styles.addButton} onPress={onPress}>
        <Text style={styles.addButtonText}>{ADD_TEXT}</Text>
      </Button>
    </ScrollView>
  );
}
