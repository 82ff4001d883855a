import { stopOverscrollNavigation } from './stopOverscrollNavigation';

describe('stopOverscrollNavigation', () => {
  it('keeps horizontal overscroll on the page root and body', () => {
    const root = {
      documentElement: { style: { overscrollBehaviorX: 'auto' } },
      body: { style: { overscrollBehaviorX: 'auto' } },
    };
    stopOverscrollNavigation(root);
    expect(root.documentElement.style.overscrollBehaviorX).toBe('none');
    expect(root.body.style.overscrollBehaviorX).toBe('none');
  });
});
