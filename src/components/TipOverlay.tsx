/*
 * Shows toasts requested from anywhere through EventEmitter events, so callers need no reference
 * to this component. The tip.success and tip.fail events show a text for a limited time,
 * tip.loading shows a spinner until another event ends it, and tip.dismiss hides whatever is up.
 * The handlers share one state object and one timer ref, and each cancels the pending timer before
 * changing the state.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EventEmitter } from '@/services/EventEmitter';

import { Spinner } from './BaseKit';
import { IconFont } from './Icon';

interface ToastState {
  text?: string;
  loading: boolean;
  isShown: boolean;
  tipSuccess: boolean;
}

const HIDDEN: ToastState = { loading: false, isShown: false, tipSuccess: false };

/**
 * The full-window toast. One at a time: each toast replaces the one on screen, and only the
 * newest timed toast's timer can hide it. While shown it lies over every screen and takes the
 * touches.
 */
export function TipOverlay() {
  const [toast, setToast] = useState<ToastState>(HIDDEN);
  // Kept in a ref because a new timer id must not cause a render.
  const toastTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const cancelTimer = () => {
      if (toastTimer.current !== null) {
        clearTimeout(toastTimer.current);
        toastTimer.current = null;
      }
    };
    const hide = () => {
      cancelTimer();
      // Returning the same object when already hidden lets React skip the update.
      setToast((current) => (current.isShown ? { ...current, isShown: false } : current));
    };
    const timed = (tipSuccess: boolean) => (text: string, duration: number) => {
      cancelTimer();
      setToast({ text, loading: false, isShown: true, tipSuccess });
      // Only a null or undefined duration becomes 2000 ms; a duration of 0 stays 0 and hides the
      // toast almost at once.
      toastTimer.current = setTimeout(hide, duration ?? 2000);
    };
    const onSuccess = timed(true);
    const onFail = timed(false);
    const onLoading = (text?: string) => {
      cancelTimer();
      // No timer starts here. Text is overwritten even when undefined, so an earlier toast's words
      // don't linger beside the spinner.
      setToast((current) => ({ ...current, text, loading: true, isShown: true }));
    };

    EventEmitter.on('tip.success', onSuccess);
    EventEmitter.on('tip.fail', onFail);
    EventEmitter.on('tip.loading', onLoading);
    EventEmitter.on('tip.dismiss', hide);
    return () => {
      // A timer left running would call hide after unmount. The listeners are removed by the same
      // function references that were registered.
      cancelTimer();
      EventEmitter.removeListener('tip.success', onSuccess);
      EventEmitter.removeListener('tip.fail', onFail);
      EventEmitter.removeListener('tip.loading', onLoading);
      EventEmitter.removeListener('tip.dismiss', hide);
    };
  }, []);

  if (!toast.isShown) return null;
  return (
    <View style={styles.frame} testID="tip-overlay">
      <View style={styles.box}>
        {toast.loading ? (
          <Spinner color="#FFFFFF" testID="tip-spinner" />
        ) : (
          <IconFont
            type={toast.tipSuccess ? 'tip-success' : 'tip-fail'}
            size={30}
            color="#FFFFFF"
          />
        )}
        {toast.text ? <Text style={styles.text}>{toast.text}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  box: {
    minWidth: 100,
    maxWidth: '70%',
    padding: 15,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  text: { marginTop: 8, fontSize: 14, color: '#FFFFFF', textAlign: 'center' },
});

export default TipOverlay;
