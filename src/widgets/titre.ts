import type { TextProps } from 'react-native';

/**
 * The props of a heading under the screen's title (the top bar's, level 1): 2 for a section,
 * 3 inside one. The level reaches the web's headings; Android knows headings without levels.
 */
export function titre(niveau: 2 | 3): TextProps {
  return { accessibilityRole: 'header', ...({ 'aria-level': niveau } as TextProps) };
}
