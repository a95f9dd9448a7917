import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { brandContent } from '@/config/brandContent';
import { Clipboard } from '@/services/Clipboard';
import { Tip } from '@/services/Tip';
import { clearLocalCache, navigate } from '@/store/actions';

export interface SettingsLogic {
  appVersion: string;
  handleAbout: () => void;
  handleSupport: () => void;
  handleClearCache: () => void;
}

const handleAbout = () => navigate({ routeName: 'AboutUs' });
const handleSupport = () => Tip.success('敬请期待', 2000);
const handleClearCache = () => clearLocalCache();

/** Settings logic: the about screen, the support notice, the cache and the version. */
export function useSettingsLogic(): SettingsLogic {
  return { appVersion: AppConfig.appVersion, handleAbout, handleSupport, handleClearCache };
}

/** The content of the about screen's alert: a titled block of paragraphs. */
export interface AboutAlert {
  visible: boolean;
  title: string;
  paragraphs: readonly string[];
  /** The paragraphs scroll (the company profile) or stand as one block (the disclaimer). */
  scrolls: boolean;
}

const HIDDEN: AboutAlert = { visible: false, title: '', paragraphs: [], scrolls: false };

export const DISCLAIMER =
  '致力于提供准确、可靠的信息，但不保证所提供信息的准确性、完整性和及时性。对于因信息错误或遗漏而' +
  '造成的任何直接或间接损失，本平台不承担任何法律责任。本平台所载内容仅供用户参考，不构成任何投资' +
  '建议，用户据此作出投资决策或进行交易的，其风险由用户自行承担。';

export interface AboutUsLogic {
  appName: string;
  site: string;
  tel: string;
  wechat: string;
  alert: AboutAlert;
  webSiteVisible: boolean;
  contactVisible: boolean;
  handleCompany: () => void;
  handleDisclaimer: () => void;
  hideZDAlert: () => void;
  handleWebsiteShow: () => void;
  handleWebsiteCancel: () => void;
  handleWebsiteSuccess: () => void;
  handleContact: (visible?: boolean) => void;
  handleWeChat: () => void;
}

/** Opens an address with the system when it can; anything else shows nothing. */
export async function handleLinking(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // The dialog is already closed; an address the system cannot open changes nothing.
  }
}

/** About-screen logic: the profile and disclaimer alert, the web-site and hotline dialogs. */
export function useAboutUsLogic(): AboutUsLogic {
  const [alert, setAlert] = useState<AboutAlert>(HIDDEN);
  const [webSiteVisible, setWebSiteVisible] = useState(false);
  const [contactVisible, setContactVisible] = useState(false);
  // The clipboard answers later: no toast once the screen has gone.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { appName, wechat, tel } = AppConfig;
  const site = AppConfig.api.site;

  const handleCompany = useCallback(
    () =>
      setAlert({
        visible: true,
        title: '公司简介',
        paragraphs: brandContent.profile ?? [],
        scrolls: true,
      }),
    [],
  );
  const handleDisclaimer = useCallback(
    () =>
      setAlert({
        visible: true,
        title: '免责声明',
        paragraphs: [`${appName}${DISCLAIMER}`],
        scrolls: false,
      }),
    [appName],
  );
  const hideZDAlert = useCallback(() => setAlert(HIDDEN), []);
  const handleWebsiteShow = useCallback(() => setWebSiteVisible(true), []);
  const handleWebsiteCancel = useCallback(() => setWebSiteVisible(false), []);
  const handleWebsiteSuccess = useCallback(() => {
    setWebSiteVisible(false);
    void handleLinking(site);
  }, [site]);
  const handleContact = useCallback((visible = true) => setContactVisible(visible), []);
  const handleWeChat = useCallback(() => {
    void Clipboard.copy(wechat).then((copied) => {
      if (!mounted.current) return;
      // Only a write that did not take is a failure.
      if (copied === '') Tip.fail('复制失败', 2000);
      else Tip.success(`微信公众号${copied}已被复制`, 2000);
    });
  }, [wechat]);

  return {
    appName,
    site,
    tel,
    wechat,
    alert,
    webSiteVisible,
    contactVisible,
    handleCompany,
    handleDisclaimer,
    hideZDAlert,
    handleWebsiteShow,
    handleWebsiteCancel,
    handleWebsiteSuccess,
    handleContact,
    handleWeChat,
  };
}
