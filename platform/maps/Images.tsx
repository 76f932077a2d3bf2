import { useEffect, useRef } from 'react';

import { useMap, type MapImage } from './mapContext';

/** Registers named marker images that symbol layers draw by name. */
export function Images({ images }: { images: Record<string, MapImage> }) {
  const { registerImages } = useMap();
  const owner = useRef({});
  const register = useRef(registerImages);
  useEffect(() => {
    register.current(owner.current, images);
  }, [images]);
  useEffect(() => {
    const self = owner.current;
    const unregister = register.current;
    return () => unregister(self, null);
  }, []);
  return null;
}
