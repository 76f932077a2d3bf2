import { createRef } from 'react';

import type { CameraHandle } from '@/platform/maps';

/** The app's one map camera: the mounted camera binds to it, the screen's re-centre uses it. */
export const mapCameraRef = createRef<CameraHandle>();
