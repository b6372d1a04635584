import React, { Component, type ComponentType } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { styles } from './styles';

/** A node's id as found under the tree's `idKey`. */
export type NodeId = string | number;

/** Any record: its id under `idKey`, its children under `childrenKey`, and an optional `parentId`. */
export type TreeNode = object;

export interface RenderNodeProps<Node extends TreeNode> {
  node: Node;
  index: number;
  level: number;
  isExpanded: boolean;
  hasChildrenNodes: boolean;
}

export interface NodePressInfo<Node extends TreeNode> {
  node: Node;
  level: number;
  /** Absent only for presses handed to `_handleNodePressed`, which the drawn nodes do not use. */
  index?: number;
  isExpanded?: boolean;
}

export interface TreeViewProps<Node extends TreeNode> {
  data: readonly Node[];
  idKey?: string;
  childrenKey?: string;
  /** Expansion of a node that has no entry in the state yet. */
  initialExpanded?: boolean;
  getCollapsedNodeHeight?: (info: Record<string, unknown> & { level: number }) => number;
  renderNode: ComponentType<RenderNodeProps<Node>>;
  /** An answer of exactly false (or a promise of it) vetoes the toggle. */
  onNodePress?: (info: NodePressInfo<Node>) => unknown;
  /** When given, it alone decides which nodes are expanded. */
  isNodeExpanded?: (id: NodeId) => boolean;
  shouldDisableTouchOnLeaf?: (info: { node: Node; level: number }) => boolean;
  onNodeLongPress?: (info: NodePressInfo<Node>) => void;
}

export interface TreeViewState {
  expandedNodeKeys: Readonly<Record<string, boolean>>;
  /** The keys the map was built for: a change of either empties it. */
  keys: { idKey: string; childrenKey: string };
}

const noop = () => undefined;
const collapsedHeight = () => 20;
const neverDisabled = () => false;
/** The tree's own default: with it, the tree keeps the expansion itself. */
const ownExpansion = (_id: NodeId): boolean => false;

function readId(node: TreeNode, idKey: string): NodeId {
  const id: unknown = (node as Record<string, unknown>)[idKey];
  if (typeof id === 'string' || typeof id === 'number') return id;
  return String(id);
}

function readChildren<Node extends TreeNode>(node: Node, childrenKey: string): readonly Node[] {
  const children: unknown = (node as Record<string, unknown>)[childrenKey];
  return Array.isArray(children) ? (children as Node[]) : [];
}

/** A nested list drawn as a tree whose nodes expand and collapse by a press; the caller draws each node. */
export default class TreeView<Node extends TreeNode> extends Component<TreeViewProps<Node>, TreeViewState> {
  static defaultProps = {
    idKey: 'id',
    childrenKey: 'children',
    initialExpanded: false,
    getCollapsedNodeHeight: collapsedHeight,
    onNodePress: noop,
    isNodeExpanded: ownExpansion,
    shouldDisableTouchOnLeaf: neverDisabled,
    onNodeLongPress: noop,
  };

  static getDerivedStateFromProps(props: TreeViewProps<TreeNode>, state: TreeViewState): Partial<TreeViewState> | null {
    const idKey = props.idKey ?? 'id';
    const childrenKey = props.childrenKey ?? 'children';
    if (state.keys.idKey === idKey && state.keys.childrenKey === childrenKey) return null;
    // Ids read under other keys are other nodes: what was expanded no longer applies.
    return { expandedNodeKeys: {}, keys: { idKey, childrenKey } };
  }

  override state: TreeViewState = {
    ...this.getInitialState(),
    keys: { idKey: this.props.idKey ?? 'id', childrenKey: this.props.childrenKey ?? 'children' },
  };

  getInitialState(): Pick<TreeViewState, 'expandedNodeKeys'> {
    return { expandedNodeKeys: {} };
  }

  private get idKey(): string {
    return this.props.idKey ?? 'id';
  }

  private get childrenKey(): string {
    return this.props.childrenKey ?? 'children';
  }

  private expandedIn(state: TreeViewState, id: NodeId): boolean {
    const { isNodeExpanded = ownExpansion, initialExpanded = false } = this.props;
    if (isNodeExpanded !== ownExpansion) return isNodeExpanded(id);
    return state.expandedNodeKeys[String(id)] ?? initialExpanded;
  }

  isExpanded = (id: NodeId): boolean => this.expandedIn(this.state, id);

  hasChildrenNodes = (node: Node): boolean => readChildren(node, this.childrenKey).length > 0;

  private setExpanded(id: NodeId, expanded: boolean) {
    this.setState((state) => ({ expandedNodeKeys: { ...state.expandedNodeKeys, [String(id)]: expanded } }));
  }

  expandNode = (id: NodeId) => this.setExpanded(id, true);

  collapseNode = (id: NodeId) => this.setExpanded(id, false);

  toggleCollapse = (id: NodeId) => {
    // Read from the latest state, not from when the press began: presses whose callbacks answer in the same
    // turn must each see the toggle of the one before.
    this.setState((state) => ({
      expandedNodeKeys: { ...state.expandedNodeKeys, [String(id)]: !this.expandedIn(state, id) },
    }));
  };

  handleNodePressed = async ({ node, index, level, isExpanded }: Required<NodePressInfo<Node>>) => {
    let answer: unknown;
    try {
      answer = await this.props.onNodePress?.({ node, index, level, isExpanded });
    } catch {
      // A failed callback is the caller's own to report; the tree just stays as it was.
      return;
    }
    if (answer === false) return;
    // Nodes that name a parent never toggle: their parent's callback decides what they show.
    if ((node as { parentId?: unknown }).parentId) return;
    this.toggleCollapse(readId(node, this.idKey));
  };

  _toggleExpand = (id: NodeId) => this.expandNode(id);

  _handleNodePressed = async ({ node, level }: { node: Node; level: number }) => {
    let answer: unknown;
    try {
      answer = await this.props.onNodePress?.({ node, level });
    } catch {
      return;
    }
    if (answer !== false && this.hasChildrenNodes(node)) this._toggleExpand(readId(node, this.idKey));
  };

  private renderLevel(nodes: readonly Node[], level: number): React.ReactNode {
    const {
      renderNode: RenderNode,
      getCollapsedNodeHeight = collapsedHeight,
      shouldDisableTouchOnLeaf = neverDisabled,
    } = this.props;
    return nodes.map((node, index) => {
      const id = readId(node, this.idKey);
      const isExpanded = this.isExpanded(id);
      const hasChildrenNodes = this.hasChildrenNodes(node);
      const height = isExpanded ? undefined : getCollapsedNodeHeight({ [this.idKey]: id, level });
      return (
        <View key={id} testID={`${id}-Container`} style={[styles.container, { height }]}>
          <TouchableOpacity
            testID={`${id}-${index}-${level}-Press`}
            disabled={shouldDisableTouchOnLeaf({ node, level })}
            onPress={() => void this.handleNodePressed({ node, index, level, isExpanded })}
          >
            <RenderNode
              node={node}
              index={index}
              level={level}
              isExpanded={isExpanded}
              hasChildrenNodes={hasChildrenNodes}
            />
          </TouchableOpacity>
          {hasChildrenNodes && isExpanded ? this.renderLevel(readChildren(node, this.childrenKey), level + 1) : null}
        </View>
      );
    });
  }

  override render() {
    return <>{this.renderLevel(this.props.data, 0)}</>;
  }
}

export { TreeView };
