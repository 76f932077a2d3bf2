import { render, screen } from '@testing-library/react-native';

import { light } from '@/ui/theme';

import { TabIcon } from './tabIcon';
import { HomeActive, HomeInactive } from './tabIcons';

describe('a tab icon', () => {
  it.each<[string, { focused: boolean; avatar?: string }, string]>([
    ['focused, the filled picture', { focused: true }, 'tab-picture-HomeActive'],
    ['not focused, the outlined picture', { focused: false }, 'tab-picture-HomeInactive'],
    [
      'a member without a picture, the placeholder',
      { focused: true, avatar: '' },
      'tab-picture-PlaceholderAvatar',
    ],
  ])('draws, %s', (_name, props, testID) => {
    render(
      <TabIcon
        label="Home"
        colors={light}
        active={HomeActive}
        inactive={HomeInactive}
        {...props}
      />,
    );
    expect(screen.getByTestId(testID, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getAllByTestId(/^tab-picture-/, { includeHiddenElements: true })).toHaveLength(1);
  });
});
