/*
 * Draws the brand mark inside one of two wrappers: a Next link to the home page, or a native
 * button when a click handler is passed. Both wrappers share a class and a label, and the media
 * query alone decides which size of the mark is visible.
 */
import Link from 'next/link';
import styled from 'styled-components';
import { CONFIG } from '@/config';
import { media } from '@/styles/media';
import { LogoMark } from './LogoMark';

export interface LogoProps {
  className?: string;
  /** Replaces the link home. */
  onClick?: () => void;
}

/**
 * Names the link and the button alike, so assistive technology and the tests find either by the
 * same text.
 */
const LOGO_LABEL = `${CONFIG.TITLE} logo`;

const Root = styled.div`
  display: flex;
  align-items: center;

  /* the mark draws its own underline; the link's would run under the text as a second one */
  .Logo__anchor-container {
    display: flex;
    text-decoration: none;
  }

  button.Logo__anchor-container {
    padding: 0;
    border: none;
    background: none;
    cursor: pointer;
  }

  .Logo__mobile {
    display: none;
  }

  .Logo__desktop {
    display: block;
    max-width: 15.5rem;
    height: auto;
  }

  ${media.tablet} {
    .Logo__mobile {
      display: block;
      width: 19.2rem;
      height: auto;
    }

    .Logo__desktop {
      display: none;
    }
  }
`;

/**
 * Both sizes are in the page at once and CSS hides one, so no script has to measure the screen.
 */
const marks = (
  <>
    <LogoMark className="Logo__mobile" viewBox="0 0 155 39" />
    <LogoMark className="Logo__desktop" viewBox="0 0 155 39" />
  </>
);

/** The brand's word mark: a link home, or a button that runs the given click handler. */
export function Logo({ className = '', onClick }: LogoProps) {
  return (
    <Root className={`Logo ${className}`}>
      {onClick ? (
        <button type="button" className="Logo__anchor-container" aria-label={LOGO_LABEL} onClick={onClick}>
          {marks}
        </button>
      ) : (
        <Link href="/" className="Logo__anchor-container" aria-label={LOGO_LABEL}>
          {marks}
        </Link>
      )}
    </Root>
  );
}
