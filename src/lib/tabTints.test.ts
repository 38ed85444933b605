/*
 * Checks which of two brand colours tints the focused tab, the fuel glyph and the fuel circle, by
 * building a palette from each pair and comparing the resulting tints.
 */
import { buildColors } from '@/config/palette';

import { tabTints } from './tabTints';

const palette = (primary: string, secondary: string) =>
  buildColors({
    COLOR_PRIMARY: primary,
    COLOR_SECONDARY: secondary,
    BACKGROUND_HEADER: primary,
    TEXT_HEADER: '#FFF',
  });

describe('tabTints', () => {
  it.each([
    [
      'the primary is darker',
      '#0B3D91',
      '#F2A900',
      { active: '#0B3D91', gasGlyph: '#0B3D91', gasCircle: '#F2A900' },
    ],
    [
      'the colours swapped',
      '#F2A900',
      '#0B3D91',
      { active: '#0B3D91', gasGlyph: '#0B3D91', gasCircle: '#F2A900' },
    ],
    [
      'both equally dark',
      '#123456',
      '#123456',
      { active: '#123456', gasGlyph: '#123456', gasCircle: '#123456' },
    ],
    [
      'red against blue',
      '#FF0000',
      '#0000FF',
      { active: '#0000FF', gasGlyph: '#0000FF', gasCircle: '#FF0000' },
    ],
  ])('%s', (_case, primary, secondary, expected) => {
    // The inactive tint is the same in every row because it comes from the palette's tabsColor,
    // with 66 appended as alpha: 0x66 / 0xFF is 102 / 255, or 0.4.
    expect(tabTints(palette(primary, secondary))).toEqual({ ...expected, inactive: '#62676D66' });
  });

  it('gives a tie to the secondary colour', () => {
    // Same luminance, different texts: the secondary wins both choices.
    const tints = tabTints(palette('#FFFFFF', '#ffffff'));
    // The comparison is case-sensitive, so the lower-case text proves that the secondary was
    // returned although both are the same white.
    expect(tints.active).toBe('#ffffff');
    expect(tints.gasCircle).toBe('#ffffff');
  });
});
