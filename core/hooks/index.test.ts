import * as hooks from './index';

// The screens' one index of shared hooks: what it offers is all a screen may take from it.
it('offers exactly the shared hooks, none of the helpers beside them', () => {
  expect(Object.keys(hooks).sort()).toEqual([
    'useColors',
    'useDeeplinkHandler',
    'useDidFinishInitialAnimation',
    'useGetCity',
    'useHybridAvailability',
    'useIsMount',
    'useKeyboardAware',
    'useLogout',
    'useOtherRestaurantData',
    'usePanResponder',
    'usePostLaunch',
    'useRolloverRefresh',
    'useSettingsAlertCount',
    'useUpdatedSearchFeatureFlag',
  ]);
});
