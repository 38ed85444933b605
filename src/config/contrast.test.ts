/*
 * Pins down the colour arithmetic with worked values, from the plain contrast ratio up to the text
 * roles that `buildColors` derives from it. The boundary rows sit on either side of a threshold,
 * so a small change in the luminance formula or in a comparison shows up here. Expected strings
 * are compared exactly, letter case included, which also shows whether a function returned its
 * input or a newly built colour.
 */
import {
  contrastRatio,
  getBestContrastColor,
  getTextColor,
  overlay,
  readableOn,
  seenOver,
} from './contrast';
import { buildColors } from './palette';

// The word FALLBACK stands in for a colour, as the function returns its second argument unread.
// Red goes to the fallback because white on it reaches about 4.0 and black about 5.25.
describe('getTextColor', () => {
  it.each([
    ['#000000', '#ffffff'],
    ['#FFFFFF', 'FALLBACK'],
    ['#757575', '#ffffff'],
    ['#767676', 'FALLBACK'],
    ['#FF0000', 'FALLBACK'],
    ['#0000FF', '#ffffff'],
    ['#0b3d91', '#ffffff'],
  ])('on %s gives %s', (background, expected) => {
    expect(getTextColor(background, 'FALLBACK')).toBe(expected);
  });

  // On #757575 white (4.61) still beats black (4.56); one step lighter, at #767676, the order
  // flips, which is why those two greys are neighbours in the table above.
  it('measures the grey boundary as WCAG does', () => {
    expect(contrastRatio('#757575', '#ffffff')).toBeCloseTo(4.61, 2);
    expect(contrastRatio('#757575', '#000000')).toBeCloseTo(4.56, 2);
    expect(contrastRatio('#000000', '#FFFFFF')).toBe(21);
  });
});

// The two rows with equal colours are ties, which give the second argument; the lower-case #abcdef
// shows which of the two came back.
describe('getBestContrastColor', () => {
  it.each([
    ['#FF0000', '#0000FF', '#FFFFFF', '#0000FF'],
    ['#FF0000', '#0000FF', '#000000', '#FF0000'],
    ['#123456', '#123456', '#FFFFFF', '#123456'],
    ['#ABCDEF', '#abcdef', '#000000', '#abcdef'],
  ])('(%s, %s) against %s gives %s', (first, second, against, expected) => {
    expect(getBestContrastColor(first, second, against)).toBe(expected);
  });
});

// Each row changes the brand below. With no change, the dark header gives white primary text,
// while the light #FFD700 secondary falls back to the primary colour.
describe('button text roles', () => {
  const brand = {
    COLOR_PRIMARY: '#0B3D91',
    COLOR_SECONDARY: '#FFD700',
    BACKGROUND_HEADER: '#0B3D91',
    TEXT_HEADER: '#FFF',
  };

  it.each<
    [
      string,
      Partial<typeof brand> & { PRIMARY_TEXT?: string; SECONDARY_TEXT?: string },
      string,
      string,
    ]
  >([
    ['light secondary without its own text', {}, '#ffffff', '#0B3D91'],
    ['dark secondary', { COLOR_SECONDARY: '#222222' }, '#ffffff', '#ffffff'],
    ['light header background', { BACKGROUND_HEADER: '#F5F5F5' }, '#000000', '#0B3D91'],
    ['own texts', { PRIMARY_TEXT: '#FFF', SECONDARY_TEXT: '#000' }, '#FFF', '#000'],
    [
      'present but empty primary text is kept, empty secondary is not',
      { PRIMARY_TEXT: '', SECONDARY_TEXT: '' },
      '',
      '#0B3D91',
    ],
  ])('%s', (_name, change, primaryText, secondaryText) => {
    const colors = buildColors({ ...brand, ...change });
    expect(colors.textButtonPrimary).toBe(primaryText);
    expect(colors.textButtonSecondary).toBe(secondaryText);
  });

  // Ten roles come from the brand and 21 are fixed. Appending two hex digits for opacity, as done
  // here with 66, needs a role in the six-digit form.
  it('holds the 31 roles with the eight-digit and rgba forms as given', () => {
    const colors = buildColors(brand);
    expect(Object.keys(colors)).toHaveLength(31);
    expect(colors.lighter).toBe('#00000032');
    expect(`${colors.tabsColor}66`).toBe('#62676D66');
    expect(colors.sucess).toBe('#016B2B');
  });
});

// A chosen candidate comes back as it was written, so #FFF stays short although it is measured as
// #FFFFFF.
describe('readableOn', () => {
  it.each([
    ['a dark brand colour keeps its look on white', '#FFFFFF', ['#0B3D91'], '#0B3D91'],
    ['white text on white turns black', '#FFFFFF', ['#FFFFFF'], '#000000'],
    ['white on a pale green turns black', '#52B788', ['#FFFFFF'], '#000000'],
    ['the next candidate that reads is taken', '#FFFFFF', ['#FFFFFF', '#1B4332'], '#1B4332'],
    ['a teal at 4.23 on mint gives way', '#94D2BD', ['#005F73'], '#000000'],
    ['three digits read as six', '#0B3D91', ['#FFF'], '#FFF'],
    ['on a dark ground the fallback is white', '#111111', ['#333333'], '#ffffff'],
    ['a translucent candidate is passed over', '#FFFFFF', ['#00000032', '#333333'], '#333333'],
  ])('%s', (_case, ground, candidates, expected) => {
    expect(readableOn(ground, ...candidates)).toBe(expected);
  });

  it('keeps a colour at exactly the AA level and refuses one just under it', () => {
    // #767676 on white is 4.54, #777777 is 4.48.
    expect(readableOn('#FFFFFF', '#767676')).toBe('#767676');
    expect(readableOn('#FFFFFF', '#777777')).toBe('#000000');
  });
});

// Each channel is mixed and rounded by itself: black at 0.2 over FD (253) leaves 202.4, rounded to
// 202, which is ca.
describe('overlay', () => {
  it.each([
    ['#000000', 0.2, '#FDF0D5', '#cac0aa'],
    ['#000000', 0, '#0B3D91', '#0b3d91'],
    ['#FFFFFF', 1, '#0B3D91', '#ffffff'],
  ])('%s at %p over %s is %s', (color, opacity, ground, expected) => {
    expect(overlay(color, opacity, ground)).toBe(expected);
  });
});

// The last two digits are the opacity: 32 is 50 of 255, so black over white leaves 205, or cd, in
// each channel.
describe('seenOver', () => {
  it.each([
    ['#00000032', '#FFFFFF', '#cdcdcd'],
    ['#FFFFFF80', '#000000', '#808080'],
    ['#0B3D91', '#FFFFFF', '#0B3D91'],
    ['rgba(0, 0, 0, 0.2)', '#FFFFFF', 'rgba(0, 0, 0, 0.2)'],
  ])('%s over %s is %s', (color, ground, expected) => {
    expect(seenOver(color, ground)).toBe(expected);
  });
});
