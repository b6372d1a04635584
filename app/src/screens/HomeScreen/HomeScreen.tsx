import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useAppSelector } from '../../store/hooks';
import { RoutePlaceholder } from '../RoutePlaceholder';

/** The id of the current company's name on the home. */
export const HOME_COMPANY_NAME_ID = 'home-company-name';

/** The company home, until it is built: the current company's name from the store. */
export default function HomeScreen() {
  const name = useAppSelector((state) => state.dashboard.currentCompany?.name);
  return (
    <RoutePlaceholder>
      <Text testID={HOME_COMPANY_NAME_ID} style={styles.company}>
        {name ?? ''}
      </Text>
    </RoutePlaceholder>
  );
}

const styles = StyleSheet.create({ company: { fontSize: 18, fontWeight: '600' } });
