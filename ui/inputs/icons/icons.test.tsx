import { render, screen } from '@testing-library/react-native';
import { renderInApp } from '@/testing/renderInApp';
import Svg from 'react-native-svg';

import { IconContainer } from '@/ui/headers/IconContainer/IconContainer';
import { Text } from '@/ui/text/Text';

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
    // Drawn either way, a picture beside its text is not read.
    else
      expect(
        screen.getByTestId('picture', { includeHiddenElements: true }).props['aria-hidden'],
      ).toBe(true);
  });

  it('keeps a glyph in the box it was given and out of the readers’ way', () => {
    render(<Drawing name="star" width={14} height={20} fill="#c9a87c" testID="star" />);
    const box = screen.getByTestId('star', { includeHiddenElements: true });
    expect(box.props.style).toEqual(expect.arrayContaining([{ width: 14, height: 20 }]));
    expect(box.props['aria-hidden']).toBe(true);
  });
});

describe('what readers hear of a picture', () => {
  // Only a picture that is a control's whole content is read, by the name it is given.
  it.each([
    ['a font glyph', 'times'],
    ['a drawing', 'Close'],
  ])('%s is named when it is the control, silent otherwise', (_kind, name) => {
    renderInApp(
      <>
        <Drawing name={name} width={12} testID="beside" />
        <Drawing name={name} width={24} label="Close" testID="alone" />
      </>,
    );
    const seen = (testID: string) => {
      const {
        role,
        'aria-label': label,
        'aria-hidden': hidden,
      } = screen.getByTestId(testID, {
        includeHiddenElements: true,
      }).props as Record<string, unknown>;
      return { role, label, hidden };
    };
    expect(seen('beside')).toEqual({ role: undefined, label: undefined, hidden: true });
    expect(seen('alone')).toEqual({ role: 'img', label: 'Close', hidden: undefined });
  });

  it('an icon lined up with its text leaves only the text to be read', () => {
    const Pin = () => <Drawing name="MapPin" />;
    renderInApp(
      <>
        <IconContainer Icon={Pin} />
        <Text>Britomart</Text>
      </>,
    );
    // The letter that gives the icon its line height is not read beside the suburb.
    expect(screen.queryByText('Q')).toBeNull();
    expect(screen.getByText('Q', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Britomart')).toBeOnTheScreen();
  });
});
