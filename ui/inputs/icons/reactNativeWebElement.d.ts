// react-native-web's element factory, which react-native's own types do not list.
export {};

declare module 'react-native' {
  export function unstable_createElement(type: string, props: object): import('react').JSX.Element;
}
