import App from './App';

/** The registered root: draws the app in every launch mode. */
export function HeadlessCheck() {
  return <App />;
}
