/*
 * Holds the drawn parts of a booking row: bookable and sold cells, day chips, a message box, the
 * tooltip bubble and the skeletons shown while data loads. Data comes in through props, and
 * presses leave through callbacks. Real parts and skeletons share the same style sheets and hidden
 * placeholder texts, so that loading and loaded rows take up similar room. The two cells fade in
 * when mounted and are memoised on a chosen list of props, while the skeletons take their pulse
 * from one common hook.
 */
import { memo, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TrackProvider } from '@/analytics';
import { scaleRatio } from '@/core/utils';
import { Glyph } from '@/ui/inputs/icons';
import { useAnimatedSkeletonLoader, useSwing, type Swing } from '@/ui/motion';
import { AnimatedOpacity, watchProps } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

/**
 * The resting blue of a bookable cell. It reaches the cell through the pulse style, as no other
 * style there sets a background.
 */
const AVAILABLE = '#014e7e';
const PULSE = '#007bc7';

/**
 * Gives an opacity that runs from 0 to 1 in half a second after mounting. Later redraws don't
 * replay it.
 */
function useFadeIn() {
  // Made by a state initialiser so the same animated value lives through every redraw; a new one
  // each time would restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Not marked as an interaction, so work waiting for interactions to finish isn't held up by a
    // screenful of fading cells.
    Animated.timing(opacity, {
      toValue: 1,
      duration: 500,
      useNativeDriver: false,
      isInteraction: false,
    }).start();
  }, [opacity]);
  return opacity;
}

// A cell whose cut-off nears pulses between the two blues.
const CUT_OFF_PULSE: Swing = {
  from: { backgroundColor: AVAILABLE },
  to: { backgroundColor: PULSE },
  duration: 1000,
};

function Tag({
  text,
  background,
  color,
  opacity = 1,
}: {
  text: string;
  background: string;
  color: string;
  /**
   * A plain number for a fixed state, or an animated value for a tag that fades in.
   */
  opacity?: number | Animated.Value;
}) {
  // Placed absolutely, 10 below the slot's foot, where the slot's bottom margin of 14 leaves room
  // for it. Touches pass through it, so the tag doesn't block what lies beneath.
  return (
    <Animated.View pointerEvents="none" style={[styles.tagHolder, { opacity }]}>
      <View style={[availableItemStyles.itemOtherInfo, { backgroundColor: background }]}>
        <Text fontSize={scaleRatio(9)} fontWeight="700" textAlign="center" style={{ color }}>
          {text}
        </Text>
      </View>
    </Animated.View>
  );
}

/** The small upward triangle at the foot of a cell's slot. */
function Tip({ color }: { color: string }) {
  // The box has no width or height: its 4-wide side borders are transparent and the bottom border
  // carries the colour, which leaves an upward triangle 8 wide and 4 high.
  return (
    <View testID="slot-tip" style={[styles.tip, styles.slotTip, { borderBottomColor: color }]} />
  );
}

export interface AvailableItemProps {
  /**
   * Used as minimum height too, which makes the cell a square that can still grow with its text.
   * At 0 the tag stays hidden.
   */
  width: number;
  /**
   * The value '<' turns the cell into a back button, drawn as an arrow.
   */
  day?: string;
  time?: string;
  isQuotidia?: boolean;
  onPress?: () => void;
  /**
   * Starts the pulse between the two blues and also affects the spacing below the cell.
   */
  showCutOffTime?: boolean;
  /**
   * Sent with the tracking data; the cell itself doesn't draw it.
   */
  cutOffTime?: string;
  hideTag?: boolean;
  /** "week" spaces the cell for a tooltip below it. */
  viewMode?: string;
  hasMultipleTimeSlots?: boolean;
  /**
   * Puts a spinner in place of the texts or the back arrow, and disables the press.
   */
  availabilityLoading?: boolean;
  /**
   * Overrides the computed space under the pressable, and an explicit 0 counts.
   */
  btnMarginBottom?: number;
  showTooltip?: boolean;
}

/**
 * The tracking provider wraps the whole slot, so a press inside it is reported with the cell's
 * day, time and cut-off. Inside, the square fades in and may pulse, while the tag and the tip are
 * its siblings and so stay outside the press area.
 */
