/*
 * Draws one company as a pressable card with its name, number, offer badge and a mark when it is
 * the current one. A press is remembered locally and the row is passed to the parent, which
 * reports a running load back through selectCompany. Both together decide which card shows
 * progress, while the parent's flag alone disables them all.
 */
import { MaterialCommunityIcon, MaterialIcon, Progress, useTheme, type EditionTheme } from '@korvo/components-mobile';
import React, { useMemo, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { OfferEnum } from '../../../foundations/constants';
import type { CompanyRow } from '../companyRows';
import { companyListItemStyles } from './styles';

export interface CompanyListItemProps {
  /** The `StackEntityId` of the current company, compared with the row's `requestId`. */
  readonly currentCompanyId: string | null | undefined;
  /**
   * Receives the whole row, so the caller can load the company by requestId rather than by the
   * number shown.
   */
  readonly onCompanyPressed: (company: CompanyRow) => void;
  readonly company: CompanyRow;
  /**
   * Also the prefix of the inner parts' test ids, such as CompanyListItem-name.
   */
  readonly testID?: string;
  /** A company is being loaded: every card is disabled meanwhile. */
  readonly selectCompany: boolean;
}

/** One company of the list; the current company's card is marked and cannot be chosen again. */
export default function CompanyListItem({
  currentCompanyId,
  onCompanyPressed,
  company,
  testID = 'CompanyListItem',
  selectCompany,
}: CompanyListItemProps) {
  const editionTheme: EditionTheme = useTheme();
  const { colors } = editionTheme;
  const styles = useMemo(() => companyListItemStyles(editionTheme), [editionTheme]);
  // Tells the card that was pressed from the others, which are disabled during the load too but
  // keep their chevron.
  const [pressed, setPressed] = useState(false);

  // Compared with requestId because id is only the number shown, and rows without a number share
  // "0".
  const isCurrent =
    currentCompanyId !== null && currentCompanyId !== undefined && currentCompanyId === company.requestId;
  const disabled = isCurrent || selectCompany;
  // Any offer other than essentiel, a missing one included, takes the primary colour.
  const offerColor = company.activeOffer === OfferEnum.essentiel ? colors.secondary : colors.primary;

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: isCurrent }}
      disabled={disabled}
      style={styles.card}
      onPress={() => {
        setPressed(true);
        onCompanyPressed(company);
      }}
    >
      <View style={styles.iconCircle}>
        {isCurrent ? (
          <MaterialIcon testID={`${testID}-current`} name="check" size={20} color={colors.primary} />
        ) : (
          <MaterialIcon testID={`${testID}-company`} name="domain" size={20} color={colors.default} />
        )}
        <View style={styles.badge}>
          <MaterialCommunityIcon testID={`${testID}-offer`} name="check-decagram" size={16} color={offerColor} />
        </View>
      </View>
      <View style={styles.texts}>
        <Text testID={`${testID}-name`} style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {company.name}
        </Text>
        <Text testID={`${testID}-number`} style={styles.number}>
          {company.id}
        </Text>
      </View>
      {selectCompany && pressed ? (
        <Progress testID={`${testID}-loading`} size="small" color={colors.primary} />
      ) : (
        <MaterialIcon testID={`${testID}-chevron`} name="chevron-right" size={20} color={colors.default} />
      )}
    </TouchableOpacity>
  );
}

export { CompanyListItem };
