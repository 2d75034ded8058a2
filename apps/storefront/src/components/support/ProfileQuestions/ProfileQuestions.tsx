/*
 * Draws a list of links inside the help page frame, one row per entry of a constant table, each
 * leading to the page that answers that question. It holds no state.
 */
import Link from 'next/link';
import styled from 'styled-components';
import { ChevronIcon } from '@/components/banners/ChevronIcon';
import { HelpPageFrame } from '../HelpPageFrame';

/**
 * Each href is also the React key of its row, so two entries must not share one.
 */
const QUESTIONS = [
  { question: '¿Cómo funciona Payphone?', href: '/profile/faq/payphone' },
  { question: '¿Cómo funciona Placetopay?', href: '/profile/faq/placetopay' },
] as const;

/**
 * The chevron's stroke uses currentColor and the link inherits its colour, so text and icon change
 * together.
 */
const Rows = styled.nav`
  display: flex;
  flex-direction: column;

  .ProfileQuestions__row {
    display: flex;
    align-items: center;
    justify-content: space-between;
    width: 100%;
    padding: 1.6rem 0;
    color: inherit;
    font-size: 1.6rem;
    font-weight: 700;
    text-decoration: none;
  }

  .ProfileQuestions__row path {
    stroke: currentColor;
  }
`;

/** The payment questions, each leading to its gateway's answers. */
export function ProfileQuestions() {
  return (
    <HelpPageFrame rootClass="ProfileQuestions" title="Preguntas frecuentes">
      <Rows aria-label="Preguntas frecuentes">
        {QUESTIONS.map(({ question, href }) => (
          <Link key={href} href={href} className="ProfileQuestions__row">
            {question}
            <ChevronIcon />
          </Link>
        ))}
      </Rows>
    </HelpPageFrame>
  );
}
