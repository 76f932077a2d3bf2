import { useState } from 'react';
import { View } from 'react-native';

import { PhoneInputWithCountrySelect, TextInput, usePhoneCountrySelect } from '@/ui/phone';

/**
 * A form with a name and a phone field behind the flag button, as the member's forms hold
 * them: for tests of what the country list does to the screen that opened it.
 */
export function PhoneFormScreen() {
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('+64 21 555 0101');
  const onSelectCountry = usePhoneCountrySelect({ phoneValue: phone, setPhoneValue: setPhone });
  return (
    <View testID="phone-form">
      <TextInput testID="phone-form-name" value={name} onChangeText={setName} />
      <TextInput
        testID="phone-form-phone"
        value={phone}
        onChangeText={setPhone}
        leftNode={
          <PhoneInputWithCountrySelect phoneNumber={phone} onSelectCountry={onSelectCountry} />
        }
      />
    </View>
  );
}
