import React from 'react';
import type { FlatListProps } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

export interface ListProps<T> extends Partial<Omit<FlatListProps<T>, 'renderScrollComponent'>> {
  /** Shown as the pull-to-refresh state unless `refreshing` is given. */
  readonly loading?: boolean;
}

const drawNothing = () => null;
const doNothing = () => undefined;

/**
 * A vertical list of the gesture system. Pull to refresh is always offered (its default action does nothing);
 * every property given passes through and wins over these defaults.
 */
export default function List<T>({ loading = false, ...props }: ListProps<T>) {
  return (
    <FlatList<T>
      data={[]}
      renderItem={drawNothing}
      onEndReached={doNothing}
      onRefresh={doNothing}
      refreshing={loading}
      {...props}
    />
  );
}

export { List };
