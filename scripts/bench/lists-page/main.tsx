// The bench page: one of the app's long lists (`?list=lotteries|movements|notifications`) with its
// own paging, fed by a stand-in that answers each page at once from 1,000 generated rows. The bench
// scrolls it and reads what the page records on window: each page's time from its request to the
// frame that shows its first row.
import React, { useEffect, useState } from 'react';
import { AppRegistry, View, type RootTag } from 'react-native';
import type { BaseService } from '@/core/api/BaseService';
import type { Notification, Transaction } from '@/domain';
import { NotificationsListClass } from '@/home/notifications/NotificationsList';
import { TransactionsService } from '@/home/services/TransactionsService';
import { TransactionsListClass } from '@/home/transactions/TransactionsList';
import { LotteriesListClass } from '@/rewards/redeem/rewardLists';

const TOTAL_ROWS = 1000;
const PAGE = 10;
const TOTAL_PAGES = TOTAL_ROWS / PAGE;
const USER = '000000000000000000000001';
// as the screens place them: the list takes the height left to it
const FILL = { flex: 1 };

declare global {
  interface Window {
    /** ms from a page's request to the frame showing its first row */
    benchAppends: number[];
    benchRows: () => number;
    /** set by the bench: ends its frame count */
    benchStop: () => { frames: number; ms: number; rows: number };
  }
}
window.benchAppends = [];

type Lottery = LotteriesListClass['props']['rows'][number];
const lottery = (index: number): Lottery => ({
  _id: `lottery-${index}`,
  title: { es: `Sorteo ${index}` },
  clientStatus: index % 3 === 0 ? 'PENDING' : 'ACTIVE',
  start: '2026-03-05T10:00:00',
});
const movement = (index: number): Transaction =>
  ({
    _id: `movement-${index}`,
    type: 'recycle',
    to: index % 4 === 0 ? 'someone-else' : USER,
    value: 10 + (index % 7),
    executed: '2026-03-05T10:00:00',
    params: { subtitle: `Reciclaje ${index}` },
  }) as unknown as Transaction;
const notification = (index: number): Notification => ({
  _id: `notification-${index}`,
  type: 'MGM_BONUS',
  params: { zolvas: index },
  created: '2026-03-05T10:00:00',
});

const testIdOf: Record<string, (index: number) => string> = {
  lotteries: (index) => `lottery-row-lottery-${index}`,
  movements: (index) => `transaction-movement-${index}`,
  notifications: (index) => `notification-notification-${index}`,
};
const kind = new URLSearchParams(location.search).get('list') ?? 'lotteries';

/** Times a page from its request until a frame has shown its first row. */
function timePage(firstIndex: number): void {
  const asked = performance.now();
  const id = testIdOf[kind]!(firstIndex);
  const look = () => {
    if (document.querySelector(`[data-testid="${id}"]`)) {
      // the frame that holds the row has been painted once the task after it runs
      setTimeout(() => window.benchAppends.push(performance.now() - asked), 0);
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

const pageOf = <T,>(make: (index: number) => T, page: number) =>
  Array.from({ length: PAGE }, (_, offset) => make((page - 1) * PAGE + offset));

/** A store-held list: each load the list dispatches appends the next page to the rows it is passed. */
function StoreFed<T>({ make, draw }: { make: (index: number) => T; draw: (rows: T[], dispatch: never) => React.ReactElement }) {
  const [rows, setRows] = useState<T[]>([]);
  const [dispatch] = useState(
    () =>
      (() => {
        let pages = 0;
        return () => {
          if (pages >= TOTAL_PAGES) return Promise.resolve(false);
          pages += 1;
          const page = pageOf(make, pages);
          if (pages > 1) timePage((pages - 1) * PAGE);
          return Promise.resolve().then(() => {
            setRows((held) => [...held, ...page]);
            return true;
          });
        };
      })() as never,
  );
  useEffect(() => {
    window.benchRows = () => rows.length;
  }, [rows]);
  return draw(rows, dispatch);
}

/** The movements list asks its service: answered here at once from the generated rows. */
function answerMovements(): void {
  let held = 0;
  window.benchRows = () => held;
  TransactionsService.getTransactionsList = ({ page = 1 }) => {
    let onResponse: ((answer: unknown) => unknown) | undefined;
    if (page > 1) timePage((page - 1) * PAGE);
    held = Math.max(held, page * PAGE);
    const service = {
      response(callback: (answer: unknown) => unknown) {
        onResponse = callback;
        return service;
      },
      error: () => service,
      whenDone: () => Promise.resolve().then(() => void onResponse?.({ rows: pageOf(movement, page), page, totalPages: TOTAL_PAGES })),
    };
    return service as unknown as BaseService;
  };
}

function Bench() {
  if (kind === 'movements') {
    return <TransactionsListClass style={FILL} user={{ _id: USER } as never} balance={0} dispatch={(() => undefined) as never} />;
  }
  if (kind === 'notifications') {
    return (
      <StoreFed
        make={notification}
        draw={(rows, dispatch) => (
          <NotificationsListClass style={FILL} data={rows} totalPages={TOTAL_PAGES} loading={false} refreshing={false} loadingMore={false} dispatch={dispatch} />
        )}
      />
    );
  }
  return (
    <StoreFed
      make={lottery}
      draw={(rows, dispatch) => <LotteriesListClass status="ACTIVE" routes={[]} rows={rows} totalPages={TOTAL_PAGES} dispatch={dispatch} />}
    />
  );
}

if (kind === 'movements') answerMovements();
AppRegistry.registerComponent('Bench', () => () => (
  <View style={{ height: 844 }}>
    <Bench />
  </View>
));
AppRegistry.runApplication('Bench', { rootTag: document.getElementById('root') as unknown as RootTag, initialProps: {} });
