/*
 * Shows the library's gauge, timeline and trend cards with fixed figures, in fuller and sparser
 * forms, so that the effect of leaving out optional properties can be compared. One counter is
 * shared by the cards that take a press handler, and the caption prints it. Locales are set card
 * by card, which puts English and French formatting on the same page.
 */
import { FinancialTrendCard, GaugeCard, Text, TimelineCard } from '@korvo/components-mobile';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GallerySection } from '../types';

/**
 * The figures agree with each other and should be changed together. In the first gauge 50000 late
 * and 150000 to come make the total of 200000; in the second the late amount is the whole 800. The
 * variation is a fraction, not a percentage: (254300 - 226000) / 226000 is about 0.1252, and
 * (41250.5 - 43400) / 43400 is about -0.0495.
 */
function SummaryCardVariants() {
  const [presses, setPresses] = useState(0);
  // Given to the first gauge, the timeline and the first trend card; the other cards get no
  // handler, which shows them without an action.
  const press = () => setPresses((count) => count + 1);
  return (
    <View style={styles.list}>
      <Text type="caption" testID="gallery-summary-presses">{`Presses: ${presses}`}</Text>
      <GaugeCard
        testID="gallery-gaugecard"
        title="Customer receivables"
        subtitle="Without credit notes"
        amountWithoutCreditNotes={182000}
        totalAmount={200000}
        delayAmount={50000}
        toComeAmount={150000}
        leftTitle="Late"
        rightTitle="To come"
        taxTitle="excl. VAT"
        locale="en"
        onPressAction={press}
      />
      <GaugeCard
        testID="gallery-gaugecard-alone"
        title="Supplier debts"
        totalAmount={800}
        delayAmount={800}
        locale="fr"
      />
      <TimelineCard
        testID="gallery-timelinecard"
        locale="en"
        header={{
          headerTitle: 'Overdue',
          headerSubtitle: 'Customers',
          headerValue: 125400,
          headerValueSubtitle: '12 days',
        }}
        body={{ bodyLeftTitle: 'Invoices', bodyLeftValue: 14, bodyMiddleTitle: 'Customers', bodyMiddleValue: 6 }}
        tag={{ tagLabel: 'Follow up' }}
        listTitle="Largest invoices"
        listData={[
          { id: 1, label: 'Invoice 2031', date: '03/02/2026', amount: 148000 },
          { id: 2, label: 'Invoice 2044', date: '17/02/2026', amount: 131500 },
        ]}
        onPressAction={press}
      />
      <FinancialTrendCard
        testID="gallery-trendcard"
        title="Revenue"
        currentPeriod={{ fromDate: '2026-01-01', toDate: '2026-03-31', amount: 254300 }}
        previousPeriod={{ amount: 226000 }}
        variation={0.1252}
        taxMode="excl. VAT"
        bottomTitle="Previous year"
        locale="en"
        handlePressWidget={press}
      />
      <FinancialTrendCard
        testID="gallery-trendcard-fall"
        title="Margin"
        amount={41250.5}
        currentPeriod={{ fromDate: '2026-01-01', toDate: '2026-03-31', amount: 41250.5 }}
        previousPeriod={{ amount: 43400 }}
        variation={-0.0495}
        bottomTitle="Previous year"
        locale="fr"
      />
      <FinancialTrendCard testID="gallery-trendcard-empty" title="Cash" amount={0} locale="en" />
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: 12 } });

export default { title: 'SummaryCards', Component: SummaryCardVariants } satisfies GallerySection;
