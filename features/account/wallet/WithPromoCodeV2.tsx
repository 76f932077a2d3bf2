import { ScrollView, StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { translate } from '@/core/translations';
import { shareToSocialMedia } from '@/core/utils';
import { ButtonV2 } from '@/ui/buttons';
import { Drawing } from '@/ui/inputs';
import { AccountHeadings } from '@/ui/loaders';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { signUpDate } from './promoCode';

const ShareToEarnCreditIcon = (props: object) => <Drawing name="ShareToEarnCredit" {...props} />;

export interface SignUp {
  name?: string | null;
  hasBooked?: boolean | null;
  created?: string | null;
}

export interface WithPromoCodeV2Props {
  promoCode?: string;
  currency?: string;
  /** The referral link as shown and copied. */
  siteUrl?: string;
  /** The link the share sheet sends. */
  url?: string;
  signUps?: readonly SignUp[];
  title: string;
  onPressCopy: (text: string, label: string) => void;
}

export function WithPromoCodeV2({
  promoCode = '',
  currency = '',
  siteUrl = '',
  url = '',
  signUps = [],
  title,
  onPressCopy,
}: WithPromoCodeV2Props) {
  const colors = useColors();
  const heading = { color: colors.text.headings };
  const body = { color: colors.text.main };
  const outlined = { borderWidth: 1, borderColor: colors.form.stroke };
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <AccountHeadings title={translate('shareToEarnCredit')} Icon={ShareToEarnCreditIcon} />
      <View style={[styles.block, { borderBottomColor: colors.main.spacerStroke }]}>
        <Text fontSize={20} fontWeight="bold" style={heading}>
          Step 1
        </Text>
        <Text style={body}>{translate('shareYourPromoCode', { currency })}</Text>
        <Text fontSize={20} fontWeight="bold" style={heading}>
          Step 2
        </Text>
        <Text style={body}>{translate('earn$5Credit', { currency })}</Text>
      </View>
      <View style={styles.block}>
        <Text fontSize={18} fontWeight="bold" style={heading}>
          Promo code
        </Text>
        <TrackProvider button_type="copy" button_name="copy promo code">
          <ButtonV2
            testID="copy-promo-code"
            title={promoCode}
            fontSize={14}
            textColor={colors.text.headings}
            backgroundColor="transparent"
            style={outlined}
            leftNode={
              <Drawing name="ShareGray" width={16} height={20} stroke={colors.text.icons} />
            }
            onPress={() => onPressCopy(promoCode, 'promo code')}
          />
        </TrackProvider>
        <Text fontSize={18} fontWeight="bold" style={heading}>
          {translate('yourReferralLinkIs')}
        </Text>
        <TrackProvider button_type="copy" button_name="copy referral link">
          <ButtonV2
            testID="copy-referral-link"
            title={siteUrl}
            fontSize={14}
            maxFontSizeMultiplier={1.3}
            textColor={colors.text.headings}
            backgroundColor="transparent"
            style={outlined}
            onPress={() => onPressCopy(siteUrl, 'referral link')}
          />
        </TrackProvider>
        <TrackProvider button_type="open modal" button_name="share referral link">
          <ButtonV2
            title="Share referral link"
            textColor={colors.white}
            backgroundColor={colors.pink}
            leftNode={<Drawing name="SharePink" width={16} height={20} stroke={colors.white} />}
            onPress={() => void shareToSocialMedia(title, url)}
          />
        </TrackProvider>
      </View>
      <View style={styles.block}>
        <Text fontSize={18} fontWeight="bold" style={heading}>
          {translate('yourSignUps')}
        </Text>
        {signUps.length === 0 ? (
          <Text style={body}>{translate('noOnesJoinedUpWithYourPromoCode')}</Text>
        ) : (
          <View style={[styles.table, { borderColor: colors.form.stroke }]} testID="sign-ups">
            <View style={styles.row}>
              <Cell width="25%" bold text={translate('date')} />
              <Cell width="37.5%" bold text={translate('friendsName')} />
              <Cell width="37.5%" bold text={translate('completedTheirFirstBooking')} />
            </View>
            {signUps.map((signUp, index) => (
              <View
                key={index}
                style={[styles.row, { borderTopColor: colors.form.stroke }, styles.rule]}
              >
                <Cell width="25%" text={signUpDate(signUp.created)} />
                <Cell width="37.5%" text={signUp.name ?? ''} />
                <Cell width="37.5%" text={translate(signUp.hasBooked ? 'yes' : 'no')} />
              </View>
            ))}
          </View>
        )}
      </View>
    </ScrollView>
  );
}

function Cell({
  width,
  text,
  bold = false,
}: {
  width: `${number}%`;
  text: string;
  bold?: boolean;
}) {
  const colors = useColors();
  return (
    <View style={[styles.cell, { width }]}>
      <Text
        fontSize={14}
        fontWeight={bold ? 'bold' : 'normal'}
        maxFontSizeMultiplier={1.25}
        style={{ color: colors.text.headings }}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 80 },
  block: { padding: 24, gap: 12, borderBottomWidth: 4, borderBottomColor: 'transparent' },
  table: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  rule: { borderTopWidth: 1 },
  cell: { padding: 8 },
});
