import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { configure } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { afterFirstScreen, firstScreenDrawn } from '@/core/firstScreen';

// Many suites wait on the in-process service; on a loaded CI machine its answers take seconds,
// far past the library's one-second default for findBy/waitFor.
configure({ asyncUtilTimeout: 15_000 });

// An icon set draws an empty text until expo-font reports its font loaded, then loads it and
// sets its own state just after the first render, outside any test's act. The test native
// module reports no font loaded, so each file loads the sets' fonts up front, through the sets'
// own font maps; icons then draw their glyph from the first render, as on a phone.
beforeAll(() =>
  loadAsync({ ...FontAwesome5.font, ...MaterialIcons.font, ...MaterialCommunityIcons.font }),
);

// A screen a test draws by itself, outside the app's screen wrapper, never reports itself drawn,
// so start-up work waiting on the first screen (Home's warm-up of the animation library, the
// connection library) kept its ten-second fallback timer past the file's end, and a worker whose
// last file that was could not exit: Jest killed it as leaking. The file's end counts as its first
// screen drawn. A wait of our own, queued behind the others, ends after their paint, once their
// work has gone on, while the file's environment is still up. Every test of the file is over:
// real timers again, for the paint.
afterAll(async () => {
  jest.useRealTimers();
  const last = afterFirstScreen();
  firstScreenDrawn();
  await last;
});
