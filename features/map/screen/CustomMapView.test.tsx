import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeStore, setLocation } from '@/core/store';
import { EMPTY_LOCATION } from '@/core/types/city';
import { renderInApp } from '@/testing/renderInApp';

import { CustomMapView, mapCameraRef } from './CustomMapView';

const AUCKLAND = {
  ...EMPTY_LOCATION,
  id: 10,
  city: 'Auckland',
  latitude: -36.8485,
  longitude: 174.7633,
};
const WELLINGTON = {
  ...EMPTY_LOCATION,
  id: 20,
  city: 'Wellington',
  latitude: -41.28,
  longitude: 174.77,
};
const results = [
  { id: 1, menuTitle: 'First', rating: 4.5, lat: '-36.8485', lng: '174.7633' },
  { id: 2, menuTitle: 'Second', rating: 4, lat: '-36.8487', lng: '174.7636' },
  { id: 3, menuTitle: 'Far away', rating: 0, lat: '-36.9', lng: '174.9' },
];

function renderMap(selected = 0) {
  const store = makeStore();
  store.dispatch(setLocation(AUCKLAND));
  const onSetRestaurantId = jest.fn();
  const view = (id: number) => (
    <CustomMapView
      restaurants={results}
      loading={false}
      selectedRestaurantId={id}
      onSetRestaurantId={onSetRestaurantId}
      onDidFinishLoadingMap={jest.fn()}
    />
  );
  const rendered = renderInApp(view(selected), { store });
  act(() => {
    fireEvent(screen.getByLabelText('Map'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 800 } },
    });
  });
  act(() => jest.advanceTimersByTime(200));
  const camera = mapCameraRef.current!;
  const setCamera = jest.spyOn(camera, 'setCamera');
  const fitBounds = jest.spyOn(camera, 'fitBounds');
  return {
    store,
    onSetRestaurantId,
    setCamera,
    fitBounds,
    select: (id: number) => rendered.rerender(view(id)),
  };
}

describe('map camera rules', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws only the restaurants inside the resting view', () => {
    renderMap();
    expect(screen.getByLabelText('First, rating 4.5')).toBeTruthy();
    expect(screen.getByLabelText('Second, rating 4.0')).toBeTruthy();
    expect(screen.queryByLabelText(/^Far away/)).toBeNull();
  });

  it('follows a selection from the card list to the restaurant at zoom 17', () => {
    const { select, setCamera } = renderMap();
    select(2);
    expect(setCamera).toHaveBeenCalledWith({
      centerCoordinate: [174.7636, -36.8487],
      zoomLevel: 17,
      animationDuration: 500,
    });
  });

  it('leaves the camera where it is for a marker press', () => {
    const { select, setCamera, onSetRestaurantId } = renderMap();
    fireEvent.press(screen.getByLabelText('Second, rating 4.0'));
    expect(onSetRestaurantId).toHaveBeenCalledWith(2);
    select(2);
    expect(setCamera).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Second, rating 4.0, selected')).toBeTruthy();
  });

  it('places the camera on a new city a second after it changes', () => {
    const { store, setCamera } = renderMap();
    act(() => {
      store.dispatch(setLocation(WELLINGTON));
    });
    act(() => jest.advanceTimersByTime(999));
    expect(setCamera).not.toHaveBeenCalled();
    // The new city's camera is a new handle; the old spy sees nothing of it.
    const next = jest.spyOn(mapCameraRef.current!, 'setCamera');
    act(() => jest.advanceTimersByTime(1));
    expect(next).toHaveBeenCalledWith({
      centerCoordinate: [174.77, -41.28],
      zoomLevel: 16,
      animationDuration: 500,
    });
  });

  it('fits the camera to a pressed cluster’s leaves with a 120-point margin', async () => {
    const { fitBounds } = renderMap();
    act(() => {
      mapCameraRef.current!.setCamera({ zoomLevel: 12 });
      jest.advanceTimersByTime(200);
    });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('2 restaurants'));
    });
    // The source hands the leaves back through its own index, to within rounding.
    const near = (value: number) => expect.closeTo(value, 9);
    expect(fitBounds).toHaveBeenCalledWith(
      [near(174.7636), near(-36.8485)],
      [near(174.7633), near(-36.8487)],
      120,
      500,
    );
  });
});
