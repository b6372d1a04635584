/*
 * Renders a screen whose overlay goes through a portal and checks where the overlay ends up in the
 * tree. With a host above, the content must sit under the host, follow each rerender and vanish
 * with its owner; without one it stays in the screen.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { Portal, PortalHost } from '..';

function Screen({ shown, text }: { shown: boolean; text: string }) {
  return (
    <View testID="screen">
      {shown ? (
        <Portal>
          <Text testID="overlay">{text}</Text>
        </Portal>
      ) : null}
    </View>
  );
}

describe('Portal', () => {
  it('draws its content in the host, follows updates and leaves with its owner', () => {
    const view = render(
      <PortalHost>
        <Screen shown text="first" />
      </PortalHost>,
    );
    const overlay = () => screen.getByTestId('overlay');
    expect(screen.getByTestId('PortalHost').findAll((node) => node === overlay())).toHaveLength(1);
    expect(screen.getByTestId('screen').findAll((node) => node === overlay())).toHaveLength(0);

    // The same Portal instance keeps its key, so the new text replaces the entry; a second entry
    // would make getByTestId throw.
    view.rerender(
      <PortalHost>
        <Screen shown text="second" />
      </PortalHost>,
    );
    expect(overlay()).toHaveTextContent('second');

    view.rerender(
      <PortalHost>
        <Screen shown={false} text="second" />
      </PortalHost>,
    );
    expect(screen.queryByTestId('overlay')).toBeNull();
  });

  it('draws its content in place when no host is mounted', () => {
    render(<Screen shown text="alone" />);
    expect(screen.getByTestId('screen')).toHaveTextContent('alone');
  });
});
