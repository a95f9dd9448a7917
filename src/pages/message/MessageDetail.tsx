/*
 * Shows one article as an HTML document, with a bottom bar for navigation, collecting and sharing.
 * MessageDetailHOC supplies the data, flags and handlers as one props object, which is passed
 * whole to the smaller parts. The rml flag chooses between two layouts: where the title and the
 * text size button sit, and which bottom bar is drawn. For a gated reader a transparent scroll
 * layer covers the article and reports drags.
 */
import React, { useState } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { Button, Heading, ScrollView, Text, View } from '@/components/BaseKit';
import {
  colors,
  ConfirmDialog,
  darkPageProps,
  IconButton,
  IconImage,
  Page,
  styleOverrides,
} from '@/components/UIKit';
import { WebView } from '@/components/WebView';
import { MessageDetailHOC, type MessageDetailProps } from '@/hoc';
import { Images } from '@/project_modules/zd/images';

import {
  BottomBtn,
  BottomGroup,
  CollectModal,
  type BottomBtnProps,
} from './components/MessageComponents';

/**
 * Read once at module load, with a default blue when no override gives a colour.
 */
const ringColor = styleOverrides.messageDayTextColor?.color ?? '#308FFF';

/** The layer over a locked article: the first screen shows, any drag asks for a login. */
function VisitorGate({ onDrag }: { onDrag: () => void }) {
  // Taller than itself, so that a drag or a wheel turn scrolls it and is seen.
  const [height, setHeight] = useState(0);
  // The height is 0 until the first layout. A layer measured at 600 then gets content of 1200,
  // which leaves 600 to scroll; content no taller than the layer would have no scroll range. Three
  // events lead to onDrag, so one drag can call it many times.
  return (
    <View
      style={StyleSheet.absoluteFill}
      testID="article-gate"
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      <ScrollView
        contentContainerStyle={{ height: height * 2 }}
        onScroll={onDrag}
        onScrollBeginDrag={onDrag}
        onTouchMove={onDrag}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

function SizeButton({ props }: { props: MessageDetailProps }) {
  // The ring shows only the short size name; the label adds "字体大小" so that a screen reader says
  // what the button changes.
  return (
    <Button
      onPress={props.handleChangeSize}
      accessibilityRole="button"
      accessibilityLabel={`字体大小：${props.fontSize.text}`}
      style={[styles.ring, { borderColor: ringColor }]}
    >
      <Text style={[styles.ringText, { color: ringColor }]}>{props.fontSize.text}</Text>
    </Button>
  );
}

function collectPicture(collected: boolean) {
  return collected ? Images.message.b_i_2_1 : Images.message.b_i_2_0;
}

const button = (
  iconSrc: ImageSourcePropType,
  accessibilityLabel: string,
  onPress: () => void,
): BottomBtnProps => ({ iconSrc, accessibilityLabel, onPress });

/** The buttons of the article's bottom bar: rml's follow a plain icon, the others stand alone. */
function barActions(props: MessageDetailProps): BottomBtnProps[] {
  const P = Images.message;
  // Picture and label both follow the collected flag, but the label names what a press will do: a
  // collected article offers "取消收藏".
  const collect = button(
    collectPicture(props.collected),
    props.collected ? '取消收藏' : '收藏',
    props.handleCollect,
  );
  const share = button(P.b_i_3, '分享', props.handleShare);
  // This bar carries the text size button because the rml header has none.
  if (props.rml) return [button(P.b_i_1, '字体大小', props.handleChangeSize), collect, share];
  // Both bars use accessibilityLabel as the React key, so labels must differ within a bar. The
  // collect button's label changes with its state, so React mounts it afresh after a change. Its
  // testID is added only for this bar.
  return [
    button(P.b_i_0, '返回首页', props.handleRouteHome),
    button(P.b_i_1, '返回上一页', props.handleRoutePrev),
    { ...collect, testID: 'article-collect' },
    share,
  ];
}

function RmlBottom({ props }: { props: MessageDetailProps }) {
  // The first icon has no handler and is decoration. In the list, iconSrc is split off because
  // IconButton takes its picture as src; label and handler pass through unchanged.
  return (
    <View style={styles.rmlBar}>
      <IconImage src={Images.message.b_i_0} size={22} />
      <View style={styles.rmlButtons}>
        {barActions(props).map(({ iconSrc, ...button }) => (
          <IconButton
            key={button.accessibilityLabel}
            src={iconSrc}
            size={22}
            style={styles.rmlButton}
            {...button}
          />
        ))}
      </View>
    </View>
  );
}

function PlainBottom({ props }: { props: MessageDetailProps }) {
  return (
    <BottomGroup>
      {barActions(props).map((button) => (
        <BottomBtn key={button.accessibilityLabel} {...button} />
      ))}
    </BottomGroup>
  );
}

/** The article page: the article as an HTML document, text size, visitor gate, collecting. */
export function MessageDetailView(props: MessageDetailProps) {
  // The gate sits inside the article's box, after the WebView, so it covers the text and leaves
  // the bottom bar usable. Scripts are switched off in the document. The message and the confirm
  // dialog stay mounted and are driven by props.
  return (
    <Page
      {...darkPageProps}
      title={props.rml ? props.title : undefined}
      rightComponent={props.rml ? undefined : <SizeButton props={props} />}
    >
      {/* Only the rml family draws the column's title; the others have it read. */}
      {!props.rml && props.title ? <Heading unseen>{props.title}</Heading> : null}
      <View style={[styles.article, styleOverrides.wrapMsgDetail]}>
        <WebView
          source={{ html: props.html }}
          style={styles.fill}
          title="文章"
          testID="article-web"
          javaScriptEnabled={false}
          scalesPageToFit
          openLinksOutside
        />
        {props.gated ? <VisitorGate onDrag={props.handleScroll} /> : null}
      </View>
      {props.rml ? <RmlBottom props={props} /> : <PlainBottom props={props} />}
      <CollectModal visible={props.collectVisible} text={props.collectText} />
      <ConfirmDialog {...props.confirmDialog} />
    </Page>
  );
}

/** The route "MessageDetail". */
export const MessageDetail = MessageDetailHOC(MessageDetailView);

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  article: { flex: 1, backgroundColor: colors.containerColor },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  ringText: { fontSize: 12 },
  rmlBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 41,
    paddingHorizontal: 13,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: '#e2e2e2',
  },
  rmlButtons: { flexDirection: 'row', alignItems: 'center' },
  rmlButton: { paddingHorizontal: 15 },
});

export default MessageDetail;
