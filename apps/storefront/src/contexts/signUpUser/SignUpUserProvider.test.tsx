/*
 * Checks the sign-up context through its public index: the starting record, its replacement as a
 * whole, and the error when no provider is present.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SignUpUserProvider, useSignUpUser } from './index';

describe('sign-up user context', () => {
  it('starts with empty names, terms not accepted and both notices accepted, and takes a whole new record', () => {
    const { result } = renderHook(() => useSignUpUser(), { wrapper: SignUpUserProvider });

    expect(result.current.signUpUserFormContext).toEqual({
      name: '',
      lastname: '',
      phone: '',
      terms: false,
      acceptEmails: true,
      acceptPushNotifications: true,
    });

    // Differs from the starting record in every field but acceptPushNotifications, and is complete
    // because the setter does not merge.
    const filled = { name: 'Ana', lastname: 'Pérez', phone: '+593991234567', terms: true, acceptEmails: false, acceptPushNotifications: true };
    // Wrapping the setter in act applies the update before the next line reads result.current.
    act(() => {
      result.current.setSignUpUserFormContext(filled);
    });

    expect(result.current.signUpUserFormContext).toEqual(filled);
  });

  it('refuses useSignUpUser outside its provider', () => {
    expect(() => renderHook(() => useSignUpUser())).toThrow('useSignUpUser must be used within a SignUpUserProvider');
  });
});
