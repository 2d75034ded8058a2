/*
 * Looks up and replaces nodes of the form tree by a path of alternating group and modifier ids.
 * Replacing copies the nodes along the path and shares the others, so the tree passed in is not
 * mutated. A path to a group has an odd number of ids, a path to a modifier an even one.
 */
import type { ModifierNodeId } from '../types';
import type { ModifierGroupRenderer, ModifierPath, ModifierRenderer } from './types';

function indexOfNode(nodes: readonly { id: ModifierNodeId }[], id: ModifierNodeId | undefined): number {
  // A missing id counts as not found, so an empty or too short path throws too.
  const index = id === undefined ? -1 : nodes.findIndex((node) => node.id === id);
  if (index === -1) {
    throw new Error(
      `Path segment ${String(id)} doesn't exist in segments ${JSON.stringify(nodes.map((node) => node.id))}`,
    );
  }
  return index;
}

function nodeAt<T extends { id: ModifierNodeId }>(nodes: readonly T[], id: ModifierNodeId | undefined): T {
  return nodes[indexOfNode(nodes, id)] as T;
}

/**
 * The node's own id picks the place; an id not in the list changes nothing.
 */
const replaceNode = <T extends { id: ModifierNodeId }>(nodes: readonly T[], node: T): T[] =>
  nodes.map((current) => (current.id === node.id ? node : current));

export function groupAt(groups: readonly ModifierGroupRenderer[], path: ModifierPath): ModifierGroupRenderer {
  const [groupId, modifierId, ...rest] = path;
  const group = nodeAt(groups, groupId);
  if (modifierId === undefined) return group;
  // For [g1, m1, g2] this searches the groups of m1 with [g2] left.
  return groupAt(nodeAt(group.modifiers, modifierId).groups, rest);
}

export function modifierAt(groups: readonly ModifierGroupRenderer[], path: ModifierPath): ModifierRenderer {
  return nodeAt(groupAt(groups, path.slice(0, -1)).modifiers, path.at(-1));
}

export function replaceGroupAt(
  groups: readonly ModifierGroupRenderer[],
  path: ModifierPath,
  replacement: ModifierGroupRenderer,
): ModifierGroupRenderer[] {
  const [groupId, modifierId, ...rest] = path;
  const group = nodeAt(groups, groupId);
  if (modifierId === undefined) return replaceNode(groups, replacement);
  const modifier = nodeAt(group.modifiers, modifierId);
  const nextModifier = { ...modifier, groups: replaceGroupAt(modifier.groups, rest, replacement) };
  return replaceNode(groups, { ...group, modifiers: replaceNode(group.modifiers, nextModifier) });
}

export function replaceModifierAt(
  groups: readonly ModifierGroupRenderer[],
  path: ModifierPath,
  replacement: ModifierRenderer,
): ModifierGroupRenderer[] {
  // The last path id is dropped unchecked, so the replacement must carry the id of the modifier it
  // replaces.
  const groupPath = path.slice(0, -1);
  const group = groupAt(groups, groupPath);
  return replaceGroupAt(groups, groupPath, { ...group, modifiers: replaceNode(group.modifiers, replacement) });
}
