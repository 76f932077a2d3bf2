import { FeatureFlags } from '@/core/constants';
import { useFeatureFlagValue } from '@/flags';
import { BackgroundContainer } from '@/ui/theme';

import { MyAccountList } from './MyAccountList';
import { MyAccountListV2 } from './MyAccountListV2';
import { usePlayTutorial } from './useAccountMenu';

/** The account tab's first screen: one of the two menus, by flag. */
export function MyAccountScreen() {
  const updated = useFeatureFlagValue(FeatureFlags.updatedAccountScreenDisplayApp);
  const onPlayTutorial = usePlayTutorial();
  return (
    <BackgroundContainer testID="my-account-screen">
      {updated ? (
        <MyAccountListV2 onPlayTutorial={onPlayTutorial} />
      ) : (
        <MyAccountList onPlayTutorial={onPlayTutorial} />
      )}
    </BackgroundContainer>
  );
}