function Available({
  width,
  day,
  time,
  isQuotidia,
  onPress,
  showCutOffTime,
  cutOffTime,
  hideTag,
  viewMode,
  hasMultipleTimeSlots,
  availabilityLoading = false,
  btnMarginBottom,
  showTooltip = false,
}: AvailableItemProps) {
  const colors = useColors();
  const opacity = useFadeIn();
  // A separate value from the cell's own, because the tag can be held at 0 while the cell is
  // already fading in.
  const tagOpacity = useFadeIn();
  const pulse = useSwing(CUT_OFF_PULSE, Boolean(showCutOffTime));
  // Blank parts are dropped before joining: 'Mon' and '6:30pm' give 'Mon 6:30pm', and a day
  // without a time gives 'Mon' with no trailing space.
  const label = [day, time].filter(Boolean).join(' ');
  const week = viewMode === 'week';
  const back = day === '<';
  // Space between the square and what hangs below it. A week cell with a tooltip gets 4, the same
  // cell in another view gets 0, and a given btnMarginBottom wins over both.
  const pressSpace = btnMarginBottom ?? ((showCutOffTime || showTooltip) && week ? 4 : 0);
  // Extra foot room for week cells with several time slots. It is left out when the cut-off shows,
  // since pressSpace adds its own 4 in that case unless overridden.
  const slotSpace = week && hasMultipleTimeSlots && !showCutOffTime ? 4 : 0;
  return (
    <TrackProvider
      button_copy={label}
      button_type="cta"
      cut_off_time={cutOffTime}
      cut_off_time_shown={showCutOffTime}
    >
      <View style={[styles.slot, { paddingBottom: slotSpace }]}>
        <AnimatedOpacity
          hapticFeedback
          disabled={availabilityLoading}
          // Readers hear the cell's own texts (the tag beside it too); only the back cell, an
          // arrow, needs a name.
          accessibilityLabel={back ? 'Back' : null}
          style={[availableItemStyles.itemButton, { marginBottom: pressSpace }]}
          onPress={onPress}
        >
          <Animated.View
            style={[
              availableItemStyles.itemContainer,
              { minWidth: width, minHeight: width, opacity },
              pulse,
            ]}
          >
            {availabilityLoading ? (
              <ActivityIndicator color={colors.white} size={scaleRatio(20)} />
            ) : (
              <>
                {day && !back ? (
                  <Text fontSize={scaleRatio(13)} style={{ color: colors.calendar.availableText }}>
                    {day}
                  </Text>
                ) : null}
                <Text
                  fontSize={scaleRatio(11)}
                  fontWeight="bold"
                  numberOfLines={1}
                  style={{ color: colors.calendar.availableText }}
                >
                  {time}
                </Text>
              </>
            )}
            {back && !availabilityLoading ? (
              <View style={styles.backArrow} testID="available-item-back">
                <Glyph name="ArrowLeft" width={10} height={17} color={colors.white} />
              </View>
            ) : null}
          </Animated.View>
        </AnimatedOpacity>
        {isQuotidia || hideTag ? null : (
          <Tag
            text="50% off"
            background={colors.text.highlight}
            color={colors.calendar.availableText}
            // The tag shows once the cell has a size to hang under.
            opacity={width > 0 ? tagOpacity : 0}
          />
        )}
        {showTooltip && week ? <Tip color={colors.tooltip.background} /> : null}
      </View>
    </TrackProvider>
  );
}

/** A bookable cell: the day and time on the brand blue, with its "50% off" tag. */
export const AvailableItem = memo(
  Available,
  watchProps<AvailableItemProps>([
    'day',
    'time',
    'isQuotidia',
    'showCutOffTime',
    'cutOffTime',
    'showTooltip',
    'onPress',
  ]),
);

export interface SoldItemProps {
  width: number;
  day?: string;
  time?: string;
  /** One line: the time alone. */
  isDateView?: boolean;
  /**
   * Makes the greyed '50% off' tag visible. Without it the tag is still drawn, at opacity 0.
   */
  showSold?: boolean;
  /**
   * Reserves 8 of padding under the cell and draws the tip there.
   */
  showTip?: boolean;
  /**
   * Colours the tip. When false the tip is transparent but its room stays, so showing or hiding it
   * doesn't move the row.
   */
  tipVisible?: boolean;
  /** Compared for redrawing only. */
  showTooltip?: boolean;
}

/**
 * Has no press handler. The date view shows a single line, with a hidden '12:00pm' when there is
 * no time. The other view shows the day above a hidden '12:30pm' that sets the line's size, with
 * the real time laid over it, so a cell without a time is as large as one with it.
 */
