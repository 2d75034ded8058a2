import { useRouter } from 'next/router';
import { Clickable } from 'nubrio-ui';
import styled from 'styled-components';
import { ArrowBackIcon } from '../icons';

export interface GoBackProps {
  title?: string;
  /** Width of the title in pixels; 0 lets it follow its text. */
  width?: number;
  className?: string;
  /** A route that replaces the current one; without it the history goes back one step. */
  to?: string;
}

const Root = styled.div<{ $withTitle: boolean }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: ${({ $withTitle }) => ($withTitle ? 'max-content' : '2.4rem')};

  .GoBack__icon {
    gap: 1rem;
  }

  .GoBack__title {
    font-size: 1.6rem;
    font-weight: 500;
  }
`;

/** The back button of the storefront's pages. */
export function GoBack({ title = '', width = 0, className = '', to }: GoBackProps) {
  const router = useRouter();
  const goBack = () => {
    if (to === undefined) router.back();
    else void router.replace(to);
  };
  return (
    <Root className={`GoBack ${className}`} $withTitle={title !== ''}>
      <Clickable className="GoBack__icon" padding={0} onClick={goBack} aria-label={title === '' ? 'Volver' : undefined}>
        <ArrowBackIcon viewBox="0 0 22 22" />
        {title === '' ? null : (
          <p className="GoBack__title" style={width === 0 ? undefined : { width: `${String(width)}px` }}>
            {title}
          </p>
        )}
      </Clickable>
    </Root>
  );
}
