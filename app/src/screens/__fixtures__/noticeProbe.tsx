/**
 * The queued notices as a test reads them: each one's text, type, duration and position as JSON, and, with
 * `withButtons`, its button as a pressable text beside it.
 */
import { useNotificationSystem } from '@korvo/components-mobile';
import React from 'react';
import { Text } from 'react-native';

export function NoticeProbe({ withButtons = false }: { withButtons?: boolean }) {
  const { snackBars } = useNotificationSystem();
  return (
    <>
      {snackBars.map((notice) => (
        <React.Fragment key={notice.id}>
          <Text testID="queued-notice">
            {JSON.stringify({
              text: notice.text,
              type: notice.type,
              duration: notice.duration,
              position: notice.position,
            })}
          </Text>
          {withButtons && notice.buttonText ? (
            <Text testID="queued-notice-button" onPress={notice.onButtonPress}>
              {notice.buttonText}
            </Text>
          ) : null}
        </React.Fragment>
      ))}
    </>
  );
}