function Sold({
  width,
  day,
  time,
  isDateView = false,
  showSold = false,
  showTip = false,
  tipVisible = false,
}: SoldItemProps) {
  const colors = useColors();
  const opacity = useFadeIn();
  const text = { color: colors.calendar.soldText };
  // The label is trimmed because a missing day would leave a leading space: 'Tue' gives 'Tue sold
  // out', and no day gives 'sold out'.
  return (
    <View
      style={[styles.slot, showTip ? styles.tipRoom : null]}
      // One greyed cell to readers, named by what it means.
      role="img"
      accessibilityLabel={`${day ?? ''} sold out`.trim()}
    >
      <Animated.View
        style={[
          availableItemStyles.itemContainer,
          {
            minWidth: width,
            minHeight: width,
            opacity,
            backgroundColor: colors.calendar.soldBackground,
          },
        ]}
      >
        {isDateView ? (
          <Text fontSize={scaleRatio(11)} fontWeight="bold" style={time ? text : styles.invisible}>
            {time || '12:00pm'}
          </Text>
        ) : (
          <>
            <Text fontSize={scaleRatio(13)} style={text}>
              {day}
            </Text>
            <View>
              <Text fontSize={scaleRatio(11)} fontWeight="bold" style={styles.invisible}>
                12:30pm
              </Text>
              <Text fontSize={scaleRatio(12)} fontWeight="bold" style={[text, styles.over]}>
                {time ?? ''}
              </Text>
            </View>
          </>
        )}
      </Animated.View>
      <Tag
        text="50% off"
        background={colors.tag.unavailableBackground}
        color={colors.calendar.availableText}
        opacity={showSold ? 1 : 0}
      />
      {showTip ? <Tip color={tipVisible ? colors.tooltip.background : 'transparent'} /> : null}
    </View>
  );
}

/** A day without a table. */
export const SoldItem = memo(
  Sold,
  watchProps<SoldItemProps>(['width', 'day', 'time', 'isDateView', 'showSold', 'showTooltip']),
);

export interface AvailabilityLoaderProps {
  width: number;
  hasTag?: boolean;
  showTooltip?: boolean;
  /**
   * Adds a hidden day line above the hidden time, to match the two lines of a week cell.
   */
  weekView?: boolean;
  /**
   * Handed to the tooltip skeleton; left undefined, it falls back to that part's default of 20.
   */
  tipLeft?: number;
  showTip?: boolean;
  /**
   * Applied to the first cell alone, and just when it has a tip.
   */
  tipMarginBottom?: number;
  style?: StyleProp<ViewStyle>;
}

/** Seven pulsing cells while a row's tables load. */
export function AvailabilityLoader({
  width,
  hasTag = false,
  showTooltip = false,
  weekView,
  tipLeft,
  showTip,
  tipMarginBottom = 8,
  style,
}: AvailabilityLoaderProps) {
  const colors = useColors();
  // One pulse style is shared by the cells, tags and tip, so they brighten and dim together.
  const { animatedStyle: pulse } = useAnimatedSkeletonLoader();
  return (
    <View style={style} testID="availability-loader" accessibilityLabel="Loading tables">
      <View style={styles.loaderRow}>
        {Array.from({ length: 7 }, (_, index) => {
          // The tip marks the first cell, matching the tooltip skeleton, whose own tip also sits
          // near the left edge.
          const tipped = Boolean(showTip) && index === 0;
          // A gap of 1 follows the first six cells and none follows the seventh, so the row has no
          // trailing space. The hidden texts give each cell the size that real ones would.
          return (
            <View
              key={index}
              style={[
                styles.loaderSlot,
                { marginRight: index < 6 ? 1 : 0, marginBottom: tipped ? tipMarginBottom : 0 },
              ]}
            >
              <Animated.View
                style={[
                  availableItemStyles.itemContainer,
                  {
                    minWidth: width,
                    minHeight: width,
                    backgroundColor: colors.skeleton.color1,
                  },
                  pulse,
                ]}
              >
                {weekView ? (
                  <Text fontSize={scaleRatio(13)} style={styles.invisible}>
                    Mon
                  </Text>
                ) : null}
                <Text fontSize={scaleRatio(11)} fontWeight="bold" style={styles.invisible}>
                  12:00pm
                </Text>
              </Animated.View>
              {hasTag ? (
                <Animated.View pointerEvents="none" style={[styles.tagHolder, pulse]}>
                  <View style={availableItemStyles.itemOtherInfo}>
                    <Text fontSize={scaleRatio(9)} fontWeight="700" style={styles.invisible}>
                      50% Off
                    </Text>
                  </View>
                </Animated.View>
              ) : null}
              {tipped ? (
                <Animated.View
                  testID="availability-loader-tip"
                  style={[
                    styles.tip,
                    styles.slotTip,
                    { borderBottomColor: colors.skeleton.color1 },
                    pulse,
                  ]}
                />
              ) : null}
            </View>
          );
        })}
      </View>
      {showTooltip ? (
        <RestaurantAvailabilityTooltipLoader tipLeft={tipLeft} hasTag={hasTag} />
      ) : null}
    </View>
  );
}

