// First of all: on the web, sizes read from the window at load must see the phone column.
import './startup/webPage';
import './startup/gestureHandler';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { HeadlessCheck } from './HeadlessCheck';
// The background push handler loads after the root component's module and what it uses.
import './backgroundPush';
import { boot } from './boot';
import { AppName } from './version';

boot();
AppRegistry.registerComponent(AppName.name, () => HeadlessCheck);
// Expo's runtime (and the web build) starts the component it registers itself.
registerRootComponent(HeadlessCheck);
