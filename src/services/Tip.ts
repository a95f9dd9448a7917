import { EventEmitter } from './EventEmitter';

const DEFAULT_DURATION = 2000;

// Defaults apply only when an argument is left out; an empty text stays empty.
export const Tip = {
  success(text: string = '操作成功', duration: number = DEFAULT_DURATION): void {
    EventEmitter.emit('tip.success', text, duration);
  },
  fail(text: string = '操作失败', duration: number = DEFAULT_DURATION): void {
    EventEmitter.emit('tip.fail', text, duration);
  },
  loading(text?: string): void {
    EventEmitter.emit('tip.loading', text);
  },
  dismiss(): void {
    EventEmitter.emit('tip.dismiss');
  },
};

export default Tip;
