// The list card's small drawings.
import Svg, { Path } from 'react-native-svg';

interface IconProps {
  width?: number;
  height?: number;
  fill?: string;
}

export function Star({ width = 12, height = 12, fill }: IconProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 24 24">
      <Path
        fill={fill}
        d="M12 2l2.9 6.3 6.9.7-5.2 4.6 1.5 6.8L12 17l-6.1 3.4 1.5-6.8L2.2 9l6.9-.7z"
      />
    </Svg>
  );
}

export function LocationPin({ width = 12, height = 12, fill }: IconProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 24 24">
      <Path
        fill={fill}
        d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
      />
    </Svg>
  );
}

export function Dine({ width = 11, height = 11, fill }: IconProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 24 24">
      <Path
        fill={fill}
        d="M7 2v7a2 2 0 0 1-1.5 1.9V22h-2V10.9A2 2 0 0 1 2 9V2h1.5v6h1V2h1v6h1V2zm9 0c2.2 0 4 2.5 4 6 0 2.3-1 4-2.5 4.6V22h-2V2z"
      />
    </Svg>
  );
}
