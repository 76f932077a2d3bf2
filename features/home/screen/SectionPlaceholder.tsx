import { useAppSelector } from '@/core/store';

import type { HomeSectionProps } from '@/features/home/screen/HomeSection';
import { CarouselSection } from '@/features/home/sections/CarouselSection';
import { FilterPresetsCarousel } from '@/features/home/sections/FilterPresetsCarousel';
import { sectionFace } from '@/features/home/sections/sectionFaces';

const NOTHING: never[] = [];
const noKey = () => '';
const noItem = () => <></>;

/**
 * A section of the home while the client is on its way: what the section itself shows while
 * its first answer is awaited. The date chips need no answer and are drawn as they are.
 */
export function SectionPlaceholder({ type, onPressFilterPresetItem }: HomeSectionProps) {
  const hasAdvanceBookings = useAppSelector((state) => state.Authentication.hasAdvanceBookings);
  if (type === 'availability')
    return (
      <FilterPresetsCarousel
        hasAdvanceBookings={hasAdvanceBookings}
        onPress={onPressFilterPresetItem}
      />
    );
  return (
    <CarouselSection
      {...sectionFace(type)}
      items={NOTHING}
      loading
      keyOf={noKey}
      renderItem={noItem}
    />
  );
}
