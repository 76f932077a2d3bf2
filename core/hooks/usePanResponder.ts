import { StackActions, useNavigation as useNavigator } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import {
  Animated,
  PanResponder,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

import { Default } from '@/core/constants/defaults';

import { CAPTURES_FROM_CHILDREN } from './dragCapture';
import { useHapticFeedback } from './useHapticFeedback';

/** How far down a drag must travel to dismiss. */
export const DISMISS_DISTANCE = Math.floor(Default.Dimensions.Height * 0.05);
const CLAIM_DISTANCE = 9;
const SHRUNK_SCALE = 0.9;

const downward = (gesture: PanResponderGestureState) => (gesture.dy > 0 ? gesture.dy : 0);
const rightward = (gesture: PanResponderGestureState) => (gesture.dx > 0 ? gesture.dx : 0);

export type PanResponderFactory = (
  position: Animated.ValueXY,
  popOnDismiss: boolean,
  setScale: (scale: number) => void,
  onDismiss: (dismissed: true) => void,
  setScrollEnabled: (enabled: boolean) => void,
) => PanResponderInstance;

/**
 * A factory of drag-down-to-dismiss responders. The drag state is shared by every responder
 * one hook instance makes and lives as long as the calling component.
 */
export function usePanResponder(): PanResponderFactory {
  const navigation = useNavigator();
  const { hapticFeedback } = useHapticFeedback();
  const claimed = useRef(false);
  const shrunk = useRef(false);
  const pulsed = useRef(false);
  // The factory stays the same function; it reads the latest pulse and navigator here.
  const latest = useRef({ navigation, hapticFeedback });
  useEffect(() => {
    latest.current = { navigation, hapticFeedback };
  }, [navigation, hapticFeedback]);

  return useCallback<PanResponderFactory>(
    (position, popOnDismiss, setScale, onDismiss, setScrollEnabled) => {
      const decide = (gesture: PanResponderGestureState) => {
        claimed.current = false;
        if (downward(gesture) > CLAIM_DISTANCE && rightward(gesture) <= CLAIM_DISTANCE) {
          claimed.current = true;
          setScrollEnabled(false);
        }
        return claimed.current;
      };
      return PanResponder.create({
        onStartShouldSetPanResponder: () => false,
        onStartShouldSetPanResponderCapture: () => false,
        onMoveShouldSetPanResponder: (_event, gesture) => decide(gesture),
        onMoveShouldSetPanResponderCapture: (_event, gesture) => {
          if (!CAPTURES_FROM_CHILDREN) return false;
          decide(gesture);
          return claimed.current;
        },
        onShouldBlockNativeResponder: () => !claimed.current,
        onPanResponderTerminationRequest: () => false,
        onPanResponderTerminate: () => undefined,
        onPanResponderMove: (_event, gesture) => {
          position.setValue({ x: gesture.dx, y: gesture.dy });
          if (gesture.dy > 0 && !shrunk.current) {
            setScale(SHRUNK_SCALE);
            shrunk.current = true;
          }
          if (downward(gesture) >= DISMISS_DISTANCE && !pulsed.current) {
            latest.current.hapticFeedback();
            pulsed.current = true;
          }
        },
        onPanResponderRelease: (_event, gesture) => {
          pulsed.current = false;
          claimed.current = false;
          let scale = SHRUNK_SCALE;
          if (downward(gesture) >= DISMISS_DISTANCE && shrunk.current) {
            if (popOnDismiss) latest.current.navigation.dispatch(StackActions.pop());
            else onDismiss(true);
          } else {
            shrunk.current = false;
            position.setValue({ x: 0, y: 0 });
            scale = 1;
          }
          setScrollEnabled(true);
          setScale(scale);
        },
      });
    },
    [],
  );
}
