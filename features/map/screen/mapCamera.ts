import { createRef } from 'react';

import type { CameraHandle } from '@/platform/maps';

/** The app's one map camera: the mounted camera binds to it, the screen's re-centre uses it. */
export const mapCameraRef = createRef<CameraHandle>();

/** How close the camera comes to a city and to a chosen restaurant, and how long it moves. */
export const CITY_ZOOM = 16;
export const RESTAURANT_ZOOM = 17;
export const MOVE_MS = 500;
