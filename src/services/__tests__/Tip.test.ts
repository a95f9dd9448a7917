/*
 * Checks that each Tip call raises its event with the right arguments, and that the emitter keeps
 * its order and survives removal during a call. The Tip cases listen on the shared emitter,
 * because Tip raises there; the emitter cases each build their own.
 */
import { EventEmitter, TypedEmitter } from '../EventEmitter';
import { Tip } from '../Tip';

describe('Tip', () => {
  it.each([
    ['success without arguments', () => Tip.success(), 'tip.success', ['操作成功', 2000]],
    ['success with an empty text', () => Tip.success(''), 'tip.success', ['', 2000]],
    ['fail with a text and a duration', () => Tip.fail('出错了', 500), 'tip.fail', ['出错了', 500]],
    ['fail without arguments', () => Tip.fail(), 'tip.fail', ['操作失败', 2000]],
    ['loading without a text', () => Tip.loading(), 'tip.loading', [undefined]],
    ['dismiss', () => Tip.dismiss(), 'tip.dismiss', []],
  ] as const)('%s raises its event', (_label, call, event, args) => {
    const heard = jest.fn();
    EventEmitter.on(event, heard);
    try {
      call();
    } finally {
      // The shared emitter outlives the case, so the listener has to go even when the call throws.
      EventEmitter.removeListener(event, heard);
    }
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard.mock.calls[0]).toEqual(args);
  });
});

describe('EventEmitter', () => {
  it('calls listeners in the order they were added, and drops events nobody hears', () => {
    const emitter = new TypedEmitter();
    const order: string[] = [];
    const first = (i: number) => order.push(`first ${i}`);
    const second = (i: number) => order.push(`second ${i}`);
    // Nobody listens yet, and the event is not replayed later: the expected order starts at 1.
    emitter.emit('tab.init', 0);
    emitter.on('tab.init', first);
    emitter.on('tab.init', second);
    emitter.emit('tab.init', 1);
    emitter.removeListener('tab.init', first);
    emitter.emit('tab.init', 2);
    expect(order).toEqual(['first 1', 'second 1', 'second 2']);
  });

  it('keeps calling the others when a listener removes itself while called', () => {
    const emitter = new TypedEmitter();
    const later = jest.fn();
    // Without the emitter's copy of the list, this removal would shift the later listener into the
    // slot already visited, and it would be skipped.
    const once = () => emitter.removeListener('tab.init', once);
    emitter.on('tab.init', once);
    emitter.on('tab.init', later);
    emitter.emit('tab.init', 3);
    expect(later).toHaveBeenCalledWith(3);
    expect(emitter.listenerCount('tab.init')).toBe(1);
  });
});
