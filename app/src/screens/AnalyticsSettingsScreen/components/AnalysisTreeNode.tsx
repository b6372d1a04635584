/*
 * Renders a single row of a tree that mixes two kinds of node. `isAxisNode` narrows the node and
 * picks the renderer, so an analysis gets a radio with a chevron and an axis gets its label with a
 * count. Nothing is held here: the open or closed look comes entirely from the `isExpanded` prop.
 */
import { MaterialCommunityIcon, Radio, RadioStatus, useTheme, type RenderNodeProps } from '@korvo/components-mobile';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isAxisNode, type AnalysisNode, type AxisNode, type TreeNode } from '../analyticForm';

/**
 * A plain function rather than a component, so it calls no hooks and takes the theme colour as an
 * argument. The radio mirrors `isExpanded`: an open analysis reads as checked, a closed one as
 * default.
 */
function renderAnalysisNode(node: AnalysisNode, isExpanded: boolean, chevronColor: string) {
  return (
    <View testID={`AnalysisNode-${node.id}`} style={styles.analysis}>
      {/* The whole row takes the press, the radio's part of it too. */}
      <View pointerEvents="none" style={styles.analysisRadio}>
        <Radio
          testID={`AnalysisRadio-${node.id}`}
          mode="left"
          label={node.label}
          status={isExpanded ? RadioStatus.CHECKED : RadioStatus.DEFAULT}
        />
      </View>
      <MaterialCommunityIcon name={isExpanded ? 'chevron-down' : 'chevron-right'} size={20} color={chevronColor} />
    </View>
  );
}

/**
 * The label takes the free width and is cut to one line, which leaves the count its room. With 2
 * sections out of 5 the count reads "2 / 5".
 */
function renderAxisNode(node: AxisNode) {
  return (
    <View testID={`AxisNode-${node.id}`} style={styles.axis}>
      <Text style={styles.axisLabel} numberOfLines={1}>
        {node.label}
      </Text>
      <Text testID={`AxisNode-${node.id}-count`} style={styles.axisCount}>
        {`${node.sectionsCount} / ${node.totalCount}`}
      </Text>
    </View>
  );
}

/** One row of the analyses tree: an analysis with its radio, or one of its axes with its chosen sections. */
export default function AnalysisTreeNode({ node, isExpanded }: RenderNodeProps<TreeNode>) {
  const { colors } = useTheme();
  return isAxisNode(node) ? renderAxisNode(node) : renderAnalysisNode(node, isExpanded, colors.default);
}

/**
 * An axis starts 48 from the left against 16 for an analysis, and this indent of 32 is what shows
 * the nesting.
 */
const styles = StyleSheet.create({
  analysis: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  analysisRadio: { flex: 1 },
  axis: { height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 48, paddingRight: 16 },
  axisLabel: { flex: 1, fontSize: 14, color: '#000000' },
  axisCount: { fontSize: 14, color: '#707070' },
});

export { AnalysisTreeNode };
