/*
 * Configures the classic home for one look and wraps the result in the home logic. The kit, the
 * navigation entries and the banner height go into homeClassic; the view it returns is exported
 * both bare and wrapped. Only the "message" entries carry a subject number.
 */
import { HomeHOC } from '@/hoc';
import { Images } from '@/project_modules/zd/images';

import { homeClassic, type NavItem } from '../classic/homeClassic';
import { HomeVfuKit } from './HomeVfuKit';

/** Shared by the vfu and kwt homes. */
export const vfuMessageSubject: readonly NavItem[] = [
  { label: '帮助中心', type: 'support', src: Images.home.sy_nav_01 },
  { label: '涨停分析', type: 'message', src: Images.home.sy_nav_02, subject: 1137 },
  { label: '三大猜想', type: 'message', src: Images.home.sy_nav_03, subject: 1136 },
  { label: '打板专区', type: 'trade', src: Images.home.sy_nav_04 },
];

export const HomeVfuView = homeClassic({
  name: 'HomeVfu',
  kit: HomeVfuKit,
  messageSubject: vfuMessageSubject,
  bannerHeight: 120,
});

/** The vfu home wrapped by the home logic. */
export const HomeVfu = HomeHOC(HomeVfuView);

export default HomeVfu;
