/*
 * Builds the kwt home from the shared classic layout, with its own kit and vfu's message subjects,
 * and wraps it in HomeHOC.
 */
import { HomeHOC } from '@/hoc';

import { homeClassic } from '../classic/homeClassic';
import { vfuMessageSubject } from '../vfu/HomeVfu';
import { HomeKwtKit } from './HomeKwtKit';

export const HomeKwtView = homeClassic({
  name: 'HomeKwt',
  kit: HomeKwtKit,
  messageSubject: vfuMessageSubject,
  bannerHeight: 185,
  navStyle: { height: 95 },
});

/** The kwt home wrapped by the home logic. */
export const HomeKwt = HomeHOC(HomeKwtView);

export default HomeKwt;
