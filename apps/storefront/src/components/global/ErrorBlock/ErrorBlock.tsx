/*
 * Shows a load error and lets the user retry without knowing which component loaded the data. The
 * only link to the failed request is the key prefix: the click refetches matching queries in the
 * shared client. The block holds no loading state, so whoever renders it decides when it goes
 * away.
 */
import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import styled from 'styled-components';
import { Button } from '../Button';
import { ErrorCircleIcon } from '../icons';

export interface ErrorBlockProps {
  className?: string;
  /** Every cached query whose key begins with this one is fetched again. */
  queryKey: QueryKey;
}

const Root = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  text-align: center;

  .ErrorBlock__message {
    width: 24rem;
    margin-top: 2.4rem;
    font-size: 2.4rem;
    font-weight: 800;
    text-align: center;
  }

  && .ErrorBlock__button {
    margin-top: 3.2rem;
    border-radius: 10rem;
  }
`;

/** The load-error block with a retry button. */
export function ErrorBlock({ className = '', queryKey }: ErrorBlockProps) {
  const queryClient = useQueryClient();
  return (
    <Root className={`ErrorBlock ${className}`}>
      <div className="ErrorBlock__icon">
        <ErrorCircleIcon viewBox="0 0 118 118" />
      </div>
      <p className="ErrorBlock__message">Ha ocurrido un error al cargar los datos.</p>
      <Button
        className="ErrorBlock__button"
        onClick={() => {
          // Matching is by prefix, so an empty key would refetch the whole cache. The promise can
          // be dropped because refetchQueries does not reject on a failed fetch unless
          // throwOnError is set.
          void queryClient.refetchQueries({ queryKey });
        }}
      >
        Intentar de nuevo
      </Button>
    </Root>
  );
}
