export { ListItem, type ListItemAction, type ListItemProps } from './ListItem';
