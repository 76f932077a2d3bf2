import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { configure } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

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
