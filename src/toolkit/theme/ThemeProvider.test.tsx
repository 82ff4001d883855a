import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { standardTheme, type AppTheme } from './AppTheme';
import { baselineLightColorScheme } from './ColorScheme';
import { fallbackTheme, ThemeProvider, useTheme } from './ThemeProvider';

function PrimaryColor(): ReactNode {
  return <Text>{useTheme().primaryColor.toString(16)}</Text>;
}

describe('ThemeProvider', () => {
  it('gives the nearest provided theme', () => {
    const outer: AppTheme = standardTheme({ ...baselineLightColorScheme, primary: 0xff111111 });
    const inner: AppTheme = standardTheme({ ...baselineLightColorScheme, primary: 0xff222222 });
    render(
      <ThemeProvider theme={outer}>
        <PrimaryColor />
        <ThemeProvider theme={inner}>
          <PrimaryColor />
        </ThemeProvider>
      </ThemeProvider>,
    );
    expect(screen.getByText('ff111111')).toBeTruthy();
    expect(screen.getByText('ff222222')).toBeTruthy();
  });

  it('falls back to the standard theme without a provider', () => {
    render(<PrimaryColor />);
    expect(screen.getByText(fallbackTheme().primaryColor.toString(16))).toBeTruthy();
  });
});
