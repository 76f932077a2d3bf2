import { act, renderHook } from '@testing-library/react-native';

import { overlay, useSheetState } from './ModalContextValue';

type Fields = { specialConditionsData?: string; restaurantTitle?: string };

function renderSheet(initial: Fields) {
  return renderHook(({ defaults }: { defaults: Fields }) => useSheetState<Fields>(defaults), {
    initialProps: { defaults: initial },
  });
}

describe('sheet provider state', () => {
  it('starts hidden with the props of the first render', () => {
    const { result } = renderSheet({ specialConditionsData: '<p>A</p>', restaurantTitle: 'Kai' });
    expect(result.current.isVisible).toBe(false);
    expect(result.current.fields).toEqual({
      specialConditionsData: '<p>A</p>',
      restaurantTitle: 'Kai',
    });
  });

  it('show sets the visibility it is given, whatever the state, and resets the fields', () => {
    const { result } = renderSheet({ restaurantTitle: 'Kai' });
    act(() => result.current.showCustom({ restaurantTitle: 'Other' }));
    act(() => result.current.show(true));
    expect(result.current.isVisible).toBe(true);
    expect(result.current.fields.restaurantTitle).toBe('Kai');
    act(() => result.current.show(true));
    expect(result.current.isVisible).toBe(true);
    act(() => result.current.show(false));
    expect(result.current.isVisible).toBe(false);
  });

  it('show-custom toggles the visibility', () => {
    const { result } = renderSheet({});
    act(() => result.current.showCustom(true));
    expect(result.current.isVisible).toBe(true);
    act(() => result.current.showCustom(true));
    expect(result.current.isVisible).toBe(false);
  });

  it.each<[string, unknown, Fields]>([
    [
      'a text adds nothing',
      '<p>passed text</p>',
      { specialConditionsData: '<p>A</p>', restaurantTitle: 'Kai' },
    ],
    ['true adds nothing', true, { specialConditionsData: '<p>A</p>', restaurantTitle: 'Kai' }],
    [
      'a record lays its own fields over',
      { restaurantTitle: 'Other' },
      { specialConditionsData: '<p>A</p>', restaurantTitle: 'Other' },
    ],
    [
      'a query answer adds a field no sheet reads',
      { Setting: { content: 'x' } },
      {
        specialConditionsData: '<p>A</p>',
        restaurantTitle: 'Kai',
        Setting: { content: 'x' },
      } as Fields,
    ],
  ])('show-custom: %s', (_case, overrides, expected) => {
    expect(
      overlay({ specialConditionsData: '<p>A</p>', restaurantTitle: 'Kai' }, overrides),
    ).toEqual(expected);
  });

  it('keeps the open sheet as it is when the props change, and takes them at the next show', () => {
    const { result, rerender } = renderSheet({ specialConditionsData: '' });
    act(() => result.current.show(true));
    rerender({ defaults: { specialConditionsData: '<p>loaded</p>' } });
    expect(result.current.fields.specialConditionsData).toBe('');
    act(() => result.current.onClose());
    expect(result.current.isVisible).toBe(false);
    act(() => result.current.showCustom(true));
    expect(result.current.fields.specialConditionsData).toBe('<p>loaded</p>');
  });
});
