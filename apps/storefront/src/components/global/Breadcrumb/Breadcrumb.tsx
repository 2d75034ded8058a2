/*
 * Turns a list of names and routes into the kit's breadcrumb, with a chevron as separator and
 * navigation through the Next router. Items are drawn in the order given, and the last one gets
 * the primary colour as the current end of the trail.
 */
import { useRouter } from 'next/router';
import { Breadcrumb as KitBreadcrumb } from 'nubrio-ui';
import styled from 'styled-components';
import { CONFIG } from '@/config';
import { useParlova } from '@/contexts/parlova';
import { ChevronRightIcon } from '../icons';

export interface BreadcrumbItem {
  /** The text shown. */
  name: string;
  /** The route to open. */
  path: string;
}

export interface BreadcrumbProps {
  /**
   * Name and path together form the React key, so two items may share a path if their names
   * differ, but an exact duplicate would clash.
   */
  items: BreadcrumbItem[];
  className?: string;
}

const Root = styled.div`
  display: flex;
  align-items: center;
  padding: 0.8rem 0;
  border-top: 0.1rem solid var(--palette-gray-s0-l92);
  border-bottom: 0.1rem solid var(--palette-gray-s0-l92);

  .Breadcrumb__wrapper {
    flex-wrap: wrap;
    font-size: 1.4rem;
  }

  .Breadcrumb__icon {
    display: flex;
    align-items: center;
  }

  .Breadcrumb__item {
    color: var(--palette-black-s0-l20);
  }

  .Breadcrumb__item:last-child {
    color: var(--palette-primary);
  }
`;

/** The page's trail of links; hidden in chat-commerce mode. */
export function Breadcrumb({ items, className = '' }: BreadcrumbProps) {
  const router = useRouter();
  const { parlovaProvider } = useParlova();
  // Both the feature flag and a provider are needed to hide the trail. The check stays below the
  // hooks, which React requires to run on every render.
  if (CONFIG.FEATURE_FLAGS.WITH_PARLOVA && parlovaProvider) return null;

  return (
    <Root className={`Breadcrumb ${className}`}>
      <KitBreadcrumb
        className="Breadcrumb__wrapper"
        separator={
          <div className="Breadcrumb__icon" aria-hidden>
            <ChevronRightIcon />
          </div>
        }
      >
        {items.map(({ name, path }) => (
          <KitBreadcrumb.Item
            key={`${path}-${name}`}
            className="Breadcrumb__item"
            href={path}
            onClick={() => {
              void router.push(path);
            }}
          >
            {name}
          </KitBreadcrumb.Item>
        ))}
      </KitBreadcrumb>
    </Root>
  );
}
