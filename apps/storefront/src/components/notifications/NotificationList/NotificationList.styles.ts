/*
 * Styles the whole inbox from one root element, through class names that the list component puts
 * on its markup and hands down to its rows. The day label takes its look from the shared `pill`
 * fragment; its loading variant sets a width and height because it has no text to give it a size.
 */
import styled from 'styled-components';
import { pill } from '@/styles/pill';

export const NotificationListRoot = styled.div`
  display: flex;
  flex-direction: column;

  .NotificationList__group {
    display: flex;
    flex-direction: column;
    margin-top: 1.6rem;
  }

  .NotificationList__day {
    align-self: flex-start;
    ${pill}
  }

  .NotificationList__day--loading {
    width: 10rem;
    height: 2.4rem;
    margin-top: 1.6rem;
  }

  .NotificationList__item {
    border-bottom: 0.1rem solid var(--palette-gray-s0-l92);
  }

  .NotificationList__error {
    margin-top: 4rem;
  }

  .NotificationList__empty {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 1.2rem;
    padding: 3.2rem 1.6rem;
    text-align: center;
  }

  .NotificationList__empty__icon {
    color: var(--palette-primary);
  }

  .NotificationList__empty__title {
    font-size: 2rem;
    font-weight: 800;
  }

  .NotificationList__empty__text {
    color: var(--palette-gray-s0-l40);
    font-size: 1.4rem;
  }
`;
