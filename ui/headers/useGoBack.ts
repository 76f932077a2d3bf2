import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/**
 * The header's back arrow when its screen gives no action of its own: one screen back, or,
 * on a screen with nothing beneath it (a reloaded address), `fallback`.
 */
export function useGoBack(fallback: () => void) {
  const navigation = useContext(NavigationContext);
  return () => {
    if (navigation?.canGoBack()) navigation.goBack();
    else fallback();
  };
}