/** A grey cell-high box with a message. */
export function AvailabilityMessageBox({
  itemWidth,
  message = '',
}: {
  /**
   * Used as the box's height: cells are as high as they are wide, so the message lines up with a
   * row of them.
   */
  itemWidth: number;
  message?: string;
}) {
  const colors = useColors();
  return (
    <View
      style={[
        styles.message,
        { height: itemWidth, backgroundColor: colors.calendar.soldBackground },
      ]}
    >
      <Text
        fontSize={12}
        fontWeight="600"
        textAlign="center"
        style={{ color: colors.calendar.soldText }}
      >
        {message}
      </Text>
    </View>
  );
}

/** A day chip with its "50% off" badge; a Quotidia chip keeps the badge's place unseen. */
export function DateViewItem({
  label,
  isQuotidia = false,
  onPress,
}: {
  label: string;
  isQuotidia?: boolean;
  onPress?: () => void;
}) {
  const colors = useColors();
  // The badge is pulled up by 8 and so overlaps the chip's lower edge. For Quotidia it is made
  // transparent rather than removed, which keeps chips of both kinds equally high. Readers hear
  // the label alone.
  return (
    <AnimatedOpacity onPress={onPress} accessibilityLabel={label} style={styles.chipPress}>
      <View
        style={[
          dateViewItemStyles.dateViewItemContainer,
          { backgroundColor: colors.calendar.availableBackground },
        ]}
      >
        <Text
          fontSize={scaleRatio(10)}
          fontWeight="700"
          style={{ color: colors.calendar.availableText }}
        >
          {label}
        </Text>
      </View>
      <View
        style={[
          dateViewItemStyles.dateViewVelmora,
          { backgroundColor: colors.text.highlight, opacity: isQuotidia ? 0 : 1 },
        ]}
      >
        <Text
          fontSize={scaleRatio(9)}
          fontWeight="700"
          style={{ color: colors.calendar.availableText }}
        >
          50% off
        </Text>
      </View>
    </AnimatedOpacity>
  );
}

/** A row of seven pulsing day chips. */
export function RestaurantAvailabilityDateLoader() {
  const colors = useColors();
  const { animatedStyle: pulse } = useAnimatedSkeletonLoader();
  // Uses the real chip's container style, so each placeholder has the same minimum of 64 by 36.
  return (
    <View style={styles.loaderRow}>
      {Array.from({ length: 7 }, (_, index) => (
        <Animated.View
          key={index}
          style={[
            dateViewItemStyles.dateViewItemContainer,
            { backgroundColor: colors.skeleton.color1, marginRight: 1 },
            pulse,
          ]}
        />
      ))}
    </View>
  );
}

export interface RestaurantAvailabilityTooltipProps {
  message?: string;
  showTip?: boolean;
  paddingLeft?: number;
  /** Under a cell near the right edge: the bubble moves left, its tip still at the cell. */
  shouldMovePosition?: boolean;
  /**
   * Also the offset of the loading overlay from the bottom, so the overlay covers the bubble and
   * not the padding.
   */
  paddingBottom?: number;
  /**
   * Has a visible effect just together with showTooltip, which is checked first.
   */
  isLoading?: boolean;
  /**
   * When false the bubble is still laid out but fully transparent, so it keeps its place under the
   * row.
   */
  showTooltip?: boolean;
}

/** How far a moved bubble goes left, from its laid-out width. */
export function tooltipShift(layoutWidth: number, windowWidth: number): number {
  // For a bubble 200 wide in a window of 380: 200 / 100 is 2, (380 - 30) / 7 is 50, and 2 * 50 +
  // 20 moves it 120 to the left.
  return (layoutWidth / 100) * ((windowWidth - 30) / 7) + 20;
}

