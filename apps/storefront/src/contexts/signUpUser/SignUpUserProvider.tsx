/*
 * Keeps the sign-up form values in React state above the pages that edit them, so they outlive a
 * single page but not the provider. Pages read the record through useSignUpUser and hand back a
 * complete one, because nothing is merged with the previous values.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** The second sign-up step's values, kept while the visitor moves between the sign-up pages. */
export interface SignUpUserForm {
  name: string;
  lastname: string;
  phone: string;
  /** The terms were accepted. */
  terms: boolean;
  acceptEmails: boolean;
  acceptPushNotifications: boolean;
}

export interface SignUpUserContextValue {
  signUpUserFormContext: SignUpUserForm;
  /** Replaces the whole record. */
  setSignUpUserFormContext: (form: SignUpUserForm) => void;
}

export interface SignUpUserProviderProps {
  children?: ReactNode;
}

/**
 * Frozen because it is one shared object; a shallow freeze covers it, as the values are strings
 * and booleans.
 */
export const INITIAL_SIGN_UP_USER_FORM: Readonly<SignUpUserForm> = Object.freeze({
  name: '',
  lastname: '',
  phone: '',
  terms: false,
  acceptEmails: true,
  acceptPushNotifications: true,
});

const SignUpUserContext = createContext<SignUpUserContextValue | undefined>(undefined);

export function SignUpUserProvider({ children }: SignUpUserProviderProps) {
  // The initialiser runs once per mount and copies the frozen defaults, so the state starts as an
  // ordinary object separate from the constant.
  const [signUpUserFormContext, setSignUpUserFormContext] = useState<SignUpUserForm>(() => ({
    ...INITIAL_SIGN_UP_USER_FORM,
  }));

  const value = useMemo(() => ({ signUpUserFormContext, setSignUpUserFormContext }), [signUpUserFormContext]);
  return <SignUpUserContext value={value}>{children}</SignUpUserContext>;
}

export function useSignUpUser(): SignUpUserContextValue {
  const context = useContext(SignUpUserContext);
  // The provider passes an object at all times, so undefined can mean only that there is no
  // provider above the caller.
  if (context === undefined) throw new Error('useSignUpUser must be used within a SignUpUserProvider');
  return context;
}
