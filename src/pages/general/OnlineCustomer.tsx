/*
 * Shows the customer-service chat in a web view under one of two frames, picked by `themeSwitch`.
 * `OnlineCustomerHOC` supplies the address, the loading and failed flags and the handlers; the
 * views here only draw them. Both frames hand all their props to `ChatBody`, so loading and error
 * behaviour is the same in each.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Heading, SafeArea, Spinner, StatusBar, Text, Touchable, View } from '@/components/BaseKit';
import { Page, WebView } from '@/components/UIKit';
import { OnlineCustomerHOC, type OnlineCustomerSkinProps } from '@/hoc';
import { themeSwitch } from '@/pages/themeSwitch';

const styles = StyleSheet.create({
  body: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failed: { backgroundColor: '#FFFFFF', flexDirection: 'row' },
  failedText: { fontSize: 14, color: '#333333' },
  reload: { fontSize: 14, color: '#0A98EC' },
  dvnPage: { flex: 1, backgroundColor: '#4191F7' },
  dvnBar: { position: 'absolute', top: 0, left: 0, right: 0, height: 44 },
  dvnBack: { width: 100, height: 44, justifyContent: 'center', paddingLeft: 30 },
  dvnBackText: { fontSize: 14, color: '#FFFFFF' },
});

const CHAT_TITLE = '客服';

/** The chat in its web view, with the spinner while a page loads and the error view. */
function ChatBody({ webRef, webUrl, loading, failed, webEvents, reload }: OnlineCustomerSkinProps) {
  // The web view stays mounted beneath the covers, so its ref and events keep working while a page
  // loads or after it fails. Failure is tested first and wins if both flags are set. The error
  // cover is opaque and takes touches, while the spinner's cover lets them through to the page.
  return (
    <View style={styles.body}>
      {webUrl ? (
        <WebView
          ref={webRef}
          source={{ uri: webUrl }}
          style={styles.body}
          title={CHAT_TITLE}
          testID="customer-web"
          {...webEvents}
        />
      ) : null}
      {failed ? (
        <View style={[styles.cover, styles.failed]}>
          <Text style={styles.failedText}>页面加载失败，</Text>
          <Text style={styles.reload} onPress={reload} accessibilityRole="button">
            重新加载
          </Text>
        </View>
      ) : loading ? (
        <View style={styles.cover} pointerEvents="none">
          <Spinner color="#000000" />
        </View>
      ) : null}
    </View>
  );
}

/** dvn: a blue full-window frame, the "返回" bar lying over the top of the chat. */
function OnlineCustomerDvnView(props: OnlineCustomerSkinProps) {
  // The bar comes after the chat so that it is drawn on top. With "box-none" the bar itself takes
  // no touches: the 100-wide back area does, and taps elsewhere along its 44 points reach the
  // chat.
  return (
    <SafeArea style={styles.dvnPage}>
      <StatusBar barStyle="light-content" translucent />
      {/* The chat service draws its title bar inside the web view; the screen's name is read. */}
      <Heading unseen>{CHAT_TITLE}</Heading>
      <ChatBody {...props} />
      <View style={styles.dvnBar} pointerEvents="box-none">
        <Touchable style={styles.dvnBack} onPress={props.close} accessibilityRole="button">
          <Text style={styles.dvnBackText}>返回</Text>
        </Touchable>
      </View>
    </SafeArea>
  );
}

function OnlineCustomerPageView(props: OnlineCustomerSkinProps) {
  return (
    <Page title={CHAT_TITLE}>
      <ChatBody {...props} />
    </Page>
  );
}

/**
 * Wrapped once at module level. Wrapping during a render would make a new component type each
 * time, and React would remount the chat and lose the loaded page.
 */
const OnlineCustomerDvn = OnlineCustomerHOC(OnlineCustomerDvnView);
const OnlineCustomerPage = OnlineCustomerHOC(OnlineCustomerPageView);

/** The brand's customer-service chat. */
export const OnlineCustomer = themeSwitch(
  'OnlineCustomer',
  'onlineCustomer',
  { dvn: OnlineCustomerDvn, vfu: OnlineCustomerPage },
  { hand: 'props' },
);

export { OnlineCustomerDvn, OnlineCustomerPage };

export default OnlineCustomer;
