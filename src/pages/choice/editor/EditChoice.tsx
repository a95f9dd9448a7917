/*
 * Draws the watchlist editor from props and keeps no state of its own. ChoiceEditHOC supplies the
 * rows, the selection and the handlers; a press in a row or in the bottom bar calls a handler, and
 * the new props bring the changed list back. The layout decides between rows with a checkbox, a
 * drag handle and a bar for bulk deletion, and simple rows that each have a delete button.
 */
import React from 'react';

import { Button, Text, View } from '@/components/BaseKit';
import { SortableList } from '@/components/SortableList';
import { darkPageProps, IconImage, Page } from '@/components/UIKit';
import { ChoiceEditHOC, type ChoiceEditProps, type EditRow } from '@/hoc';
import { Images } from '@/project_modules/zd/images';

import { EditChoiceRow, EditChoiceSelectRow } from './EditChoiceRows';
import { editStyles as s } from './editStyles';

/**
 * The key comes from the row itself and not from its position, so a row keeps its identity when it
 * is dragged or moved to the top.
 */
const rowKey = (row: EditRow) => `draggable-item-${row.key}`;

/** The watchlist editor: move, drag, select and delete, then "完成" saves the order. */
export function EditChoice(props: ChoiceEditProps) {
  // `selectedOptional` holds stock codes, not rows: a row is ticked when its `code` is in that
  // list.
  const { layout, optional, selectedOptional, selectAll } = props;
  // Any layout other than `select` gets the simple rows. Those are not handed `drag`, so there the
  // order is changed with the to-top button.
  const select = layout === 'select';
  return (
    <Page
      {...darkPageProps}
      title="编辑自选"
      rightComponent={
        <Button onPress={props.handleDone} accessibilityRole="button">
          <Text style={s.doneText}>完成</Text>
        </Button>
      }
    >
      <View style={s.body}>
        {select ? (
          <View style={s.headLine}>
            <Text style={s.headName}>产品名称</Text>
            <Text style={s.headCell}>置顶</Text>
            <Text style={s.headCell}>拖动</Text>
          </View>
        ) : null}
        <SortableList
          style={s.list}
          data={optional}
          keyExtractor={rowKey}
          onMoveEnd={props.handleMoveEnd}
          renderItem={({ item, drag, isActive }) =>
            select ? (
              <EditChoiceSelectRow
                data={item}
                isSelected={selectedOptional.includes(item.code)}
                isActive={isActive}
                onPressSelect={props.handleSelect}
                onPressToTop={props.handleToTop}
                onPressMove={drag}
              />
            ) : (
              <EditChoiceRow
                data={item}
                isActive={isActive}
                onPressDelete={props.handleDelete}
                onPressToTop={props.handleToTop}
              />
            )
          }
        />
        {select ? (
          <View style={s.bottomBar}>
            <Button
              style={s.selectAll}
              onPress={props.handleSelectAll}
              accessibilityRole="checkbox"
              aria-checked={selectAll}
            >
              {selectAll ? (
                <IconImage src={Images.choice.bjzx_xz} style={s.box} />
              ) : (
                <View style={s.emptyBox} />
              )}
              <Text style={s.selectAllText}>全选</Text>
            </Button>
            <Button
              style={s.deleteButton}
              onPress={props.handleDeleteAll}
              accessibilityRole="button"
            >
              <Text style={s.deleteText}>删除</Text>
            </Button>
          </View>
        ) : null}
      </View>
    </Page>
  );
}

/** The route `EditChoice`. */
export const EditChoiceScreen = ChoiceEditHOC(EditChoice);

/**
 * The default export is the wrapped screen. The bare `EditChoice` needs its props passed in by the
 * caller.
 */
export default EditChoiceScreen;
