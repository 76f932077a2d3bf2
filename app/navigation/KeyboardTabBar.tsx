import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

/** Phones: the toolkit's tab bar as it is; its keyboard handling is the web fork's. */
export function KeyboardTabBar(props: BottomTabBarProps) {
  return <BottomTabBar {...props} />;
}
