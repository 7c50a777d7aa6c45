/*
 * Runs the site file check on one valid record and on copies of it with a single fault each. A
 * refusal must quote the offending key, so that whoever edits the file can find it.
 */
import { checkSiteConfig } from '../../scripts/siteConfigFile';

/**
 * Leaves out hasFeaturedEvents and paletteOverride so that the first test can see them filled in.
 */
const valid = {
  siteID: 77,
  appDesign: 2,
  churchShortName: 'Hope',
  churchLongName: 'Hope Chapel',
  headerColor: '',
  build: { contentEndpoint: '/query', testContentEndpoint: '/query' },
};

describe('site configuration check', () => {
  it('accepts a complete record and fills the optional keys', () => {
    const checked = checkSiteConfig(valid);
    expect(checked).toMatchObject({ siteID: 77, hasFeaturedEvents: false, headerColor: '' });
    expect(checked.paletteOverride).toEqual({});
  });

  // Each change replaces whole top-level keys. The quotes matter: '"build"' would not match a
  // message about "build.testContentEndpoint".
  it.each([
    [{ siteID: undefined }, '"siteID"'],
    [{ siteID: '77' }, '"siteID"'],
    [{ appDesign: 4 }, '"appDesign"'],
    [{ appDesign: 0 }, '"appDesign"'],
    [{ churchShortName: '' }, '"churchShortName"'],
    [{ churchLongName: undefined }, '"churchLongName"'],
    [{ accentColor: 'red' }, '"accentColor"'],
    [{ headerColor: '#12345' }, '"headerColor"'],
    [{ headerColor: '#1234567' }, '"headerColor"'],
    [{ build: undefined }, '"build"'],
    [{ build: { contentEndpoint: '/query' } }, '"build.testContentEndpoint"'],
  ])('refuses %j, naming the key', (change, key) => {
    expect(() => checkSiteConfig({ ...valid, ...change })).toThrow(key);
  });
});
