import React, { useImperativeHandle, useRef, useState, type Ref, type RefObject } from 'react';
import { Keyboard, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useEnvironment } from '../../../foundations/environment/EnvironmentContext';
import type { LinkLocale } from '../../../foundations/environment';
import { useOneSky } from '../../../foundations/translations';
import BottomSheet, { type BottomSheetHandle } from '../../BottomSheet';
import Button from '../../Button';
import Card from '../../Card';
import Text from '../../Text';
import { useUserStore } from '../stores';
import { getDeviceLocale } from './getDeviceLocale';
import { openSupportLink } from './openSupportLink';
import { MIN_BOTTOM_MARGIN, styles } from './styles';
import { getInformations } from './supportContacts';

/** What the help sheet offers its owner. */
export interface HelpBottomSheetHandle {
  expand(): void;
  close(): void;
}

/** A text field that can take the focus back. */
export interface FocusableField {
  focus(): void;
}

export interface HelpBottomSheetProps {
  /** A field that gets the focus back when the sheet closes. */
  inputRef?: RefObject<FocusableField | null>;
  testID?: string;
  ref?: Ref<HelpBottomSheetHandle>;
}

const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The user's locale, else the device's, read when it is needed. */
function currentLocale(): string {
  const locale = useUserStore.getState().data?.locale;
  return filled(locale) ? locale : getDeviceLocale();
}

/** "Need help?": the edition's support contact for the signed-in user (or a client before sign-in). */
export default function HelpBottomSheet({ inputRef, testID = 'HelpBottomSheet', ref }: HelpBottomSheetProps) {
  const { env } = useEnvironment();
  const { translate } = useOneSky();
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheetHandle>(null);
  // Fixed at mount: a change of user or language while the sheet stays mounted keeps the contact first shown.
  const [contact] = useState(() => {
    const user = useUserStore.getState().data;
    return getInformations(env?.PLATFORM ?? 'qv', user?.isCollab === true ? 'collab' : 'client', currentLocale());
  });
  const website = env?.SUPPORT_WEBSITE;

  useImperativeHandle(ref, () => ({
    expand: () => sheet.current?.expand(),
    close: () => sheet.current?.close(),
  }));

  const onStatus = (status: 0 | 1) => {
    if (status === 0 && inputRef) inputRef.current?.focus();
    else Keyboard.dismiss();
  };

  const openWebsite = () => {
    // Follows the language of the moment, unlike the contact.
    const address = website?.[currentLocale() as LinkLocale];
    if (filled(address)) void openSupportLink(address, translate);
  };

  return (
    <BottomSheet ref={sheet} testID={testID} title={translate('Need help?')} onBottomSheetChanged={onStatus}>
      <View
        testID={`${testID}-Content`}
        style={[styles.content, { paddingBottom: insets.bottom > 0 ? insets.bottom : MIN_BOTTOM_MARGIN }]}
      >
        {contact ? (
          <Text testID={`${testID}-Opening`} type="body2" style={styles.opening}>
            {contact.opening}
          </Text>
        ) : null}
        {filled(contact?.phone) ? (
          <Card
            testID={`${testID}-Phone`}
            mode="icon"
            icon="call"
            title={contact.phone}
            onPress={() => void openSupportLink(`tel:${contact.phone}`, translate)}
          />
        ) : null}
        {filled(contact?.mail) ? (
          <Card
            testID={`${testID}-Mail`}
            mode="icon"
            icon="mail"
            title={contact.mail}
            onPress={() => void openSupportLink(`mailto:${contact.mail}`, translate)}
          />
        ) : null}
        {website ? (
          <Card
            testID={`${testID}-Website`}
            mode="icon"
            icon="info"
            title={translate('Support website')}
            onPress={openWebsite}
          />
        ) : null}
        <Button
          testID={`${testID}-Close`}
          label={translate('Close')}
          fullWidth
          containerStyle={styles.close}
          onPress={() => sheet.current?.close()}
        />
      </View>
    </BottomSheet>
  );
}

export { HelpBottomSheet };
