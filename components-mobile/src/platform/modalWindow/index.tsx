import React from 'react';
import { Modal } from 'react-native-paper';
import type { ModalWindowModule, ModalWindowProps } from './types';

export type { ModalWindowProps } from './types';

// The component kit's modal serves both the native apps and the browser preview, so there is one variant.
function ModalWindow({ visible, onDismiss, testID, contentContainerStyle, children }: ModalWindowProps) {
  return (
    <Modal visible={visible} onDismiss={onDismiss} testID={testID} contentContainerStyle={contentContainerStyle}>
      {children}
    </Modal>
  );
}

const modalWindow = { ModalWindow } satisfies ModalWindowModule;

export default modalWindow;
export { ModalWindow };
