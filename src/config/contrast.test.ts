import { contrastRatio, getBestContrastColor, getTextColor } from './contrast';
import { buildColors } from './palette';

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

  it('measures the grey boundary as WCAG does', () => {
    expect(contrastRatio('#757575', '#ffffff')).toBeCloseTo(4.61, 2);
    expect(contrastRatio('#757575', '#000000')).toBeCloseTo(4.56, 2);
    expect(contrastRatio('#000000', '#FFFFFF')).toBe(21);
  });
});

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

  it('holds the 31 roles with the eight-digit and rgba forms as given', () => {
    const colors = buildColors(brand);
    expect(Object.keys(colors)).toHaveLength(31);
    expect(colors.lighter).toBe('#00000032');
    expect(`${colors.tabsColor}66`).toBe('#62676D66');
    expect(colors.sucess).toBe('#016B2B');
  });
});
