import type { StockRecord } from '@/types/records';

/** Every event that travels on the shared emitter, with the arguments it is raised with. */
export interface AppEvents {
  'tip.success': [text: string, duration: number];
  'tip.fail': [text: string, duration: number];
  'tip.loading': [text?: string];
  'tip.dismiss': [];
  'stock.init': [stock: StockRecord];
  'tab.init': [pageIndex: number];
  'user.register': [registered: true];
}

export type AppEventName = keyof AppEvents;
export type AppEventHandler<E extends AppEventName> = (...args: AppEvents[E]) => void;

type AnyHandler = (...args: never[]) => void;

export class TypedEmitter {
  private readonly listeners = new Map<AppEventName, AnyHandler[]>();

  emit<E extends AppEventName>(event: E, ...args: AppEvents[E]): void {
    const handlers = this.listeners.get(event);
    if (!handlers || handlers.length === 0) return;
    // A handler that removes itself while we iterate must not make us skip the next one.
    for (const handler of [...handlers]) {
      (handler as AppEventHandler<E>)(...args);
    }
  }

  on<E extends AppEventName>(event: E, handler: AppEventHandler<E>): void {
    const handlers = this.listeners.get(event) ?? [];
    handlers.push(handler as AnyHandler);
    this.listeners.set(event, handlers);
  }

  removeListener<E extends AppEventName>(event: E, handler: AppEventHandler<E>): void {
    const handlers = this.listeners.get(event);
    if (!handlers) return;
    const index = handlers.indexOf(handler as AnyHandler);
    if (index >= 0) handlers.splice(index, 1);
  }

  listenerCount(event: AppEventName): number {
    return this.listeners.get(event)?.length ?? 0;
  }
}

/** The one emitter shared by the whole app. */
export const EventEmitter = new TypedEmitter();

export default EventEmitter;
