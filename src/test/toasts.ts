import { EventEmitter } from '@/services/EventEmitter';

/**
 * Watches the toasts of every test of the calling file: a mock per kind, called as the toast
 * was raised (text, duration), and `shown`, every toast in order as "loading", "dismiss",
 * "fail:<text>" or "success:<text>". All start empty in each test.
 */
export function watchToasts() {
  const toasts = {
    loading: jest.fn<void, [text?: string]>(),
    dismiss: jest.fn<void, []>(),
    fail: jest.fn<void, [text: string, duration: number]>(),
    success: jest.fn<void, [text: string, duration: number]>(),
    shown: [] as string[],
  };
  const onLoading = (text?: string) => {
    toasts.shown.push('loading');
    toasts.loading(text);
  };
  const onDismiss = () => {
    toasts.shown.push('dismiss');
    toasts.dismiss();
  };
  const onFail = (text: string, duration: number) => {
    toasts.shown.push(`fail:${text}`);
    toasts.fail(text, duration);
  };
  const onSuccess = (text: string, duration: number) => {
    toasts.shown.push(`success:${text}`);
    toasts.success(text, duration);
  };
  beforeEach(() => {
    toasts.shown.length = 0;
    [toasts.loading, toasts.dismiss, toasts.fail, toasts.success].forEach((m) => m.mockReset());
    EventEmitter.on('tip.loading', onLoading);
    EventEmitter.on('tip.dismiss', onDismiss);
    EventEmitter.on('tip.fail', onFail);
    EventEmitter.on('tip.success', onSuccess);
  });
  afterEach(() => {
    EventEmitter.removeListener('tip.loading', onLoading);
    EventEmitter.removeListener('tip.dismiss', onDismiss);
    EventEmitter.removeListener('tip.fail', onFail);
    EventEmitter.removeListener('tip.success', onSuccess);
  });
  return toasts;
}
