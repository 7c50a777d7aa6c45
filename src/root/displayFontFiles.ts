// The display fonts under the family names the styles use (`Fonts.custom`), and their files: on
// the web the bundler's address of the file, on phones its asset number.
export const DISPLAY_FONT_FILES: Readonly<Record<string, number | string>> = {
  'Vollkorn-Regular': require('../../assets/fonts/Vollkorn-Regular.ttf'),
  'CrimsonText-Italic': require('../../assets/fonts/CrimsonText-Italic.ttf'),
};
