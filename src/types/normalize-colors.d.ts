// The colour parser React Native itself uses: 0xRRGGBBAA for any colour text it accepts, else null.
declare module '@react-native/normalize-colors' {
  export default function normalizeColor(color: string | number): number | null;
}
