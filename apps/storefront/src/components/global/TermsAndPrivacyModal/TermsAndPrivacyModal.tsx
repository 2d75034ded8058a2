/*
 * Shows the terms dialog and, on acceptance, saves two things: the user record with the acceptance
 * date, and the mailing settings. Local state mirrors the checkboxes, and the button stays
 * disabled until the terms are ticked. The two saves start together and do not wait for each
 * other; only the success of the user record closes the dialog. The signed-in id, the fetched user
 * and the selected country all feed into what is sent.
 */
import Link from 'next/link';
import { useState } from 'react';
import { CONFIG } from '@/config';
import { useAuth } from '@/contexts/auth';
import { useCountries } from '@/contexts/countries';
import { notifyError } from '@/services/notifyError';
import { NOTIFICATION_TOPICS, useFetchUser, usePutUser, usePutUserSettings, type UserSettingsRecord } from '@/services/user';
import { getEcuadorNowISO } from '@/utils';
import { Button } from '../Button';
import { Checkbox } from '../Checkbox';
import { SUPPORT_EMAIL } from './supportEmail';
import { TermsAndPrivacyFrame } from './TermsAndPrivacyModal.styles';

const { PLATFORM } = CONFIG.GENERAL;
/**
 * Decides two things that belong together: whether the push box is drawn and whether a topic is
 * sent with the settings.
 */
const IS_PHONE = PLATFORM === 'ios' || PLATFORM === 'android';
const UPDATE_FAILED = 'Se produjo un error al intentar actualizar los datos del usuario.';
const TITLE_ID = 'terms-and-privacy-modal-title';

export interface TermsAndPrivacyModalProps {
  className?: string;
  isModalVisible: boolean;
  setIsModalVisible: (visible: boolean) => void;
}

/** Asks a registered user to accept the current terms and privacy policy, with the mailing choices. */
export function TermsAndPrivacyModal({ className = '', isModalVisible, setIsModalVisible }: TermsAndPrivacyModalProps) {
  const { uid } = useAuth();
  const { data: user } = useFetchUser();
  const { selectedCountry } = useCountries();
  const putUser = usePutUser();
  const putUserSettings = usePutUserSettings();
  // The checkboxes keep their own ticked state, so each initial value here must equal the
  // defaultChecked of its box: false for the terms, true for both mailing choices.
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [acceptEmails, setAcceptEmails] = useState(true);
  // On the web no box can change this, so true is what gets sent there.
  const [acceptPushNotifications, setAcceptPushNotifications] = useState(true);

  const accept = () => {
    // The user may not have been fetched yet. The dialog then stays open and nothing is saved.
    if (!user) {
      console.error("UserForm: to update the user information you must pass the prop 'user'.");
      return;
    }
    // The settings record is keyed by uid, so without one neither save is started.
    if (!uid) return;
    // Sends the whole fetched user with a few fields replaced. The country id comes from the
    // current selection, not from the fetched record. A phone code is replaced only when empty: ""
    // becomes the selected country's code, while an existing code is kept.
    putUser.mutate(
      {
        ...user,
        // The platform does not always send a boolean here.
        active: Boolean(user.active as unknown),
        country: { id: selectedCountry.id },
        privacyAcceptDate: getEcuadorNowISO(),
        phone: {
          ...user.phone,
          countryCode: user.phone.countryCode || selectedCountry.code,
          countryIsoCode: user.phone.countryIsoCode || selectedCountry.isoCode,
        },
      },
      {
        onSuccess: () => {
          putUser.reset();
          // The dialog is open when the button is pressed, so this passes false to the parent,
          // which owns the visibility.
          setIsModalVisible(!isModalVisible);
        },
        // The dialog stays open with its ticks kept, so the user can press the button again.
        onError: () => {
          console.error(UPDATE_FAILED);
        },
      },
    );
    // Built with a conditional spread so that on the web the topic key is absent, not present with
    // an undefined value.
    const settings: UserSettingsRecord = {
      uid,
      settings: { emailNotifications: acceptEmails, pushNotifications: acceptPushNotifications },
      ...(IS_PHONE ? { topic: NOTIFICATION_TOPICS.GENERAL } : {}),
    };
    putUserSettings.mutate(settings, {
      // A failure here does not touch the dialog, which follows the user record alone.
      onError: (error) => {
        console.error(UPDATE_FAILED);
        notifyError(error.message, 'Update user settings');
      },
    });
  };

  // Clicks outside do not close the dialog, so a stray click cannot stand in for an answer.
  return (
    <TermsAndPrivacyFrame
      opened={isModalVisible}
      className={`TermsAndPrivacyModal ${className}`}
      closeOnClickOutside={false}
      backdropConfig={{ className: 'TermsAndPrivacyModalBackdrop', opacity: 0.5 }}
      aria-labelledby={TITLE_ID}
    >
      <div className="TermsAndPrivacyModal__content">
        <h2 id={TITLE_ID} className="TermsAndPrivacyModal__title">
          Te invitamos a revisar las nuevas políticas y aceptarlas.
        </h2>
        <p className="TermsAndPrivacyModal__description">
          En {CONFIG.TITLE} tratamos tus datos personales con responsabilidad y solo para brindarte nuestros servicios.
          Tienes derecho a acceder, actualizar, revocar, eliminar y oponerte al tratamiento de tus datos. Para
          ejercerlos, escríbenos a{' '}
          <a className="TermsAndPrivacyModal__link" href={`mailto:${SUPPORT_EMAIL}`}>
            {SUPPORT_EMAIL}
          </a>
          .
        </p>
        <div className="TermsAndPrivacyModal__checkboxes">
          <Checkbox
            name="termsAndPrivacy"
            defaultChecked={false}
            onChange={(event) => {
              // Clearing the box again disables the button, since it follows this state directly.
              setTermsAccepted(event.target.checked);
            }}
            label={
              <>
                Acepto los{' '}
                <Link className="TermsAndPrivacyModal__link" href="/terms">
                  Términos y condiciones
                </Link>{' '}
                y{' '}
                <Link className="TermsAndPrivacyModal__link" href="/privacy">
                  políticas de privacidad
                </Link>
              </>
            }
          />
          <Checkbox
            name="acceptEmails"
            defaultChecked
            label="Acepto recibir correos electrónicos"
            onChange={(event) => {
              setAcceptEmails(event.target.checked);
            }}
          />
          {IS_PHONE ? (
            <Checkbox
              name="acceptPushNotifications"
              defaultChecked
              label="Acepto recibir notificaciones push"
              onChange={(event) => {
                // Reachable only on phones, where this box exists.
                setAcceptPushNotifications(event.target.checked);
              }}
            />
          ) : null}
        </div>
        <Button
          className="TermsAndPrivacyModal__button"
          type="FILLED"
          isLoading={putUser.isPending}
          disabled={putUser.isPending || !termsAccepted}
          onClick={accept}
        >
          Aceptar
        </Button>
      </div>
    </TermsAndPrivacyFrame>
  );
}
