// On phones the gesture library is set up before anything else draws.
import 'react-native-gesture-handler';
