/*
 * Fixed styles for CompanySelector; flex: 1 lets its container fill the available height.
 */
import { StyleSheet } from 'react-native';

export const companySelectorStyles = StyleSheet.create({
  container: { flex: 1 },
  label: {
    fontSize: 12,
    fontWeight: '600',
    color: '#666666',
    marginHorizontal: 16,
    marginBottom: 8,
  },
});
