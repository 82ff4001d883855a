import { fireEvent, render, screen } from '@testing-library/react-native';

import { HtmlView } from './HtmlView';

describe('HtmlView', () => {
  it('shows the text and reports the address of a tapped link', () => {
    const tapped: string[] = [];
    render(
      <HtmlView
        html={'Lesen Sie\n<a href="https://policies.example/partner">hier</a> mehr.'}
        onLinkPress={(href) => tapped.push(href)}
      />,
    );
    expect(screen.getByText('Lesen Sie hier mehr.')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'hier' }));
    expect(tapped).toEqual(['https://policies.example/partner']);
  });

  it('leaves plain text untappable', () => {
    render(<HtmlView html={'https://policies.example/partner\n'} onLinkPress={() => {}} />);
    expect(screen.getByText('https://policies.example/partner')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
