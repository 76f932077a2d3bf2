// The one piece of react-native-web the drawings use by its own name: its element factory,
// which react-native's types do not list. The package ships no types of its own.
declare module 'react-native-web' {
  export function unstable_createElement(type: string, props: object): import('react').JSX.Element;
}
