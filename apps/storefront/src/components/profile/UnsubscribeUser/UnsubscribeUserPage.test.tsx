/*
 * Checks which view the deletion reasons page draws for an unknown identity, a guest and a
 * customer. The auth context is supplied directly and the child components are replaced by short
 * texts, so each case only has to look for one word.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '@/contexts/auth/AuthContext';
import UnsubscribeUserPage from '@/pages/profile/user/unsubscribe';

vi.mock('@/components/global/TabsMenu', () => ({ TabsMenu: ({ children }: { children: ReactNode }) => <>{children}</> }));
// Stands for the refused branch, as the stub below stands for the allowed one.
vi.mock('@/components/global/FourZeroFour', () => ({ FourZeroFour: () => <p>No encontrada</p> }));
vi.mock('@/components/profile/UnsubscribeUser', () => ({ UnsubscribeUser: () => <p>Razones</p> }));

describe('the account deletion reasons page', () => {
  // The exported page is drawn before any identity is known: that first draw must not be the not-found view.
  it.each([
    ['shows the reasons while the identity is not known yet', '', true, 'Razones'],
    ['shows a known guest the not-found view', 'guest-1', true, 'No encontrada'],
    ['shows a customer the reasons', 'uid-1', false, 'Razones'],
  ])('%s', (_case, uid, isAnonymous, shown) => {
    // isAnonymous is true in both of the first two cases, so only uid tells them apart; the cast
    // allows leaving out the other context fields.
    const auth = { uid, isAnonymous } as AuthContextValue;
    render(
      <AuthContext value={auth}>
        <UnsubscribeUserPage />
      </AuthContext>,
    );
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});
