/**
 * Types a frozen colour whose adjusting methods return a colour, so calls chain.
 */
export type NavigationColor = {
  alpha(): number;
  alpha(value: number): NavigationColor;
  /**
   * Relative to current alpha: 0.25 takes 0.8 to 0.6.
   */
  fade(ratio: number): NavigationColor;
  rgb(): NavigationColor;
  darken(ratio: number): NavigationColor;
  isDark(): boolean;
  isLight(): boolean;
  string(): string;
  toString(): string;
};

/**
 * Throws when the text cannot be parsed.
 */
export default function Color(input: string): NavigationColor;
