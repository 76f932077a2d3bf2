import { useReadQuery, type QueryRef } from '@apollo/client/react';
import { useEffect, useEffectEvent, useMemo } from 'react';

import { TrackProvider } from '@/analytics';
import { AnimatedPressable } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { HeadingContainer, layout, Row } from '@/features/home/sections/headingLayout';

export interface CarouselFlatListHeaderProps<TData, TItem, TState> {
  queryRef: QueryRef<TData>;
  title: string;
  hideSeeAll?: boolean;
  dataPath: (data: TData) => readonly TItem[] | null | undefined;
  onPressSeeAll?: () => void;
  stateCheck?: (data: TData | undefined) => TState | undefined | null;
  onStateChange?: (state: TState) => void;
}

/**
 * The heading row of a query-fed carousel. It suspends until the query answers (the
 * section's placeholder shows meanwhile) and hands a failed query to the error boundary.
 */
export function CarouselFlatListHeader<TData, TItem = unknown, TState = unknown>({
  queryRef,
  title,
  hideSeeAll = false,
  dataPath,
  onPressSeeAll,
  stateCheck,
  onStateChange,
}: CarouselFlatListHeaderProps<TData, TItem, TState>) {
  const { data, error } = useReadQuery(queryRef);
  if (error) throw error;
  const items = useMemo(() => (data ? (dataPath(data as TData) ?? []) : []), [data, dataPath]);

  const checkState = useEffectEvent(() => {
    if (!stateCheck) return;
    const state = stateCheck(data as TData | undefined);
    if (state !== undefined && state !== null && onStateChange) onStateChange(state);
  });
  // The items stand for the data: a new answer with the same items changes nothing.
  useEffect(() => checkState(), [items, stateCheck, onStateChange]);

  if (items.length === 0) return null;
  return (
    <CarouselHeadingRow
      title={title}
      onPressSeeAll={!hideSeeAll && items.length > 2 ? (onPressSeeAll ?? doNothing) : undefined}
    />
  );
}

const doNothing = () => undefined;

export interface CarouselHeadingRowProps {
  title: string;
  /** Draws "See all", which runs this on a press and on a long press. */
  onPressSeeAll?: () => void;
  /** The "See all" control's name and role where a carousel names it after itself. */
  seeAllLabel?: string;
  seeAllRole?: 'link' | 'button';
}

/** A home carousel's heading: its title, and "See all" at the right end. */
export function CarouselHeadingRow({
  title,
  onPressSeeAll,
  seeAllLabel,
  seeAllRole = 'link',
}: CarouselHeadingRowProps) {
  const colors = useColors();
  return (
    <Row>
      <HeadingContainer>
        <Text
          fontSize={24}
          fontWeight="bold"
          accessibilityRole="header"
          style={{ color: colors.text.headings }}
        >
          {title}
        </Text>
      </HeadingContainer>
      {onPressSeeAll ? (
        <TrackProvider button_type="filter" button_name="see all" button_copy="See all">
          <AnimatedPressable
            accessibilityRole={seeAllRole}
            accessibilityLabel={seeAllLabel}
            onPress={onPressSeeAll}
            onLongPress={onPressSeeAll}
            style={layout.pressable}
          >
            <Text fontSize={20} style={{ color: colors.button.text }}>
              See all
            </Text>
          </AnimatedPressable>
        </TrackProvider>
      ) : null}
    </Row>
  );
}
