/*
 * Shows the library's currency, percentage and quantity fields, with a caption that prints the
 * numbers they report. Amount and rate go straight from the change handler back into their field,
 * while quantity takes a detour through a second state until the field loses focus. Null stands
 * for a field without a number, and the caption spells it out.
 */
import { Currency, CurrencyTextField, PercentageTextField, QuantityTextField, Text } from '@korvo/components-mobile';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GallerySection } from '../types';

/**
 * Compares with null instead of testing for a falsy value, so 0 prints as "0" and not as "no
 * value".
 */
const show = (value: number | null) => (value === null ? 'no value' : String(value));

function NumericFieldVariants() {
  // The sign toggler shares this state with the field above it. It is given 0 when the amount is
  // null, and what it reports is stored as the new amount.
  const [amount, setAmount] = useState<number | null>(1234.5);
  const [rate, setRate] = useState<number | null>(7.5);
  // The quantity field rewrites its text whenever `quantity` changes, even while it is edited: the number it
  // reports as the user types is kept apart, and handed back only once the field is left.
  const [quantity, setQuantity] = useState<number | null>(3);
  // Must start equal to quantity, or leaving the field untouched would change its value. Typing 12
  // sets this to 12 while quantity stays 3; on blur quantity becomes 12 as well.
  const [typedQuantity, setTypedQuantity] = useState<number | null>(3);
  return (
    <View style={styles.list}>
      <View>
        <CurrencyTextField
          testID="gallery-currency"
          label="Amount"
          amount={amount}
          onChangeAmount={setAmount}
          onChangeTextEnabled={false}
          assistiveText="Euros, two decimals"
        />
        <CurrencyTextField.NegativeToggler amount={amount ?? 0} onPress={setAmount} />
      </View>
      <CurrencyTextField label="Budget (dollars)" amount={98000} symbol={Currency.USD} enabled={false} />
      <PercentageTextField
        testID="gallery-percentage"
        label="VAT rate"
        percentage={rate}
        fixed={1}
        lowerThan100
        onChangePercentage={setRate}
      />
      <QuantityTextField
        testID="gallery-quantity"
        label="Quantity"
        quantity={quantity}
        minValue={0}
        maxValue={99}
        onChangeQuantity={setTypedQuantity}
        onBlur={() => setQuantity(typedQuantity)}
      />
      <Text type="caption" testID="gallery-numeric-values">
        {`Reported: amount ${show(amount)}, rate ${show(rate)}, quantity ${show(typedQuantity)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 16 },
});

export default { title: 'NumericFields', Component: NumericFieldVariants } satisfies GallerySection;
