/*
 * Draws TreeView over a small nested list and checks which nodes appear, how high their containers
 * are and what a press changes. draw renders the list with optional property overrides, and each
 * node's label spells out the values the tree handed to its renderer. press fires a touch and lets
 * the pending answer settle, since a toggle comes only after onNodePress has been awaited. A
 * child's label being present or absent tells whether its parent is open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import TreeView, { type RenderNodeProps, type TreeViewProps } from '../TreeView';

interface Row {
  id: number;
  name: string;
  parentId?: number;
  children?: Row[];
}

/**
 * Node 1 has children on two levels, 11 may toggle, 12 names a parent and so may not, and 2 has an
 * empty list that counts as a leaf.
 */
const data: Row[] = [
  {
    id: 1,
    name: 'Sales',
    children: [
      { id: 11, name: 'France', children: [{ id: 111, name: 'Paris' }] },
      { id: 12, name: 'Export', parentId: 1, children: [{ id: 121, name: 'Spain' }] },
    ],
  },
  { id: 2, name: 'Costs', children: [] },
];

/**
 * The four values are joined into one text, such as Sales|0|shut|parent, so a single match checks
 * them together.
 */
function NodeLabel({ node, level, isExpanded, hasChildrenNodes }: RenderNodeProps<Row>) {
  return (
    <Text testID={`label-${node.id}`}>
      {`${node.name}|${level}|${isExpanded ? 'open' : 'shut'}|${hasChildrenNodes ? 'parent' : 'leaf'}`}
    </Text>
  );
}

function draw(props: Partial<TreeViewProps<Row>> = {}) {
  return render(<TreeView<Row> data={data} renderNode={NodeLabel} {...props} />);
}

async function press(id: string) {
  // The handler awaits the callback before it sets the state; without the async act and the extra
  // turn, assertions could run before the toggle is drawn.
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
    await Promise.resolve();
  });
}

/**
 * Undefined means the container has no fixed height and grows with its content.
 */
const height = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`${id}-Container`).props.style as ViewStyle).height;

