import React from 'react';
import type { ImageSourcePropType, ViewStyle } from 'react-native';

import { Button, Text, View } from '@/components/BaseKit';
import { IconButton, IconImage } from '@/components/UIKit';
import type { EditRow } from '@/hoc';
import { Images } from '@/project_modules/zd/images';

import { editStyles as s } from './editStyles';

interface RowButtonProps {
  src: ImageSourcePropType;
  label: string;
  onPress: () => void;
  style?: ViewStyle;
}

/** A row's icon button: to top, or delete on its red block. */
function RowButton({ src, label, onPress, style = s.cell }: RowButtonProps) {
  return (
    <IconButton src={src} size={20} style={style} onPress={onPress} accessibilityLabel={label} />
  );
}

export interface EditChoiceSelectRowProps {
  data: EditRow;
  isSelected: boolean;
  isActive: boolean;
  onPressSelect: (row: EditRow) => void;
  onPressToTop: (row: EditRow) => void;
  /** Starts the drag; the list ends it when the finger or button is released. */
  onPressMove: () => void;
}

/** A row of the select layout: box, name and code (one control), to top, drag handle. */
export function EditChoiceSelectRow({
  data,
  isSelected,
  isActive,
  onPressSelect,
  onPressToTop,
  onPressMove,
}: EditChoiceSelectRowProps) {
  return (
    <View style={[s.row, isActive && s.rowActive]} testID={`edit-row-${data.code}`}>
      <Button
        style={s.selectPart}
        onPress={() => onPressSelect(data)}
        accessibilityRole="checkbox"
        aria-checked={isSelected}
        accessibilityLabel={`选择 ${data.name ?? data.stockName} ${data.code}`}
      >
        {isSelected ? (
          <IconImage src={Images.choice.bjzx_xz} style={s.box} />
        ) : (
          <View style={s.emptyBox} />
        )}
        <Text style={s.name}>{` ${data.name ?? data.stockName} `}</Text>
        <Text style={s.code}>{data.code}</Text>
      </Button>
      <RowButton src={Images.choice.bjzx_up} label="置顶" onPress={() => onPressToTop(data)} />
      <Button
        style={s.cell}
        onLongPress={onPressMove}
        delayLongPress={200}
        accessibilityRole="button"
        accessibilityLabel="拖动"
        testID={`edit-drag-${data.code}`}
      >
        <IconImage src={Images.choice.bjzx_td} size={20} />
      </Button>
    </View>
  );
}

export interface EditChoiceRowProps {
  data: EditRow;
  isActive: boolean;
  onPressDelete: (row: EditRow) => void;
  onPressToTop: (row: EditRow) => void;
}

/** A row of the simple layout: name over code, to top, delete on a red block. */
export function EditChoiceRow({ data, isActive, onPressDelete, onPressToTop }: EditChoiceRowProps) {
  return (
    <View style={[s.row, isActive && s.rowActive]} testID={`edit-row-${data.code}`}>
      <View style={s.nameBlock}>
        <Text style={s.name}>{data.name ?? data.stockName}</Text>
        <Text style={s.code}>{data.code}</Text>
      </View>
      <RowButton src={Images.choice.bjzx_up} label="置顶" onPress={() => onPressToTop(data)} />
      <RowButton
        src={Images.choice.bjzx_sc}
        label="删除"
        onPress={() => onPressDelete(data)}
        style={s.deleteCell}
      />
    </View>
  );
}
