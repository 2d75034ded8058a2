/*
 * Draws the first step of the account deletion: the consequences, a single-choice list of reasons
 * and a free message, all placed as children inside UnsubscribeForm. The chosen reason and the
 * message live in local state that only feeds the controls. The continue button logs an analytics
 * event and opens the confirmation route, carrying neither value along.
 */
import { analyticsEvents } from '@nubrio/analytics';
import { useRouter } from 'next/router';
import { ButtonGroup, CommentBox } from 'nubrio-ui';
import { useState, type MouseEvent } from 'react';
import styled from 'styled-components';
import { ProfileFrame, ProfileFrameColumns } from '@/components/profile/ProfileFrame';
import { SingleSignOnLinking } from '../SingleSignOnLinking';
import { UnsubscribeForm } from '../UnsubscribeForm';
import { unsubscribeConsequences, unsubscribeReasons } from './unsubscribeTexts';

/**
 * The confirm rule turns UnsubscribeForm's red outline into a filled primary button; it needs the
 * form's class in the selector to outweigh the rule it replaces. The round mark is a drawn radio
 * button: the active class only thickens and recolours its border.
 */
const Content = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1.6rem;
  max-width: 60rem;

  .UnsubscribeUser__consequences {
    display: flex;
    flex-direction: column;
    gap: 0.8rem;
    margin: 0;
    padding: 1.6rem;
    border-radius: 0.8rem;
    background-color: var(--palette-gray-s0-l98);
    list-style: none;
  }

  .UnsubscribeUser__question {
    font-weight: 600;
  }

  .UnsubscribeUser__reasons {
    flex-direction: column;
    align-items: flex-start;
  }

  && .UnsubscribeUser__reason {
    display: inline-flex;
    align-items: center;
    gap: 1.2rem;
    padding: 0.4rem 0;
    color: var(--palette-black);
    text-decoration: none;
  }

  .UnsubscribeUser__mark {
    flex-shrink: 0;
    width: 2rem;
    height: 2rem;
    border: 0.2rem solid var(--palette-gray-s0-l70, #b3b3b3);
    border-radius: 50%;
  }

  .Button--active .UnsubscribeUser__mark {
    border: 0.6rem solid var(--palette-primary);
  }

  && .UnsubscribeUser__form .UnsubscribeForm__confirm {
    border-color: var(--palette-primary);
    background-color: var(--palette-primary);
    color: var(--palette-white);
  }
`;

/** The consequences of deleting the account and why the customer leaves; the choice is only shown. */
export function UnsubscribeUser() {
  const router = useRouter();
  // Index into unsubscribeReasons; starting at 0 means the first reason is already marked when the
  // page opens.
  const [reason, setReason] = useState(0);
  const [comment, setComment] = useState('');

  const chooseReason = (event: MouseEvent<HTMLButtonElement>) => {
    // Button values are strings, so the third reason arrives as "2", is stored as 2 and goes back
    // to the group as String(2). currentTarget is the element the handler is bound to; target
    // could be the mark inside it, which has no value.
    setReason(Number(event.currentTarget.value));
  };

  // No cancelAction is passed, so UnsubscribeForm draws the continue button alone.
  return (
    <ProfileFrame className="UnsubscribeUser" title="Eliminar cuenta">
      <ProfileFrameColumns>
        <Content>
          <UnsubscribeForm
            className="UnsubscribeUser__form"
            title="Quiero eliminar mi cuenta"
            description="¡Que pena que nos dejes! Por favor, cuentanos porque decides dejar aún lado nuestra app."
            confirmText="Continuar"
            confirmAction={() => {
              analyticsEvents.logCustomEvent('attempt_unsubscribe');
              // The push is not awaited; void marks the promise as left on purpose.
              void router.push('/profile/user/unsubscribe/confirm');
            }}
          >
            <p>Una vez que elimines tu cuenta estas serán las consecuencias:</p>
            <ul className="UnsubscribeUser__consequences">
              {unsubscribeConsequences.map((consequence) => (
                <li key={consequence}>{consequence}</li>
              ))}
            </ul>
            <p className="UnsubscribeUser__question" id="unsubscribe-reasons-question">
              ¿Por qué quieres eliminar tu cuenta?
            </p>
            <ButtonGroup className="UnsubscribeUser__reasons" active={String(reason)} onChange={chooseReason}>
              {unsubscribeReasons.map((text, index) => (
                <ButtonGroup.Button
                  key={text}
                  id={String(index)}
                  value={String(index)}
                  type="LINK"
                  className="UnsubscribeUser__reason"
                >
                  <span className="UnsubscribeUser__mark" aria-hidden="true" />
                  {text}
                </ButtonGroup.Button>
              ))}
            </ButtonGroup>
            <CommentBox
              id="unsubscribe-comment"
              name="unsubscribe-comment"
              label="Agrega un mensaje"
              placeholder="Deja tu mensaje aquí..."
              rows={3}
              value={comment}
              onChange={(event) => {
                // The box is controlled, so without this update typed text would not appear.
                setComment(event.target.value);
              }}
            />
          </UnsubscribeForm>
        </Content>
        <SingleSignOnLinking className="UnsubscribeUser__linking-buttons" />
      </ProfileFrameColumns>
    </ProfileFrame>
  );
}
