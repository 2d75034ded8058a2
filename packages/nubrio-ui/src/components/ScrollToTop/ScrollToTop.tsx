import { Children, useEffect, useState, type ReactNode } from 'react';
import styled from 'styled-components';
import { devError } from '../../utils/devMessages';

export interface ScrollToTopProps {
  children: ReactNode;
  /** Screens' worth of scrolling after which the button shows. */
  screen?: number;
  /** Pixels of scrolling after which the button shows; wins over `screen` when not 0. */
  distance?: number;
  animated?: boolean;
  className?: string;
}

const ScrollToTopRoot = styled.button`
  position: fixed;
  right: 36px;
  bottom: 36px;
  z-index: 2;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 40px;
  height: 40px;
  padding: 0;
  border: none;
  border-radius: 50%;
  background-color: var(--palette-black, #000000);
  color: var(--palette-white, #ffffff);
  cursor: pointer;
`;

/** A floating button that shows once the page is scrolled down and brings it back to the top. */
export function ScrollToTop({ children, screen = 2, distance, animated = true, className = '' }: ScrollToTopProps) {
  const [shown, setShown] = useState(false);
  const childCount = Children.count(children);

  useEffect(() => {
    if (childCount > 1) devError('ScrollToTop', 'You must provide only one children element');
  }, [childCount]);

  useEffect(() => {
    const onScroll = () => {
      const threshold = distance ? distance : window.innerHeight * screen;
      setShown(window.scrollY > threshold);
    };
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      window.removeEventListener('scroll', onScroll);
    };
  }, [distance, screen]);

  if (childCount > 1 || !shown) return null;
  return (
    <ScrollToTopRoot
      type="button"
      className={`ScrollToTop ${className}`}
      aria-label="Volver arriba"
      onClick={() => {
        window.scrollTo({ top: 0, behavior: animated ? 'smooth' : 'auto' });
      }}
    >
      {children}
    </ScrollToTopRoot>
  );
}
