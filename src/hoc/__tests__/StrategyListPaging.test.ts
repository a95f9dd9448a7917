/*
 * Runs one set of cases against three list tabs through a table that holds, for a tab, how to load
 * it and which actions that must produce. A case calls loadData, then compares the whole ordered
 * action list and the page size left in the store. The fallback size differs: 10 for position, 20
 * for the other two.
 */
import { Actions } from '@/store/actionObjects';
import type { AppAction } from '@/store/types';
import { watchAppPerTest } from '@/test';
import { commissionTab, positionTab, settlementTab } from '@/test/strategyLists';

// Every list tab pages the same way: `loadData(size)` puts the page size in the store, then asks
// for the list; a visitor asks for nothing.
const TABS = {
  commission: {
    load: (isLogin: boolean) => commissionTab({ isLogin }).h.loadData,
    asked: (size: number) => [Actions.setCommissionPageSize(size), Actions.getCommission()],
  },
  position: {
    load: (isLogin: boolean) => positionTab({ isLogin }).h.loadData,
    asked: (size: number) => [Actions.setPositionPageSize(size), Actions.getPosition(null)],
  },
  settlement: {
    load: (isLogin: boolean) => settlementTab(true, { isLogin }).h.loadData,
    asked: (size: number) => [Actions.setSettlementPageSize(size), Actions.getSettlement()],
  },
} satisfies Record<string, { load: unknown; asked: (size: number) => AppAction[] }>;
type Tab = keyof typeof TABS;

// The store actions land on the app's store.
const watch = watchAppPerTest();

it.each<[Tab, string, number | undefined, number]>([
  ['commission', 'fresh load or refresh', undefined, 20],
  ['commission', 'the end of 20 rows', 30, 30],
  ['commission', 'the next growth', 40, 40],
  ['position', 'a fresh load starts at 10', undefined, 10],
  ['position', 'a size of 0 counts as none', 0, 10],
  ['position', 'growing asks the given size', 20, 20],
  ['settlement', 'pull to refresh after growing', undefined, 20],
  ['settlement', '0 counts as none', 0, 20],
  ['settlement', 'end of 20 rows of 35', 30, 30],
])('%s list: %s, asked %p, stores %p', (tab, _name, size, expected) => {
  TABS[tab].load(true)(size);
  // Order counts: the size has to be stored before the request action, and an extra action fails
  // too.
  expect(watch.app.seen).toEqual(TABS[tab].asked(expected));
  // The key is built from the tab's name, so 'position' reads user.positionPageSize.
  expect(watch.app.store.getState().user[`${tab}PageSize`]).toBe(expected);
});

it.each(Object.keys(TABS) as Tab[])('%s list: a visitor asks for nothing', (tab) => {
  TABS[tab].load(false)();
  // An empty list also means that no page size was stored.
  expect(watch.app.seen).toEqual([]);
});
