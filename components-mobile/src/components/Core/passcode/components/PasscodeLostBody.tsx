import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOneSky } from '../../../../foundations/translations';
import { Button } from '../../../Button';
import { PasscodeLostContent } from './PasscodeLostContent';

export interface PasscodeLostBodyProps {
  logoutTestID: string;
  onLogout: () => void;
  /** What a lost screen offers under "Logout". */
  children?: ReactNode;
}

/** Both lost screens under their top: the explanation in the middle, "Logout" at the bottom. */
export function PasscodeLostBody({ logoutTestID, onLogout, children }: PasscodeLostBodyProps) {
  const { translate } = useOneSky();
  return (
    <>
      <View style={styles.middle}>
        <PasscodeLostContent />
      </View>
      <View style={styles.actions}>
        <Button
          testID={logoutTestID}
          type="primary"
          mode="filled"
          fullWidth
          label={translate('Logout')}
          onPress={onLogout}
        />
        {children}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, justifyContent: 'center' },
  actions: { paddingHorizontal: 24, paddingBottom: 24, gap: 16 },
});
