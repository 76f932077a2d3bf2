import { useCallback, useEffect, useState } from 'react';

import type { SelectedLocation } from '@/core/types';

import { applyPickerChoice, pickerToggle } from '@/features/home/screen/homeRules';
import { homeScrollViewRef } from '@/features/home/screen/homeScrollViewRef';

/** The session and date picker of the home's filter bar: which one is open, and its choice. */
export function useHomePicker(location: SelectedLocation | null | undefined) {
  const [openPicker, setOpenPicker] = useState(false);
  const [pickerType, setPickerType] = useState('');

  // A city change empties the picker and closes it: the old city's sessions no longer apply.
  const cityKey = location?.city;
  const child = location?.childSuburbSelected;
  const [shownCity, setShownCity] = useState({ cityKey, child });
  if (shownCity.cityKey !== cityKey || shownCity.child !== child) {
    setShownCity({ cityKey, child });
    setPickerType('');
    setOpenPicker(false);
  }
  // ...and starts the home at the top.
  useEffect(() => {
    homeScrollViewRef.current?.scrollTo?.({ x: 0, y: 0, animated: false });
  }, [cityKey, child]);

  const onPressPicker = useCallback(
    (kind: 'session' | 'date') => {
      const next = pickerToggle({ openPicker, pickerType }, kind);
      setOpenPicker(next.openPicker);
      setPickerType(next.pickerType);
    },
    [openPicker, pickerType],
  );
  const features = location?.activeRestaurantFeatures;
  const onPressSelect = useCallback(
    (value: unknown) => {
      setOpenPicker(false);
      applyPickerChoice(pickerType, value, features ?? []);
    },
    [pickerType, features],
  );
  const onMomentumScrollBegin = useCallback(() => {
    if (openPicker) setOpenPicker(false);
  }, [openPicker]);

  return {
    openPicker,
    pickerType,
    setOpenPicker,
    onPressPicker,
    onPressSelect,
    onMomentumScrollBegin,
  };
}
