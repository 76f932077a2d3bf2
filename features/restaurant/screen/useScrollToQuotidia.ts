import { useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import Animated, { useAnimatedRef } from 'react-native-reanimated';

import { scaleRatio } from '@/core/utils';

import type { TableType } from './widgetRules';

interface ScrollInputs {
  openQuotidia: boolean;
  scrollToQuotidia: boolean;
  openRef: RefObject<readonly TableType[]>;
  setOpenWidget: (type: TableType) => void;
}

/**
 * Scrolls the page to the Quotidia widget once, when it was opened to book one, as soon as the
 * widget's section and card have been laid out (their offsets come back through the setters).
 */
export function useScrollToQuotidia({
  openQuotidia,
  scrollToQuotidia,
  openRef,
  setOpenWidget,
}: ScrollInputs) {
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const [sectionOffset, setSectionOffset] = useState<number>();
  const [cardOffset, setCardOffset] = useState<number>();
  const scrolled = useRef(false);
  useEffect(() => {
    if (!openQuotidia || !scrollToQuotidia || !sectionOffset || !cardOffset) return;
    if (!scrollRef.current || scrolled.current) return;
    scrolled.current = true;
    if (!openRef.current?.includes('QUOTIDIA')) setOpenWidget('QUOTIDIA');
    scrollRef.current.scrollTo({
      x: 0,
      y: cardOffset + sectionOffset + scaleRatio(248) - 64,
      animated: true,
    });
  }, [
    sectionOffset,
    cardOffset,
    openQuotidia,
    scrollToQuotidia,
    scrollRef,
    openRef,
    setOpenWidget,
  ]);
  return { scrollRef, setSectionOffset, setCardOffset };
}
