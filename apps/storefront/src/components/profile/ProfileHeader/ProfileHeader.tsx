import styled from 'styled-components';
import { useAuth } from '@/contexts/auth';
import { useFetchUser } from '@/services/user';
import { ProfileHeaderPlaceholder } from '../ProfileHeaderPlaceholder';
import { useDarkStatusBar } from './useDarkStatusBar';

export interface ProfileHeaderProps {
  className?: string;
}

const Root = styled.div`
  padding: calc(2.4rem + env(safe-area-inset-top)) 0 2.4rem;

  .ProfileHeader__title {
    font-size: 2.4rem;
    font-weight: 700;
    line-height: 1.3;
  }
`;

/** The welcome title of the account pages. */
export function ProfileHeader({ className = '' }: ProfileHeaderProps) {
  const { uid, isAnonymous } = useAuth();
  const { data: user, isLoading } = useFetchUser();
  useDarkStatusBar();

  return (
    <Root className={`ProfileHeader ${className}`}>
      {/* Until the identity is known, a guest and a customer look alike: the bars stand in for both. */}
      {isLoading || uid === '' ? (
        <ProfileHeaderPlaceholder />
      ) : (
        <p className="ProfileHeader__title">
          {isAnonymous ? 'Bienvenido/a a ' : 'Bienvenido/a '}
          <br />
          {isAnonymous ? 'Pizzeria el Calpuro' : (user?.name ?? '')}
        </p>
      )}
    </Root>
  );
}
