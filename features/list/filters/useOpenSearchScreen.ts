import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Navigation } from '@/core/constants';

/**
 * Asks the navigator for the search screen by name. No navigator registers that route yet, so
 * the typed `navigate` cannot name it; the toolkit's plain action can, and is left unhandled.
 */
export function useOpenSearchScreen(): () => void {
  const navigation = useNavigation();
  return useCallback(
    () => navigation.dispatch(CommonActions.navigate(Navigation.SearchScreen)),
    [navigation],
  );
}
