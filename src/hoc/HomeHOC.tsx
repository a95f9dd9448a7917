import React from 'react';

import { HomeGuide } from '@/components/guide/HomeGuide';

import { MarketBlockPoll } from './home/marketBlock';
import {
  useHomeLogic,
  type HomeLogic,
  type HomeOptions,
  type HomeOwnProps,
} from './home/useHomeLogic';
import { withLogic } from './screenLogic';

export type {
  HomeGuideLogic,
  HomeNavigationObject,
  HomeOptions,
  HomeOwnProps,
  HomeSkinProps,
  HomeSwitchItem,
} from './home/useHomeLogic';

function GuideFrame({ logic, children }: { logic: HomeLogic; children: React.ReactNode }) {
  return (
    <>
      {children}
      <HomeGuide {...logic.guide} />
    </>
  );
}

// The skin goes to the poll as a finished element, so a tick redraws only the figures' readers.
function MarketGuideFrame({ logic, children }: { logic: HomeLogic; children: React.ReactNode }) {
  return (
    <GuideFrame logic={logic}>
      <MarketBlockPoll>{children}</MarketBlockPoll>
    </GuideFrame>
  );
}

/** Home screen shared by every home skin: the skin lays out, the new-user guide goes over it. */
export function HomeHOC(
  Skin: React.ComponentType<HomeLogic>,
  options: HomeOptions = {},
): React.ComponentType<HomeOwnProps> {
  return withLogic('HomeHOC', useHomeLogic, options.market ? MarketGuideFrame : GuideFrame)(Skin);
}

export default HomeHOC;
