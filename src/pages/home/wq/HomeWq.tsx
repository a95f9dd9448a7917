/*
 * Configures the classic home with another kit, its own navigation entries and a banner height of
 * 190, then wraps the view in the home logic. The bare view is exported too.
 */
import { HomeHOC } from '@/hoc';
import { Images } from '@/project_modules/zd/images';

import { homeClassic, type NavItem } from '../classic/homeClassic';
import { HomeWqKit } from '../kit/HomeWqKit';

/**
 * Two entries share the type "customer" and differ only in label and picture.
 */
const messageSubject: readonly NavItem[] = [
  { label: '帮助中心', type: 'support', src: Images.home.sy_nav_01 },
  { label: '客服咨询', type: 'customer', src: Images.home.sy_nav_02 },
  { label: '问题投诉', type: 'customer', src: Images.home.sy_nav_03 },
  { label: '捉妖股', type: 'trade', src: Images.home.sy_nav_05 },
];

export const HomeWqView = homeClassic({
  name: 'HomeWq',
  kit: HomeWqKit,
  messageSubject,
  bannerHeight: 190,
});

/** The wq home wrapped by the home logic. */
export const HomeWq = HomeHOC(HomeWqView);

export default HomeWq;
