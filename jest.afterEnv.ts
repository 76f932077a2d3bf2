import { configure } from '@testing-library/react-native';

// Many suites wait on the in-process service; on a loaded CI machine its answers take seconds,
// far past the library's one-second default for findBy/waitFor.
configure({ asyncUtilTimeout: 15_000 });
