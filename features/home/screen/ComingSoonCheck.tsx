import { useEffect } from 'react';

import type { SelectedLocation } from '@/core/types';

import { useCityComingSoon } from '@/features/home/screen/useCityComingSoon';

/** What the service said of a city: whether it is not served yet. */
export interface ComingSoonAnswer {
  id: number | undefined;
  comingSoon: boolean;
}

/** Tells the home, as the service answers, whether its city is not served yet. */
export function ComingSoonCheck({
  location,
  onAnswer,
}: {
  location: SelectedLocation | null | undefined;
  onAnswer: (answer: ComingSoonAnswer) => void;
}) {
  const comingSoon = useCityComingSoon(location);
  const id = location?.id;
  useEffect(() => onAnswer({ id, comingSoon }), [id, comingSoon, onAnswer]);
  return null;
}
