export { default, TreeView } from './TreeView';
export type { NodeId, NodePressInfo, RenderNodeProps, TreeNode, TreeViewProps, TreeViewState } from './TreeView';
