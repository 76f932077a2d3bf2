// The one piece of react-dom's server renderer the drawings' tests use; the package ships no
// types of its own.
declare module 'react-dom/server' {
  export function renderToStaticMarkup(node: import('react').ReactNode): string;
}