describe('TreeView', () => {
  it('draws nothing for an empty list', () => {
    draw({ data: [] });
    expect(screen.toJSON()).toBeNull();
  });

  it('starts collapsed: the top level only, each clipped to 20', () => {
    draw();
    expect(screen.getByTestId('label-1')).toHaveTextContent('Sales|0|shut|parent');
    expect(screen.getByTestId('label-2')).toHaveTextContent('Costs|0|shut|leaf');
    expect(screen.queryByTestId('label-11')).toBeNull();
    expect(height(1)).toBe(20);
    expect(StyleSheet.flatten(screen.getByTestId('1-Container').props.style as ViewStyle)).toMatchObject({
      overflow: 'hidden',
      zIndex: 1,
    });
  });

  it('names the parts of a node by its id, index and level', async () => {
    draw();
    await press('1-0-0-Press');
    expect(screen.getByTestId('12-Container')).toBeTruthy();
    expect(screen.getByTestId('12-1-1-Press')).toBeTruthy();
  });

  it('expands a node by a press, shows its children a level down and collapses it by the next', async () => {
    draw();
    await press('1-0-0-Press');
    expect(screen.getByTestId('label-1')).toHaveTextContent('Sales|0|open|parent');
    expect(screen.getByTestId('label-11')).toHaveTextContent('France|1|shut|parent');
    expect(height(1)).toBeUndefined();
    await press('1-0-0-Press');
    expect(screen.queryByTestId('label-11')).toBeNull();
    expect(height(1)).toBe(20);
  });

  it('toggles a node without a parent id at any depth, and never one that names a parent', async () => {
    const onNodePress = jest.fn();
    draw({ onNodePress });
    await press('1-0-0-Press');
    await press('11-0-1-Press');
    expect(screen.getByTestId('label-111')).toHaveTextContent('Paris|2|shut|leaf');
    // Node 12 has a child, but its parentId of 1 stops the toggle; the callback is still told of
    // the press.
    await press('12-1-1-Press');
    expect(onNodePress).toHaveBeenLastCalledWith({
      node: data[0]?.children?.[1],
      index: 1,
      level: 1,
      isExpanded: false,
    });
    expect(screen.queryByTestId('label-121')).toBeNull();
  });

  it('lets a top-level leaf switch between its collapsed and its natural height, with no children level', async () => {
    draw();
    await press('2-1-0-Press');
    expect(screen.getByTestId('label-2')).toHaveTextContent('Costs|0|open|leaf');
    expect(height(2)).toBeUndefined();
    // The one child is the press target; no further level is drawn for an empty list.
    expect(screen.getByTestId('2-Container').children).toHaveLength(1);
  });

  // Only an answer of exactly false, or a failed callback, keeps the node shut: 0 is falsy and
  // still toggles.
  it.each`
    answer                  | callback                                      | toggles
    ${'false'}              | ${() => false}                                | ${false}
    ${'a promise of false'} | ${() => Promise.resolve(false)}               | ${false}
    ${'nothing'}            | ${() => undefined}                            | ${true}
    ${'0'}                  | ${() => 0}                                    | ${true}
    ${'an empty text'}      | ${() => ''}                                   | ${true}
    ${'a promise of true'}  | ${() => Promise.resolve(true)}                | ${true}
    ${'a rejection'}        | ${() => Promise.reject(new Error('offline'))} | ${false}
    ${'a throw'} | ${() => {
      throw new Error('offline');
    }} | ${false}
  `('with a callback answering $answer, toggles: $toggles', async ({ callback, toggles }) => {
    draw({ onNodePress: callback });
    await press('1-0-0-Press');
    expect(screen.queryByTestId('label-11') !== null).toBe(toggles);
  });

  it('reads the expansion when the callback answers, not when the press began', async () => {
    // Each press parks its resolver here, so both answers stay open until the test releases them
    // together.
    const answers: Array<(value: unknown) => void> = [];
    draw({ onNodePress: () => new Promise((resolve) => answers.push(resolve)) });
    fireEvent.press(screen.getByTestId('1-0-0-Press'));
    fireEvent.press(screen.getByTestId('1-0-0-Press'));
    await act(async () => {
      // The first answer turns the missing entry into true, and the second reads that true and
      // writes false.
      answers.forEach((resolve) => resolve(true));
      await Promise.resolve();
    });
    // Both presses saw a collapsed node, yet the second toggle undoes the first.
    expect(screen.queryByTestId('label-11')).toBeNull();
  });

  it('starts every node expanded with initialExpanded, and a first press collapses it', async () => {
    draw({ initialExpanded: true });
    expect(screen.getByTestId('label-111')).toBeTruthy();
    // No entry exists for 11 yet, so the toggle negates the initial true and stores false.
    await press('11-0-1-Press');
    expect(screen.queryByTestId('label-111')).toBeNull();
  });

  it('leaves the expansion to isNodeExpanded when one is given', async () => {
    const onNodePress = jest.fn();
    draw({ isNodeExpanded: (id) => id === 2 || id === 1, onNodePress });
    expect(screen.getByTestId('label-11')).toBeTruthy();
    await press('1-0-0-Press');
    expect(onNodePress).toHaveBeenCalledTimes(1);
    // The press still toggles the tree's own entry, but with isNodeExpanded given that entry is
    // not read.
    expect(screen.getByTestId('label-11')).toBeTruthy();
  });

  it('makes a press target inactive when shouldDisableTouchOnLeaf says so', async () => {
    const onNodePress = jest.fn();
    const shouldDisableTouchOnLeaf = jest.fn(({ node }: { node: Row }) => node.id === 1);
    draw({ onNodePress, shouldDisableTouchOnLeaf });
    await press('1-0-0-Press');
    expect(onNodePress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('label-11')).toBeNull();
    // The question is asked for each drawn node, so node 2 gets it as well, with level 0.
    expect(shouldDisableTouchOnLeaf).toHaveBeenCalledWith({ node: data[1], level: 0 });
  });

  it('asks for the collapsed height with the id under idKey and the level', () => {
    const getCollapsedNodeHeight = jest.fn(() => 56);
    render(
      <TreeView<{ key: string; items: [] }>
        data={[{ key: 'a', items: [] }]}
        idKey="key"
        childrenKey="items"
        getCollapsedNodeHeight={getCollapsedNodeHeight}
        renderNode={() => null}
      />,
    );
    // The id arrives under the name idKey gives, here key, not under a fixed id.
    expect(getCollapsedNodeHeight).toHaveBeenCalledWith({ key: 'a', level: 0 });
    expect(StyleSheet.flatten(screen.getByTestId('a-Container').props.style as ViewStyle).height).toBe(56);
  });

  it.each([['idKey'], ['childrenKey']])(
    'collapses everything again when %s changes, not when data does',
    async (key) => {
      const tree = draw();
      await press('1-0-0-Press');
      // A new array with the same nodes leaves the keys alone, so node 1 stays open.
      tree.rerender(<TreeView<Row> data={[...data]} renderNode={NodeLabel} />);
      expect(screen.getByTestId('label-11')).toBeTruthy();
      const renamed = key === 'idKey' ? { idKey: 'name' } : { childrenKey: 'kids' };
      tree.rerender(<TreeView<Row> data={data} renderNode={NodeLabel} {...renamed} />);
      // Going back to the first keys would show node 11 again if the entry for 1 had survived;
      // each change of keys empties the map.
      tree.rerender(<TreeView<Row> data={data} renderNode={NodeLabel} />);
      expect(screen.queryByTestId('label-11')).toBeNull();
    },
  );
});