/** The message bubble under a row of cells. */
export function RestaurantAvailabilityTooltip({
  message,
  showTip = true,
  paddingLeft = 12,
  shouldMovePosition = false,
  paddingBottom = 12,
  isLoading = false,
  showTooltip = false,
}: RestaurantAvailabilityTooltipProps) {
  const colors = useColors();
  // In step with every other skeleton; only drawn while loading.
  const { animatedStyle: pulse } = useAnimatedSkeletonLoader();
  // Whether it moves is decided when the bubble first shows.
  const [moves] = useState(shouldMovePosition);
  // Stays 0 until the first layout reports the bubble's width, so a moving bubble is first laid
  // out unshifted.
  const [shift, setShift] = useState(0);
  // The order matters: a hidden tooltip is transparent even while loading, then the skeleton
  // colour applies, and the real background comes last.
  const fill = !showTooltip
    ? 'transparent'
    : isLoading
      ? colors.skeleton.color1
      : colors.tooltip.background;
  return (
    <View
      testID="availability-tooltip"
      style={[styles.tooltip, { paddingLeft, paddingBottom, left: -shift }]}
      onLayout={
        moves
          ? (event) =>
              setShift(tooltipShift(event.nativeEvent.layout.width, Dimensions.get('window').width))
          : undefined
      }
    >
      {showTip ? (
        <View style={[styles.tip, { borderBottomColor: fill, marginLeft: shift + 20 }]} />
      ) : null}
      <View style={[styles.messageContainer, { backgroundColor: fill }]}>
        <Text
          fontSize={scaleRatio(10)}
          fontWeight="bold"
          style={{ color: showTooltip && !isLoading ? colors.tooltip.text : 'transparent' }}
        >
          {message || 'Tooltip message'}
        </Text>
      </View>
      {isLoading && showTooltip ? (
        <Animated.View
          style={[
            styles.tooltipPulse,
            {
              left: paddingLeft,
              bottom: paddingBottom,
              backgroundColor: colors.skeleton.color1,
            },
            pulse,
          ]}
        />
      ) : null}
    </View>
  );
}

/** The tooltip's skeleton. */
export function RestaurantAvailabilityTooltipLoader({
  hasTag,
  tipLeft = 20,
  style,
}: {
  /**
   * Removes the top margin of 4, since the tagged cells above already leave room.
   */
  hasTag?: boolean;
  /**
   * The default equals the tip margin of an unshifted bubble.
   */
  tipLeft?: number;
  /**
   * Comes last in the style list, so it can override the margins and the pulse.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const colors = useColors();
  const { animatedStyle: pulse } = useAnimatedSkeletonLoader();
  // The pulse is on the outer view, so tip and bubble fade as one. The hidden sentence gives the
  // bubble its width and height.
  return (
    <Animated.View style={[{ marginTop: hasTag ? 0 : 4, marginBottom: 12 }, pulse, style]}>
      <View
        style={[styles.tip, { borderBottomColor: colors.skeleton.color1, marginLeft: tipLeft }]}
      />
      <View style={[styles.messageContainer, { backgroundColor: colors.skeleton.color1 }]}>
        <Text fontSize={scaleRatio(10)} fontWeight="bold" style={styles.invisible}>
          Book any time at everyday prices
        </Text>
      </View>
    </Animated.View>
  );
}

/** The cell, its pressable and its tag, for skeletons that must match them. */
export const availableItemStyles = StyleSheet.create({
  itemButton: {},
  itemContainer: {
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemOtherInfo: { padding: 4, borderRadius: 4 },
});

/** The day chip and its badge. */
export const dateViewItemStyles = StyleSheet.create({
  dateViewItemContainer: {
    minWidth: 64,
    minHeight: 36,
    padding: 10,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateViewVelmora: { marginTop: -8, paddingVertical: 4, paddingHorizontal: 6, borderRadius: 4 },
});

// Exported for the tooltip's skeletons: `tip` and `messageContainer` are the bubble's parts.
export const styles = StyleSheet.create({
  slot: { alignItems: 'center', marginBottom: 14 },
  tagHolder: { position: 'absolute', bottom: -10, left: 0, right: 0, alignItems: 'center' },
  invisible: { opacity: 0 },
  over: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
  loaderRow: { flexDirection: 'row' },
  loaderSlot: { alignItems: 'center' },
  tipRoom: { paddingBottom: 8 },
  slotTip: { position: 'absolute', bottom: 0, alignSelf: 'center' },
  backArrow: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  message: { borderRadius: 4, marginHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  chipPress: { alignItems: 'center' },
  tooltip: { alignSelf: 'flex-start', paddingRight: 12, zIndex: 2 },
  tooltipPulse: { position: 'absolute', top: 0, right: 12, borderRadius: 4 },
  tip: {
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderBottomWidth: 4,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  messageContainer: {
    flexDirection: 'row',
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 4,
  },
});
