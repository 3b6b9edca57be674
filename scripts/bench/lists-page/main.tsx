// The bench page: the app's lottery list (the Redeem list, without a store) drawing its rows, with
// the React work of each update recorded. The bench drives it through the functions on window.
import React, { Profiler, useEffect, useState } from 'react';
import { AppRegistry, View, type RootTag } from 'react-native';
import { LotteriesListClass } from '@/rewards/redeem/rewardLists';

type Row = LotteriesListClass['props']['rows'][number];

const row = (index: number): Row => ({
  _id: `lottery-${index}`,
  title: { es: `Sorteo ${index}` },
  clientStatus: index % 3 === 0 ? 'PENDING' : 'ACTIVE',
  start: '2026-03-05T10:00:00',
});
const page = (from: number) => Array.from({ length: 10 }, (_, offset) => row(from + offset));
// the list asks nothing of a store here; its page loads end as stored
const dispatch = (() => Promise.resolve(true)) as never;

declare global {
  interface Window {
    benchCommits: number[];
    benchSetRows: (count: number) => void;
  }
}
window.benchCommits = [];

function record(_id: string, phase: string, actualDuration: number): void {
  if (phase !== 'mount') window.benchCommits.push(actualDuration);
}

function Bench() {
  const [rows, setRows] = useState<Row[]>(() => Array.from({ length: 200 }, (_, index) => row(index)));
  useEffect(() => {
    window.benchSetRows = (count) =>
      setRows((held) => (count === held.length ? [...held] : count > held.length ? [...held, ...page(held.length)] : held.slice(0, count)));
  }, []);
  return (
    <Profiler id="list" onRender={record}>
      <View style={{ height: 844 }}>
        <LotteriesListClass status="ACTIVE" routes={[]} rows={rows} totalPages={30} dispatch={dispatch} />
      </View>
    </Profiler>
  );
}

AppRegistry.registerComponent('Bench', () => Bench);
AppRegistry.runApplication('Bench', { rootTag: document.getElementById('root') as unknown as RootTag, initialProps: {} });
