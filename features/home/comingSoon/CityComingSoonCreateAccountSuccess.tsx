import { View } from 'react-native';

import { scaleRatio } from '@/core/utils';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { comingSoonStyles as shared } from './comingSoonStyles';
import { ReferralSteps, creditText } from './CityComingSoonReferralLink';
import { ReferralLinkBox, ShareLinkButton } from './ReferralParts';

export interface CityComingSoonCreateAccountSuccessProps {
  creditAmount: string;
  referralLink: string;
  signUpUrl: string;
}

/** After an e-mail sign-up on the page: the new member's link to share. */
export function CityComingSoonCreateAccountSuccess({
  creditAmount,
  referralLink,
  signUpUrl,
}: CityComingSoonCreateAccountSuccessProps) {
  const colors = useColors();
  return (
    <View
      testID="coming-soon-account-created"
      style={[shared.block, { paddingBottom: 16, borderBottomColor: colors.greyBorder }]}
    >
      <Text
        fontSize={30}
        fontWeight="bold"
        accessibilityRole="header"
        style={[shared.bigHeading, { color: colors.text.headings }]}
      >
        {"Cheers!\nYou're all set"}
      </Text>
      <Text fontSize={18} marginTop={24} style={[shared.body, { color: colors.text.main }]}>
        {creditText(creditAmount)}
      </Text>
      <Text
        fontSize={22}
        fontWeight="bold"
        marginTop={24}
        style={{ color: colors.text.headings, lineHeight: scaleRatio(28) }}
      >
        Earn free credit
      </Text>
      <Text fontSize={16} marginTop={24} marginBottom={8} style={{ color: colors.text.main }}>
        Your referral link is
      </Text>
      <ReferralLinkBox link={referralLink} />
      <ShareLinkButton url={signUpUrl} marginBottom={24} />
      <ReferralSteps creditAmount={creditAmount} />
    </View>
  );
}
