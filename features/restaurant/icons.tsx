// The restaurant pages' own small drawings; the kit's drawings are used where it has them.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface IconProps {
  size?: number;
  color: string;
}

const line = {
  fill: 'none',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export function PhoneIcon({ size = 20, color }: IconProps) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      <Path
        {...line}
        stroke={color}
        d="M5 3h3l2 5-2.5 1.5a11 11 0 0 0 6 6L15 13l5 2v3a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2z"
      />
    </Svg>
  );
}

export function ClockIcon({ size = 20, color }: IconProps) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      <Circle {...line} stroke={color} cx={12} cy={12} r={9} />
      <Path {...line} stroke={color} d="M12 7v5l3 2" />
    </Svg>
  );
}

export function FacebookIcon({ size = 20, color }: IconProps) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      <Rect {...line} stroke={color} x={3} y={3} width={18} height={18} rx={4} />
      <Path {...line} stroke={color} d="M15.5 8H14a2 2 0 0 0-2 2v11M9.5 13h5.5" />
    </Svg>
  );
}

export function InstagramIcon({ size = 20, color }: IconProps) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      <Rect {...line} stroke={color} x={3} y={3} width={18} height={18} rx={5} />
      <Circle {...line} stroke={color} cx={12} cy={12} r={4} />
      <Circle fill={color} cx={17.2} cy={6.8} r={1.1} />
    </Svg>
  );
}

export function GlobeIcon({ size = 20, color }: IconProps) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      <Circle {...line} stroke={color} cx={12} cy={12} r={9} />
      <Path {...line} stroke={color} d="M3 12h18M12 3c3 3.5 3 14.5 0 18M12 3c-3 3.5-3 14.5 0 18" />
    </Svg>
  );
}

export function MapPinIcon({ size = 20, color }: IconProps) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      <Path
        {...line}
        stroke={color}
        d="M12 21s-7-6.2-7-11.5A7 7 0 0 1 19 9.5C19 14.8 12 21 12 21z"
      />
      <Circle {...line} stroke={color} cx={12} cy={9.5} r={2.5} />
    </Svg>
  );
}

export function MenuIcon({ size = 20, color }: IconProps) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      <Rect {...line} stroke={color} x={5} y={3} width={14} height={18} rx={2} />
      <Path {...line} stroke={color} d="M9 8h6M9 12h6M9 16h4" />
    </Svg>
  );
}

export function GalleryIcon({ size = 20, color }: IconProps) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      <Rect {...line} stroke={color} x={3} y={5} width={18} height={14} rx={2} />
      <Path {...line} stroke={color} d="M3 16l5-5 4 4 3-3 6 6" />
      <Circle fill={color} cx={16} cy={9} r={1.5} />
    </Svg>
  );
}

const STAR = 'M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z';

export function StarIcon({ size = 16, color }: IconProps) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      <Path fill={color} d={STAR} />
    </Svg>
  );
}

export function StarOutlineIcon({ size = 18, color }: IconProps) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      <Path {...line} stroke={color} d={STAR} />
    </Svg>
  );
}

export function ArrowUpIcon({ size = 18, color }: IconProps) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      <Path {...line} stroke={color} d="M12 19V5M5 12l7-7 7 7" />
    </Svg>
  );
}

export function ArrowLeftIcon({ size = 18, color }: IconProps) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      <Path {...line} stroke={color} d="M19 12H5M12 19l-7-7 7-7" />
    </Svg>
  );
}

export function AvatarIcon({ size = 48, color }: IconProps) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      <Circle fill={color} cx={12} cy={12} r={12} />
      <Circle fill="#ffffff" cx={12} cy={9.5} r={4} />
      <Path
        fill="#ffffff"
        d="M4.8 19.5a8.5 8.5 0 0 1 14.4 0A10.5 10.5 0 0 1 12 22.5a10.5 10.5 0 0 1-7.2-3z"
      />
    </Svg>
  );
}
