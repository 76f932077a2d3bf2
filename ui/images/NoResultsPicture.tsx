import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// A magnifier over an empty plate, in a light and a dark version so it sits on either palette.
const VERSIONS = {
  light: { plate: '#F2EFEA', rim: '#D9D3CA', lens: '#FFFFFF', frame: '#3A3A3A', mark: '#E4007C' },
  dark: { plate: '#2A2A2A', rim: '#4A4A4A', lens: '#1E1E1E', frame: '#E6E6E6', mark: '#FF4FA8' },
};

/** The picture of a search that found nothing, in the palette's light or dark form. */
export function NoResultsPicture({ dark = false, size = 160 }: { dark?: boolean; size?: number }) {
  const c = dark ? VERSIONS.dark : VERSIONS.light;
  return (
    <View
      testID={dark ? 'no-results-picture-dark' : 'no-results-picture-light'}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg aria-hidden width={size} height={size} viewBox="0 0 160 160">
        <Circle cx={72} cy={92} r={52} fill={c.plate} stroke={c.rim} strokeWidth={4} />
        <Circle cx={72} cy={92} r={34} fill="none" stroke={c.rim} strokeWidth={2} />
        <Circle cx={92} cy={60} r={30} fill={c.lens} stroke={c.frame} strokeWidth={8} />
        <Rect
          x={112}
          y={80}
          width={14}
          height={44}
          rx={7}
          fill={c.frame}
          transform="rotate(-45 119 102)"
        />
        <Path
          d="M81 49 L103 71 M103 49 L81 71"
          stroke={c.mark}
          strokeWidth={6}
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}
