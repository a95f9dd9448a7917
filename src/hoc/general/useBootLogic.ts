import { useCallback, useEffect, useRef, useState } from 'react';

import { Storage } from '@/services/Storage';
import { StorageKeys } from '@/services/storageKeys';
import { ZhugeioUtil } from '@/services/ZhugeioUtil';

/** The launch screens' navigator: they only move on to the app or the introduction. */
export interface BootNavigation<R extends string> {
  navigation: { navigate(name: R): void };
}

/**
 * First screen of every start: looks up whether this device has seen the introduction and moves
 * on to the app or to the introduction.
 */
export function useBootStrapLogic({ navigation }: BootNavigation<'App' | 'Boot'>): object {
  useEffect(() => {
    let active = true;
    Storage.get(StorageKeys.loadedApp)
      .then((value) => (value ? 'App' : 'Boot'))
      // An unreadable flag must not leave the spinner up for good: show the introduction.
      .catch(() => 'Boot' as const)
      .then((target) => {
        if (active) navigation.navigate(target);
      });
    return () => {
      active = false;
    };
    // Read once per start, on the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return {};
}

export interface BootPageLogic {
  bootIndex: number;
  /** The pager's report of the slide it shows. */
  onSlideChange: (index: number) => void;
  onSkip: () => void;
  onNext: () => void;
  onDone: () => void;
}

/** The introduction of `slideCount` slides: each arrival, skip and finish is recorded. */
export function useBootPageLogic(
  { navigation }: BootNavigation<'App'>,
  slideCount: number,
): BootPageLogic {
  const [bootIndex, setBootIndex] = useState(0);
  // The slide shown, read by the pager's report within the same turn as the press that moved it.
  const shown = useRef(0);
  const last = slideCount - 1;

  const onSlideChange = useCallback((index: number) => {
    // The pager also reports the move a press on next made: that arrival is already counted.
    if (index === shown.current) return;
    shown.current = index;
    setBootIndex(index);
    ZhugeioUtil.bootTrack('next', index);
  }, []);

  const close = () => {
    // Not waited for: a lost write only means the introduction shows again next start.
    void Storage.set(StorageKeys.loadedApp, 'true');
    navigation.navigate('App');
  };
  return {
    bootIndex,
    onSlideChange,
    onSkip: () => {
      ZhugeioUtil.bootTrack('skip', bootIndex);
      close();
    },
    onDone: () => {
      ZhugeioUtil.bootTrack('done', bootIndex);
      close();
    },
    onNext: () => onSlideChange(Math.min(bootIndex + 1, last)),
  };
}
