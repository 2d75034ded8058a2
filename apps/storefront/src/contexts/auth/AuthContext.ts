import { createContext } from 'react';
import type { HostedUser, ProviderInfo, SignInResult } from '@nubrio/hosted-services';

export interface AuthContextValue {
  /** Id of the current identity, anonymous or registered; empty until the first identity is known. */
  uid: string;
  isAnonymous: boolean;
  /** The identity's e-mail, else that of its first linked provider. */
  email: string | undefined;
  /** The sign-in methods linked to the identity. */
  providerData: readonly ProviderInfo[];
  /** This device's push registration is still to be done. */
  notificationRegister: boolean;
  /** The terms-and-privacy acceptance modal must be shown. */
  termsAndPrivacyModal: boolean;
  setProviderData: (providerData: readonly ProviderInfo[]) => void;
  setNotificationRegister: (notificationRegister: boolean) => void;
  setTermsAndPrivacyModal: (termsAndPrivacyModal: boolean) => void;
  signInWithEmailAndPassword: (email: string, password: string) => Promise<SignInResult>;
  signInWithGoogle: () => Promise<HostedUser>;
  signInWithFacebook: () => Promise<HostedUser>;
  signInWithApple: () => Promise<HostedUser>;
  signInAnonymously: () => Promise<SignInResult>;
  sendPasswordResetEmail: (email: string) => Promise<void>;
  /** Links an e-mail account to the current identity, which keeps its uid; nothing without one. */
  registerWithEmailAndPassword: (email: string, password: string) => Promise<SignInResult | undefined>;
  unlinkGoogle: () => Promise<void>;
  unlinkFacebook: () => Promise<void>;
}

export const AuthContext = createContext<AuthContextValue | undefined>(undefined);
