// The one piece of react-dom the web build uses here; the package ships no types of its own.
declare module 'react-dom' {
  export function createPortal(
    children: import('react').ReactNode,
    container: Element,
  ): import('react').ReactPortal;
}
