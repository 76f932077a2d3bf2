import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { HeadlessCheck } from './HeadlessCheck';

AppRegistry.registerComponent('velmora', () => HeadlessCheck);
registerRootComponent(HeadlessCheck);
