import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/core/store';
import { FeatureFlags, Navigation } from '@/core/constants';
import { loadGraphQLClient } from '@/core/graphqlLoader';
import { useFeatureFlagValue } from '@/flags';

import { postLaunchTaskManager } from './taskManager';
import {
  createPostBookingReviewTask,
  createUpgradeRequiredTask,
  type TaskNavigation,
} from './tasks';

/** Runs the post-launch chain once the minimum version is known, again when either flag changes. */
export function usePostLaunch(): void {
  const minimumAppVersion = useFeatureFlagValue(FeatureFlags.minimumAppVersion);
  const reviewTrigger = useFeatureFlagValue(FeatureFlags.bookingReviewAppOpenTrigger);
  const navigation = useNavigation<TaskNavigation>();
  const store = useStore<RootState>();
  // Only the flags restart the chain: the navigator is the one of the moment it starts.
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  });

  useEffect(() => {
    if (minimumAppVersion === null || minimumAppVersion === undefined) return undefined;
    const navigation = navigationRef.current;
    const manager = postLaunchTaskManager();
    // This hook sits in the root navigator, beside the Main stack: the forced-update page is
    // one of the Main stack's own routes, so it is reached through that stack.
    const mainStack: TaskNavigation = {
      navigate: (route, params) => navigation.navigate(Navigation.Main, { screen: route, params }),
    };
    manager.addTask(createUpgradeRequiredTask(minimumAppVersion, mainStack));
    if (reviewTrigger === true) {
      // Signed in or not is taken now; a later sign-in does not add the prompt.
      const loggedIn = store.getState().Authentication.user !== null;
      manager.addTask(createPostBookingReviewTask(loggedIn, loadGraphQLClient, navigation));
    }
    void manager.runTasks();
    return () => manager.clearTasks();
  }, [minimumAppVersion, reviewTrigger, store]);
}
