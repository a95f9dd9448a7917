/*
 * Draws the about page from the logic that `AboutUsHOC` supplies. A press on a row calls a handler
 * in that logic, which answers with new props: `alert` for the text popup, `webSiteVisible` for
 * the website question and `contactVisible` for the service dialog. All three overlays stay
 * mounted in the view and are shown by their flags, so the view needs no state.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Image, ScrollView, Text, View } from '@/components/BaseKit';
import { ListButton } from '@/components/Buttons';
import { CustomerService } from '@/components/CustomerService';
import { ConfirmDialog } from '@/components/Dialog';
import { IconButton } from '@/components/Icon';
import { darkPageProps, Page } from '@/components/Page';
import { ZDAlert } from '@/components/ZDAlert';
import { AboutUsHOC, type AboutAlert, type AboutUsLogic } from '@/hoc';
import { Images } from '@/project_modules/zd/images';

const rowStyle = { container: { height: 56, marginBottom: 1, backgroundColor: '#FFFFFF' } };

/**
 * `paragraphs` caps a long text at 380 so that the popup cannot outgrow the screen with it; the
 * cap is applied only when the alert scrolls.
 */
const styles = StyleSheet.create({
  logoBand: { height: 136, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 96, height: 96 },
  titleBlock: { alignSelf: 'stretch', paddingTop: 8, paddingHorizontal: 8 },
  close: { alignSelf: 'flex-end' },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333333', textAlign: 'center' },
  paragraphs: { maxHeight: 380 },
  paragraph: {
    fontSize: 14,
    lineHeight: 22,
    color: '#666666',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});

/**
 * Custom title for the popup, needed to put a close button above the text. Stretching the block
 * across the popup lets `flex-end` place that button at the right edge.
 */
function AlertTitle({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <View style={styles.titleBlock}>
      <IconButton
        style={styles.close}
        src={Images.me.grzx_gb}
        size={29}
        accessibilityLabel="关闭"
        onPress={onClose}
      />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * Draws the alert's paragraphs, in a scroll view only when the alert asks for one, so a short text
 * takes just the height it needs.
 */
function AlertBody({ alert }: { alert: AboutAlert }) {
  // The index is the key because two paragraphs may have the same text; it suits a list that is
  // drawn in order and not rearranged.
  const blocks = alert.paragraphs.map((text, i) => (
    <Text key={i} style={styles.paragraph}>
      {text}
    </Text>
  ));
  return alert.scrolls ? (
    <ScrollView style={{ paddingBottom: 12 }} contentContainerStyle={null}>
      {blocks}
    </ScrollView>
  ) : (
    <View style={{ paddingBottom: 12 }}>{blocks}</View>
  );
}

/** The five rows: label, the value shown beside it, and what a press opens. */
function aboutRows(props: AboutUsLogic): [string, string | undefined, () => void][] {
  // The label is the first item and becomes the React key, so the five must differ. A row with
  // `undefined` as its second item has no value to show. The hotline's handler is wrapped so that
  // it receives `true`, the flag that opens the dialog.
  return [
    ['公司简介', undefined, props.handleCompany],
    [`${props.appName}官网`, props.site, props.handleWebsiteShow],
    ['客服热线', props.tel, () => props.handleContact(true)],
    ['微信公众号', props.wechat, props.handleWeChat],
    ['免责说明', undefined, props.handleDisclaimer],
  ];
}

/** About: the logo and five rows, with their alert and dialogs. */
export function AboutUsView(props: AboutUsLogic) {
  // The remaining handlers are read from `props` where they are used, which also lets `aboutRows`
  // take the object whole.
  const { appName, alert, webSiteVisible, contactVisible } = props;
  // The close button and the popup's own feedback both end in `hideZDAlert`, so there is one way
  // to dismiss it. The title is given twice: as `label` text and as the drawn component.
  return (
    <Page {...darkPageProps} title="关于我们">
      <View style={styles.logoBand}>
        {/* The picture is drawn at 200; the band is 136 high. */}
        <Image source={Images.me.logo} style={styles.logo} accessibilityLabel={`${appName}标志`} />
      </View>
      {aboutRows(props).map(([label, value, onPress]) => (
        <ListButton
          key={label}
          label={label}
          value={value}
          arrow={Images.me.right}
          style={rowStyle}
          onPress={onPress}
        />
      ))}

      <ZDAlert
        visible={alert.visible}
        label={alert.title}
        titleComponent={<AlertTitle title={alert.title} onClose={props.hideZDAlert} />}
        messageComponent={
          <View style={alert.scrolls ? styles.paragraphs : null}>
            <AlertBody alert={alert} />
          </View>
        }
        onFeedback={props.hideZDAlert}
      />
      <ConfirmDialog
        visible={webSiteVisible}
        description={`访问${appName}官方网站？`}
        onCancel={props.handleWebsiteCancel}
        onConfirm={props.handleWebsiteSuccess}
      />
      <CustomerService visible={contactVisible} onPressCancel={props.handleContact} />
    </Page>
  );
}

export const AboutUs = AboutUsHOC(AboutUsView);
