import { View } from 'react-native';

import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { comingSoonStyles as shared } from './comingSoonStyles';
import { ReferralLinkBox, ShareLinkButton } from './ReferralParts';

export interface StepItemProps {
  step: string;
  description: string;
}

/** A numbered step; the descriptions begin with their own blank. */
export function StepItem({ step, description }: StepItemProps) {
  const colors = useColors();
  return (
    <View style={{ marginBottom: 16 }}>
      <Text fontSize={18} marginBottom={16} style={[shared.body, { color: colors.text.main }]}>
        {`${step}. ${description}`}
      </Text>
    </View>
  );
}

/** The two ways a referral earns credit. */
export function ReferralSteps({ creditAmount }: { creditAmount: string }) {
  return (
    <>
      <StepItem
        step="1"
        description={` Share the link above with friends and family and they'll get ${creditAmount} free credit to get them started`}
      />
      <StepItem
        step="2"
        description={` You'll earn ${creditAmount} free credit when your friends and family complete their first booking`}
      />
    </>
  );
}

export function creditText(creditAmount: string): string {
  return `Want more free credit? Share the link below with your mates, and you'll earn ${creditAmount} when they make their first booking.`;
}

export interface CityComingSoonReferralLinkProps {
  city: string;
  referralLink: string;
  creditAmount: string;
  signUpUrl: string;
}

/** A subscribed member: the city is on its way, and the member's link to share. */
export function CityComingSoonReferralLink({
  city,
  referralLink,
  creditAmount,
  signUpUrl,
}: CityComingSoonReferralLinkProps) {
  const colors = useColors();
  const body = [shared.body, { color: colors.text.main }];
  return (
    <View
      testID="coming-soon-referral"
      style={[shared.block, { paddingBottom: 24, borderBottomColor: colors.greyBorder }]}
    >
      <Text
        fontSize={30}
        fontWeight="bold"
        accessibilityRole="header"
        style={[shared.bigHeading, { color: colors.text.headings }]}
      >
        {`Get in early on the best eats in ${city}`}
      </Text>
      <Text fontSize={18} marginTop={24} marginBottom={24} style={body}>
        {`We’ll let you know when we are live in ${city}.`}
      </Text>
      <Text fontSize={18} style={body}>
        {creditText(creditAmount)}
      </Text>
      <View style={{ marginVertical: 24 }}>
        <Text
          fontSize={22}
          fontWeight="700"
          marginBottom={24}
          style={{ color: colors.text.headings }}
        >
          Earn free credit
        </Text>
        <ReferralSteps creditAmount={creditAmount} />
      </View>
      <Text fontSize={16} marginBottom={8} style={{ color: colors.text.main }}>
        Your referral link is
      </Text>
      <ReferralLinkBox link={referralLink} />
      <ShareLinkButton url={signUpUrl} />
    </View>
  );
}
