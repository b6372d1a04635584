/*
 * Draws one entry as a pressable row, with the label and paperclip on the left and the amount
 * above its side tag on the right. What to show is decided by shownAmount and entryAmountText; the
 * row only lays it out and passes presses on to its parent.
 */
import { FadingTouchable, MaterialIcon, Tag, useOneSky } from '@korvo/components-mobile';
import React from 'react';
import { Text, View } from 'react-native';
import { useAppTheme } from '../../../foundations/theme';
import { shownAmount } from '../entries';
import { entryAmountText } from '../formatCurrency';
import type { EntryRow } from '../types';
import { CREDIT_TAG, DEBIT_TAG, entryStyles } from './styles';

export interface EntryListItemProps {
  readonly row: EntryRow;
  /** The signed-in user's locale; French amounts without one. */
  readonly locale: string | null | undefined;
  /** The company's currency code. */
  readonly currency: string | null | undefined;
  /** Called with the row when it has an attachment. */
  readonly onOpenAttachment: (row: EntryRow) => void;
}

/** One entry: its label, a paperclip when a document is attached, its amount and the side it is booked on. */
export default function EntryListItem({ row, locale, currency, onOpenAttachment }: EntryListItemProps) {
  const { translate } = useOneSky();
  const { fonts } = useAppTheme();
  // A credit of 40 with a debit of 7 gives 40 as a credit; a credit of 0 with a debit of 12.5
  // gives 12.5 as a debit. A null amount is drawn as a dash and still tagged Debit.
  const { amount, isCredit } = shownAmount(row);
  const testID = `EntryListItem-${row.id}`;
  const font = { fontFamily: fonts.medium.fontFamily };

  // The row is disabled without an attachment, so onOpenAttachment is not called for it. An empty
  // attachment text also counts as none, because entryRow has already made it null.
  return (
    <FadingTouchable
      testID={testID}
      accessibilityRole="button"
      disabled={row.attachment === null}
      onPress={() => onOpenAttachment(row)}
      containerStyle={entryStyles.area}
      style={entryStyles.row}
    >
      <View style={entryStyles.left}>
        <Text testID={`${testID}-label`} numberOfLines={1} style={[entryStyles.label, font]}>
          {row.label}
        </Text>
        {row.attachment !== null ? (
          <MaterialIcon
            testID={`${testID}-attachment`}
            name="attach-file"
            size={18}
            color="#000000"
            style={entryStyles.attachment}
          />
        ) : null}
      </View>
      <View style={entryStyles.right}>
        <Text testID={`${testID}-amount`} style={[entryStyles.amount, font]}>
          {entryAmountText(amount, locale, currency)}
        </Text>
        <Tag
          testID={`${testID}-side`}
          label={translate(isCredit ? 'Credit' : 'Debit')}
          compact
          backgroundColor={isCredit ? CREDIT_TAG : DEBIT_TAG}
        />
      </View>
    </FadingTouchable>
  );
}

export { EntryListItem };
