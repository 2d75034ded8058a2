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

const LOGO_LABEL = `${CONFIG.TITLE} logo`;

const Root = styled.div`
  display: flex;
  align-items: center;

  .Logo__anchor-container {
    display: flex;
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

const marks = (
  <>
    <LogoMark className="Logo__mobile" viewBox="0 0 155 39" />
    <LogoMark className="Logo__desktop" viewBox="0 0 155 39" />
  </>
);

/** The brand's word mark, a link home unless given a click handler. */
export function Logo({ className = '', onClick }: LogoProps) {
  return (
    <Root className={`Logo ${className}`}>
      {onClick ? (
        <div className="Logo__anchor-container" role="img" aria-label={LOGO_LABEL} onClick={onClick}>
          {marks}
        </div>
      ) : (
        <Link href="/" className="Logo__anchor-container" aria-label={LOGO_LABEL}>
          {marks}
        </Link>
      )}
    </Root>
  );
}
