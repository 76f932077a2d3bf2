import { TrackProvider } from '@/analytics';
import { AnimatedPressable } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { HeadingContainer, layout, Row } from '@/features/home/sections/headingLayout';

// Apart from the query-reading header, so that the placeholders drawn before the client loads
// can share it without bringing the client in.

export interface CarouselHeadingRowProps {
  title: string;
  /** Draws "See all", which runs this on a press and on a long press. */
  onPressSeeAll?: () => void;
  /** The "See all" control's name and role where a carousel names it after itself. */
  seeAllLabel?: string;
  seeAllRole?: 'link' | 'button';
}

/** A home section's title: 24 bold in the headings colour. */
export function SectionTitle({ children }: { children: string }) {
  const colors = useColors();
  return (
    <Text
      fontSize={24}
      fontWeight="bold"
      accessibilityRole="header"
      style={{ color: colors.text.headings }}
    >
      {children}
    </Text>
  );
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
        <SectionTitle>{title}</SectionTitle>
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
