import { Image, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { scaleRatio } from '@/core/utils';
import { FilterSectionItem } from '@/ui/items';
import { Text } from '@/ui/text';

import { brandLogos } from './brandLogos';
import { NewCardFields } from './NewCardFields';
import { paymentStyles as styles } from './paymentStyles';
import type { CardFieldsState } from './useCardFields';

export interface CardChoiceProps {
  card: CardFieldsState;
  /** The saved card's last four digits; empty without one. */
  last4: string;
  payWithSavedCard: boolean;
  payWithNewCard: boolean;
  saveCard: boolean;
  onPressPayWithSavedCard: () => void;
  onPressPayWithNewCard: () => void;
  onPressSaveCard: () => void;
}

/** The payment block: the cards taken, the saved card or a new one, and keeping the new one. */
export function CardChoice({
  card,
  last4,
  payWithSavedCard,
  payWithNewCard,
  saveCard,
  onPressPayWithSavedCard,
  onPressPayWithNewCard,
  onPressSaveCard,
}: CardChoiceProps) {
  return (
    <View style={styles.block}>
      <Text fontSize={21} fontWeight="700" role="heading">
        Payment
      </Text>
      <View style={styles.logos}>
        {brandLogos.map((logo) => (
          <Image
            key={logo.name}
            source={{ uri: `data:image/png;base64,${logo.image}` }}
            style={styles.logo}
            role="img"
            accessibilityLabel={logo.name}
          />
        ))}
      </View>
      {last4 !== '' && (
        <>
          <TrackProvider button_name="pay with saved card" button_type="selection">
            <FilterSectionItem
              testID="pay-with-saved-card"
              title={`Pay with card (ending in ${last4})`}
              active={payWithSavedCard}
              style={{ width: scaleRatio(300) }}
              onPress={onPressPayWithSavedCard}
            />
          </TrackProvider>
          <TrackProvider button_name="pay with new card" button_type="selection">
            <FilterSectionItem
              testID="pay-with-new-card"
              title="Pay with new card"
              active={payWithNewCard}
              style={{ width: scaleRatio(300) }}
              onPress={onPressPayWithNewCard}
            />
          </TrackProvider>
        </>
      )}
      {!payWithSavedCard && (
        <>
          <NewCardFields card={card} />
          <TrackProvider button_name="save new card" button_type="selection">
            <FilterSectionItem
              testID="save-card"
              title="Save this card to my account"
              active={saveCard}
              onPress={() => {
                card.checkFields();
                onPressSaveCard();
              }}
            />
          </TrackProvider>
        </>
      )}
    </View>
  );
}
