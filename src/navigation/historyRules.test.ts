/*
 * Tables the decision between replacing the current browser entry, pushing a new one and going
 * back to an earlier one. Each row gives the known entries, the current index, and the new path
 * and stack; addresses.web.ts carries out the resulting step on window.history.
 */
import { historyStep, type HistoryEntry, type StackRoute } from './historyRules';

/**
 * Parameters are kept as JSON text, the form stackRoutes in addresses.web.ts produces, so routes
 * compare as plain strings.
 */
const r = (key: string, params: object = {}): StackRoute => ({
  key,
  params: JSON.stringify(params),
});
const home = r('home');
/**
 * This route and the next share the key "page" and differ in parameters alone, which models one
 * stack entry that changes its page.
 */
const page10 = r('page', { resourceID: '10' });
const page57 = r('page', { resourceID: '57' });
const sermon = r('sermon', { resourceID: '100' });

const entry = (path: string | null, ...stack: StackRoute[]): HistoryEntry => ({ path, stack });

describe('the browser history follows the stack', () => {
  // The history after opening a page from home and a sermon from that page, at indexes 0, 1 and 2.
  const seen = [
    entry('/', home),
    entry('/page/10', home, page10),
    entry('/sermon/100', home, page10, sermon),
  ];

  // A "back" step names a target index, not a distance: from index 2 to home it is 0, and the
  // caller then moves by 0 - 2 = -2. An undefined entry is one whose stack is unknown, as after a
  // reload, so it cannot be a target.
  test.each<
    [
      string,
      (HistoryEntry | undefined)[],
      number,
      string,
      StackRoute[],
      ReturnType<typeof historyStep>,
    ]
  >([
    [
      'a first screen replaces the address it opened with',
      [entry(null)],
      0,
      '/',
      [home],
      { kind: 'replace' },
    ],
    [
      'the same address (the drawer opening) replaces',
      seen,
      1,
      '/page/10',
      [home, page10],
      { kind: 'replace' },
    ],
    [
      'a pushed screen adds an entry',
      seen,
      1,
      '/sermon/100',
      [home, page10, sermon],
      { kind: 'push' },
    ],
    [
      'a page shown in the same stack entry is a new address',
      seen,
      1,
      '/page/57',
      [home, page57],
      { kind: 'push' },
    ],
    [
      'a fresh stack (a footer tab) adds an entry',
      seen,
      1,
      '/sermons',
      [r('sermons')],
      { kind: 'push' },
    ],
    [
      'the back arrow goes back to the entry it came from',
      seen,
      2,
      '/page/10',
      [home, page10],
      { kind: 'back', to: 1 },
    ],
    ['going back two routes goes back to home', seen, 2, '/', [home], { kind: 'back', to: 0 }],
    [
      'going back past a replaced page finds the nearest address',
      [entry('/', home), entry('/page/10', home, page10), entry('/page/57', home, page57)],
      2,
      '/',
      [home],
      { kind: 'back', to: 0 },
    ],
    [
      'a back arrow after a reload, with nothing known before, replaces',
      [undefined, entry('/page/10', home, page10)],
      1,
      '/',
      [home],
      { kind: 'replace' },
    ],
    [
      'returning to a route below with new parameters is a new address',
      seen,
      2,
      '/page/57',
      [home, page57],
      { kind: 'push' },
    ],
    [
      'another tab of the same section replaces',
      [entry('/sermons', r('s', { activeTab: 'series' }))],
      0,
      '/sermons?tab=list',
      [r('s', { activeTab: 'list' })],
      { kind: 'replace' },
    ],
  ])('%s', (_, entries, index, path, stack, step) => {
    expect(historyStep(entries, index, path, stack)).toEqual(step);
  });
});
