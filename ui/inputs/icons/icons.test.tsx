import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { Drawing } from './Drawing';
import { isIconFontGlyph } from './IconFontGlyph';

describe('the picture set', () => {
  // Icon-font names come from the font; the app's own drawings stay drawings.
  it.each<[string, 'font' | 'drawing' | 'nothing']>([
    ['chevron-left', 'font'],
    ['times', 'font'],
    ['facebook-f', 'font'],
    ['check', 'font'],
    ['star', 'font'],
    ['star-half', 'font'],
    ['map-marker-alt', 'font'],
    ['PlaceholderAvatar2', 'drawing'],
    ['WhiteCheck', 'drawing'],
    ['NewZealandFlag', 'drawing'],
    ['no-such-picture', 'nothing'],
  ])('%s is drawn from the %s', (name, source) => {
    render(<Drawing name={name} width={20} height={20} fill="#014e7e" testID="picture" />);
    expect(isIconFontGlyph(name)).toBe(source === 'font');
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(source === 'drawing' ? 1 : 0);
    if (source === 'nothing')
      expect(screen.queryByTestId('picture', { includeHiddenElements: true })).toBeNull();
    // A font glyph sits in a box of its own that readers skip.
    else
      expect(
        screen.getByTestId('picture', { includeHiddenElements: true }).props['aria-hidden'],
      ).toBe(source === 'font' || undefined);
  });

  it('keeps a glyph in the box it was given and out of the readers’ way', () => {
    render(<Drawing name="star" width={14} height={20} fill="#c9a87c" testID="star" />);
    const box = screen.getByTestId('star', { includeHiddenElements: true });
    expect(box.props.style).toEqual(expect.arrayContaining([{ width: 14, height: 20 }]));
    expect(box.props['aria-hidden']).toBe(true);
  });
});
