// The sermon list against a plain FlatList of the same 2,000 rows: rows mounted and time to the
// first row drawn, from one run under the app's Jest set-up (see sermons-list.jest.tsx).
import { runJestMeasure } from './jestMeasure.mjs';

const { count, flash, flat } = runJestMeasure('sermons-list.jest.tsx');

const ms = (n) => `${n.toFixed(1)} ms`;
console.log(`Sermon list of ${count} sermons (390 × 844 window, 100-high rows):`);
console.log(`  rows mounted:          SermonsList ${flash.rows}, FlatList ${flat.rows}`);
console.log(
  `  time to first row:     SermonsList ${ms(flash.firstRowMs)}, FlatList ${ms(flat.firstRowMs)}`,
);
console.log(
  `  ratio SermonsList / FlatList: rows ${(flash.rows / flat.rows).toFixed(2)}, first row ${(flash.firstRowMs / flat.firstRowMs).toFixed(2)}`,
);
