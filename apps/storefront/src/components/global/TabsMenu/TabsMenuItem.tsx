import { TabsMenu as KitTabsMenu } from 'nubrio-ui';
import type { ComponentType } from 'react';
import styled from 'styled-components';
import type { IconProps } from '@/components/global/icons';

export interface TabItemProps {
  className?: string;
  /** Draws the icon alone; the icon then carries the title as its label. */
  hideTitle?: boolean;
  active?: boolean;
}

type KitIcon = ComponentType<{ className?: string }>;

/** An item's icon as the kit draws it: decorative beside the title, labelled with it when alone. */
export interface TabIcons {
  plain: KitIcon;
  labelled: KitIcon;
}

/** Built once per item, so the kit keeps its icon elements between renders. */
export function createTabIcons(Icon: ComponentType<IconProps>, label: string): TabIcons {
  const plain: KitIcon = ({ className }) => <Icon className={className} />;
  const labelled: KitIcon = ({ className }) => (
    <Icon className={className} role="img" aria-label={label} aria-hidden={false} />
  );
  return { plain, labelled };
}

interface TabsMenuItemProps extends TabItemProps {
  /** The item's own root class. */
  name: string;
  title: string;
  icons: TabIcons;
  onClick: () => void;
}

const Root = styled.div<{ $active: boolean }>`
  display: flex;
  justify-content: center;

  && .TabsMenuItem__title {
    color: ${({ $active }) => ($active ? 'var(--palette-primary)' : 'var(--palette-black-s0-l10)')};
    white-space: nowrap;
  }

  ${({ $active }) =>
    $active
      ? `
    .TabsMenuItem__icon [fill]:not([fill='none']) {
      fill: var(--palette-primary);
    }

    .TabsMenuItem__icon [stroke]:not([stroke='none']) {
      stroke: var(--palette-primary);
    }
  `
      : ''}
`;

/** One tab: the kit's tab item with its icon, its title unless hidden, and its click. */
export function TabsMenuItem({ name, title, icons, onClick, className = '', hideTitle = false, active = false }: TabsMenuItemProps) {
  return (
    <Root className={`${name} ${className}`} $active={active}>
      <KitTabsMenu.Item icon={hideTitle ? icons.labelled : icons.plain} {...(hideTitle ? {} : { title })} onClick={onClick} />
    </Root>
  );
}
