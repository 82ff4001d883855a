import { barElevationFor, leadingForModule, pageHasDrawer, showsLeading } from './leadingControl';

describe('leading control of a module page', () => {
  it.each([
    // leadingControl, can go back, drawer, leading
    ['drawer', false, true, 'drawerButton'],
    ['drawer', true, true, 'drawerButton'],
    ['none', true, false, 'none'],
    ['none', false, false, 'none'],
    ['backButton', true, false, 'backButton'],
    ['backButton', false, false, 'none'],
    ['null', true, false, 'backButton'],
    ['Drawer', true, false, 'backButton'],
    ['drawer ', true, false, 'backButton'],
    ['None', true, false, 'backButton'],
  ])('%j (can pop %p): drawer %p, leading %p', (control, canPop, drawer, leading) => {
    expect(pageHasDrawer(control)).toBe(drawer);
    expect(leadingForModule(control, canPop)).toBe(leading);
  });

  it('turns the automatic leading control off only for "none"', () => {
    expect(showsLeading('none')).toBe(false);
    expect(showsLeading('null')).toBe(true);
  });
});

describe('barElevationFor', () => {
  it.each([
    [0xfffb4b4b, undefined],
    [0xfefb4b4b, 0],
    [0x00fb4b4b, 0],
  ])('bar colour %s gives elevation %p', (color, elevation) => {
    expect(barElevationFor(color)).toBe(elevation);
  });
});
