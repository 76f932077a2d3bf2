import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore } from '@/core/store';
import { trackedEvents } from '@/testing/analyticsMock';

import { GalleryMenuNavigator } from './GalleryMenuNavigator';
import {
  galleryTabTitle,
  groupInThrees,
  menuLinkToLoad,
  menuPictureSize,
  menuTabTitle,
  tabButtonDisabled,
} from './galleryRules';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ...jest.requireActual('@/testing/analyticsMock'),
}));

describe('gallery and menu rules', () => {
  it.each([
    [7, [3, 3, 1]],
    [5, [3, 2]],
    [3, [3]],
    [0, []],
  ])('%i photos make rows of %j', (count, sizes) => {
    expect(
      groupInThrees(Array.from({ length: count }, (_, i) => i)).map((row) => row.length),
    ).toEqual(sizes);
  });

  it.each([
    [
      'a tall page',
      { url: 'm', originalWidth: 800, originalHeight: 1131 },
      375,
      812,
      { width: 531, height: 750 },
    ],
    [
      'a very wide page',
      { url: 'm', originalWidth: 3000, originalHeight: 1000 },
      375,
      812,
      { width: 1624, height: 541 },
    ],
    ['a page without its size (square)', { url: 'm' }, 375, 812, { width: 750, height: 750 }],
    [
      'a large screen',
      { url: 'm', originalWidth: 1000, originalHeight: 1000 },
      3000,
      2000,
      { width: 1748, height: 1748 },
    ],
  ])('%s is asked for within the bounds', (_name, image, width, height, size) => {
    expect(menuPictureSize(image, width, height)).toEqual(size);
  });

  it.each([
    [[{}], '', 'Menu'],
    [[], 'https://menu.example/', 'Menu'],
    [[], '', 'Menu unavailable'],
  ])('menu pages %j with link %j: tab %j', (menu, link, title) => {
    expect(menuTabTitle(menu, link)).toBe(title);
  });

  it('names and locks the tabs that have nothing to show', () => {
    expect(galleryTabTitle(0)).toBe('Gallery unavailable');
    expect(galleryTabTitle(3)).toBe('Gallery');
    expect(tabButtonDisabled('Menu unavailable', true, false)).toBe(true);
    expect(tabButtonDisabled('Menu', true, false)).toBe(false);
    expect(tabButtonDisabled('Gallery unavailable', false, true)).toBe(true);
  });

  it.each([
    ['https://thefig.example/menu', false, 'https://thefig.example/menu'],
    ['http://thefig.example/menu', false, null],
    ['javascript:alert(1)', true, null],
    ['file:///etc/passwd', true, null],
    ['http://127.0.0.1:8080/menu', false, null],
    ['http://127.0.0.1:8080/menu', true, 'http://127.0.0.1:8080/menu'],
  ])('menu link %j (developing: %s) loads %j', (link, developing, loaded) => {
    expect(menuLinkToLoad(link, developing)).toBe(loaded);
  });
});

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createStackNavigator();

function openGallery(params: object) {
  render(
    <Provider store={makeStore()}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="GalleryMenuNavigator"
              component={GalleryMenuNavigator}
              initialParams={params}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

const photos = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ node: { id: i, url: `r/${i}.png` } }));
const page = { url: 'menus/1/1.png', originalWidth: 800, originalHeight: 1131 };

describe('gallery and menu tabs', () => {
  // A navigation leaves the stack an update on a timer (the end of a card's transition);
  // unmounting inside the block runs before the library's own cleanup yields to it.
  afterEach(() => screen.unmount());

  it('opens on the gallery, in rows, and switches to the menu pages with their age', async () => {
    openGallery({
      images: photos(5),
      numImages: 5,
      menu: [page, page],
      fullMenus: { edges: [{ node: { lastEdited: '2020-01-01 10:00:00' } }] },
      isMenu: false,
    });
    await waitFor(() => expect(screen.getAllByTestId('gallery-row')).toHaveLength(2));
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(await screen.findByTestId('menu-pages')).toBeTruthy();
    expect(screen.getByText(/^Last updated: \d+ months ago$/)).toBeTruthy();
    expect(screen.getAllByLabelText(/^Menu page \d$/)).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Menu page 2'));
    expect(trackedEvents()).toContainEqual([
      'Button Clicked',
      expect.objectContaining({
        button_type: 'alter component',
        button_name: 'menu image',
        section: 'menu images carousel',
        source_page: 'menu',
      }),
    ]);
  });

  it('without a menu: the menu tab is unavailable and cannot be pressed', async () => {
    openGallery({ images: photos(1), numImages: 1, menu: [], menuLink: '' });
    const tab = await screen.findByLabelText('Menu unavailable');
    expect(tab.props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('opened on a menu with nothing to show: says so and shows nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    openGallery({ images: [], numImages: 0, menu: [], menuLink: '', isMenu: true });
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('', 'No menu available', expect.anything()),
    );
    expect(screen.queryByTestId('RestaurantMenu')).toBeNull();
  });
});
