import { useEffect, useRef, type ReactNode } from 'react';
import styled from 'styled-components';

export interface InfiniteScrollProps {
  children?: ReactNode;
  className?: string;
  /** Asked for more content when the list's end comes into view; may return a promise. */
  onEndReached?: () => unknown;
  observerConfig?: IntersectionObserverInit;
  disconnected?: boolean;
}

const InfiniteScrollRoot = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;

  .InfiniteScroll__anchor {
    position: absolute;
    bottom: 0;
    left: 0;
    width: 100%;
    height: 1px;
  }
`;

const DEFAULT_OBSERVER_CONFIG: IntersectionObserverInit = { rootMargin: '0px', threshold: 1 };
const doNothing = () => undefined;

/** A list that asks for more when its end comes into view, one request at a time. */
export function InfiniteScroll({
  children,
  className = '',
  onEndReached = doNothing,
  observerConfig = DEFAULT_OBSERVER_CONFIG,
  disconnected = false,
}: InfiniteScrollProps) {
  const anchor = useRef<HTMLDivElement | null>(null);
  const loading = useRef(false);

  useEffect(() => {
    const element = anchor.current;
    if (!element || typeof IntersectionObserver === 'undefined') return undefined;

    const load = async () => {
      loading.current = true;
      try {
        await onEndReached();
      } catch (error) {
        // The guard opens again; the next attempt waits for the next report of the anchor.
        console.error('InfiniteScroll: onEndReached failed', error);
      } finally {
        loading.current = false;
      }
    };

    const observer = new IntersectionObserver((entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting || loading.current) return;
        void load();
      }
    }, observerConfig);
    if (!disconnected) observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [children, onEndReached, observerConfig, disconnected]);

  return (
    <InfiniteScrollRoot className={`InfiniteScroll ${className}`}>
      {children}
      <div ref={anchor} className="InfiniteScroll__anchor" />
    </InfiniteScrollRoot>
  );
}
