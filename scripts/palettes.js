// The app's palettes, built when the app is built (app.config.ts hands them to the app in
// `extra.palettes`), so that the colour library never ships: one per home design the build can
// show. The builders are the app's own (src/theme/colors.ts), run through tsx.
const { require: tsxRequire } = require('tsx/cjs/api');

/** The palette of each of `designs` for the site's brand colours and palette override. */
function buildPalettes(site, designs) {
  const { buildColors } = tsxRequire('../src/theme/colors.ts', __filename);
  const palettes = {};
  for (const appDesign of designs) {
    palettes[appDesign] = buildColors(
      { accentColor: site.accentColor, headerColor: site.headerColor, appDesign },
      site.paletteOverride ?? {},
    );
  }
  return palettes;
}

/** The designs a build carries: the site's own, and all three in test builds (?design=N). */
function paletteDesigns(site, env) {
  return env.EXPO_PUBLIC_E2E === '1' ? [1, 2, 3] : [site.appDesign];
}

module.exports = { buildPalettes, paletteDesigns };
