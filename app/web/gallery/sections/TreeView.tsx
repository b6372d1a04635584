/*
 * Draws a small fixed two-level tree and reports the last pressed node in a caption. The tree
 * component receives the nested rows and hands each node to the row renderer with its depth and
 * expansion state. A press copies the node's name into state, which redraws the caption.
 */
import { Text, TreeView, type RenderNodeProps } from '@korvo/components-mobile';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GallerySection } from '../types';

interface Row {
  id: string;
  name: string;
  /**
   * Repeats the id of the row whose children array holds this one; top-level rows leave it out.
   */
  parentId?: string;
  children?: Row[];
}

const ANALYSES: Row[] = [
  {
    id: 'sales',
    name: 'Sales by region',
    children: [
      { id: 'sales-fr', name: 'France', parentId: 'sales' },
      { id: 'sales-export', name: 'Export', parentId: 'sales' },
    ],
  },
  {
    id: 'costs',
    name: 'Costs by team',
    children: [{ id: 'costs-ops', name: 'Operations', parentId: 'costs' }],
  },
  { id: 'margin', name: 'Margin (no axes)' },
];

/**
 * Indents by depth: level 0 gets 12 of left padding, level 1 gets 12 + 20 = 32. Nodes without
 * children get no arrow.
 */
function NodeRow({ node, level, isExpanded, hasChildrenNodes }: RenderNodeProps<Row>) {
  return (
    <View style={[styles.node, { paddingLeft: 12 + level * 20 }]}>
      <Text type={level === 0 ? 'headline3' : 'body2'}>
        {`${hasChildrenNodes ? (isExpanded ? '▾ ' : '▸ ') : ''}${node.name}`}
      </Text>
    </View>
  );
}

function TreeViewVariants() {
  const [pressed, setPressed] = useState('none');
  return (
    <View>
      <Text type="caption" testID="gallery-tree-pressed">{`Last press: ${pressed}`}</Text>
      <TreeView<Row>
        data={ANALYSES}
        getCollapsedNodeHeight={() => 40}
        renderNode={NodeRow}
        onNodePress={({ node }) => setPressed(node.name)}
      />
    </View>
  );
}

/**
 * The height of 40 must match what getCollapsedNodeHeight returns; change both together.
 */
const styles = StyleSheet.create({
  node: { height: 40, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
});

export default { title: 'TreeView', Component: TreeViewVariants } satisfies GallerySection;
