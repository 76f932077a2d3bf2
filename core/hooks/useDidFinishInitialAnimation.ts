import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

/** False until the platform reports that the opening interactions and animations are over. */
export function useDidFinishInitialAnimation(): boolean {
  const [finished, setFinished] = useState(false);
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setFinished(true));
    return () => task.cancel();
  }, []);
  return finished;
}
