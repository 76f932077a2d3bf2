import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, type ScrollView } from 'react-native';

import { homeScrollViewRef } from '@/features/home/screen/homeScrollViewRef';

/**
 * The coming-soon page's scroll view: it is the home's scroll view while shown, and an open
 * keyboard scrolls it to the account form.
 */
export function useComingSoonScroll() {
  const scrollRef = useRef<ScrollView>(null);
  const [subContainerY, setSubContainerY] = useState(0);
  const [createAccountY, setCreateAccountY] = useState(0);

  useEffect(() => {
    const view = scrollRef.current;
    homeScrollViewRef.current = view;
    return () => {
      if (homeScrollViewRef.current === view) homeScrollViewRef.current = null;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Web announces no keyboard: the page then stays where it is.
      const event = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
      const listener = Keyboard.addListener(event, () =>
        scrollRef.current?.scrollTo({ y: subContainerY + createAccountY, animated: true }),
      );
      return () => {
        listener.remove();
        Keyboard.dismiss();
      };
    }, [subContainerY, createAccountY]),
  );

  return { scrollRef, setSubContainerY, setCreateAccountY };
}
