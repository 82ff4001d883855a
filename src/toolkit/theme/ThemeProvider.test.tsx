import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { standardTheme, type AppTheme } from './AppTheme';
import { baselineLightColorScheme } from './ColorScheme';
import { ThemeProvider, useTheme } from './ThemeProvider';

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

  it('fails plainly where no provider is above', () => {
    // React prints the error it rethrows.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(() => render(<PrimaryColor />)).toThrow('No AppTheme found above this view');
    } finally {
      quiet.mockRestore();
    }
  });
});
