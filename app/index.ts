// First of all: on the web, sizes read from the window at load must see the phone column.
import './startup/webPage';
import './startup/gestureHandler';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { HeadlessCheck } from './HeadlessCheck';
// The background push handler loads after the root component's module and what it uses.
import './backgroundPush';
import { boot } from './boot';
import { LandingScreen } from './screens';
import { preloadScreen } from './screens/lazyScreen';
import { isFirstLaunchNow } from './startup/firstLaunchNow';
import { AppName } from './version';

boot();
AppRegistry.registerComponent(AppName.name, () => HeadlessCheck);
// Expo's runtime (and the web build) starts the component it registers itself.
registerRootComponent(HeadlessCheck);
// A first launch asks for the landing's code now, before the tree's first render (Expo's module,
// just run, sets up the page's chunk loader): asked for when Main first drew, it arrived during
// that long task and ran only after it, in a task and a commit of its own.
if (isFirstLaunchNow()) preloadScreen(LandingScreen);
