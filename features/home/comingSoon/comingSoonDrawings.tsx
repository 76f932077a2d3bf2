import Svg, { Circle, Path } from 'react-native-svg';

// The three pictures of "How it works".

interface Props {
  color: string;
  size?: number;
}

export function Discovery({ color, size = 48 }: Props) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 48 48" testID="drawing-discovery">
      <Circle cx={21} cy={21} r={12} stroke={color} strokeWidth={3} fill="none" />
      <Path d="M30 30l10 10" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

export function Reviews({ color, size = 48 }: Props) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 48 48" testID="drawing-reviews">
      <Path
        d="M8 10h32v22H20l-8 7v-7H8z"
        stroke={color}
        strokeWidth={3}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M15 19h18M15 25h12" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

export function Discount({ color, size = 48 }: Props) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 48 48" testID="drawing-discount">
      <Path d="M12 36L36 12" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={15} cy={15} r={5} stroke={color} strokeWidth={3} fill="none" />
      <Circle cx={33} cy={33} r={5} stroke={color} strokeWidth={3} fill="none" />
    </Svg>
  );
}
