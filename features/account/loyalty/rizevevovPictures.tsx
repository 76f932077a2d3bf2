import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

export type TierCardPicture =
  | 'RizevevovCardSilver'
  | 'RizevevovCardGold'
  | 'RizevevovCardGoldDarkmode'
  | 'RizevevovCardPlatinum';

// Light edge, body and deep edge of each card's sheen.
const CARD_SHADES: Record<TierCardPicture, [string, string, string]> = {
  RizevevovCardSilver: ['#D4D4D4', '#A1A1A1', '#6E6E6E'],
  RizevevovCardGold: ['#E6CFA8', '#C7A77B', '#9C7C4E'],
  RizevevovCardGoldDarkmode: ['#BF9845', '#A37E2C', '#6A5016'],
  RizevevovCardPlatinum: ['#707070', '#454545', '#202020'],
};

/** The tier card's picture: Platinum, Gold (its own card on the dark palette), else Silver. */
export function tierCardPicture(title: string | null | undefined, dark: boolean): TierCardPicture {
  if (title === 'Platinum') return 'RizevevovCardPlatinum';
  if (title === 'Gold') return dark ? 'RizevevovCardGoldDarkmode' : 'RizevevovCardGold';
  return 'RizevevovCardSilver';
}

/** One tier card's picture, filling the card behind its text. */
export function RizevevovCard({ name }: { name: TierCardPicture }) {
  const [edge, body, deep] = CARD_SHADES[name];
  return (
    <View style={StyleSheet.absoluteFill} testID={name} pointerEvents="none">
      <Svg
        aria-hidden
        width="100%"
        height="100%"
        viewBox="0 0 360 300"
        preserveAspectRatio="xMidYMid slice"
      >
        <Defs>
          <LinearGradient id={`sheen-${name}`} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={edge} />
            <Stop offset="0.55" stopColor={body} />
            <Stop offset="1" stopColor={deep} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="360" height="300" fill={`url(#sheen-${name})`} />
        <Path d="M0 210 C90 170 170 260 360 190 L360 300 L0 300 Z" fill="#ffffff" opacity={0.1} />
        <Path d="M0 240 C120 200 220 290 360 230 L360 300 L0 300 Z" fill="#000000" opacity={0.08} />
      </Svg>
    </View>
  );
}

interface ItemProps {
  width?: number;
  height?: number;
  fill: string;
}

/** A benefit the selected tier includes: a tick in a disc of the tier's colour. */
export function RizevevovTickItem({ width = 24, height = 24, fill }: ItemProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 24 24" testID="rizevevov-tick">
      <Circle cx="12" cy="12" r="12" fill={fill} />
      <Path
        d="M6.5 12.5 L10.2 16 L17.5 8.5"
        stroke="#ffffff"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A benefit the selected tier does not include: a closed padlock. */
export function RizevevovLockItem({ width = 24, height = 24, fill }: ItemProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 24 24" testID="rizevevov-lock">
      <Path
        d="M7.5 10 V7.5 a4.5 4.5 0 0 1 9 0 V10"
        stroke={fill}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x="4.5" y="10" width="15" height="11" rx="2.5" fill={fill} />
      <Circle cx="12" cy="15.5" r="1.6" fill="#ffffff" />
    </Svg>
  );
}
