/*
 * Runs the web and phone forms of one module against a single mocked reloadAppAsync, whose
 * recorded calls are cleared before each test.
 */
import { reloadAppAsync } from 'expo';

import * as web from './restart.web';

// The phone module, as Jest (a phone platform) resolves it.
const phone = jest.requireActual<typeof import('./restart')>('./restart');

// Jest hoists this above the imports; the mock must return a promise, since restartApp chains
// catch on it.
jest.mock('expo', () => ({ reloadAppAsync: jest.fn(() => Promise.resolve()) }));

beforeEach(() => jest.mocked(reloadAppAsync).mockClear());

describe('restartApp', () => {
  it('rebuilds the root in place on the web, and reloads only without a root to rebuild', () => {
    const rebuild = jest.fn();
    const remove = web.setRestartHandler(rebuild);
    web.restartApp();
    expect(rebuild).toHaveBeenCalledTimes(1);
    expect(reloadAppAsync).not.toHaveBeenCalled();
    remove();
    // With the handler removed, this call falls through to the reload.
    web.restartApp();
    expect(rebuild).toHaveBeenCalledTimes(1);
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
  });

  it('reloads the bundle on phones, whatever the root registers', () => {
    const rebuild = jest.fn();
    phone.setRestartHandler(rebuild);
    phone.restartApp();
    expect(rebuild).not.toHaveBeenCalled();
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
  });
});
