/*
 * Draws question and answer entries as headings with paragraphs, in the order given.
 */
import styled from 'styled-components';
import { media } from '@/styles/media';
import type { FaqEntry } from '../faqContent/faqBlocks';

export interface FaqListProps {
  entries: readonly FaqEntry[];
}

const Root = styled.div`
  .FaqList__question {
    margin: 0 0 0.8rem;
    font-size: 1.6rem;
    font-weight: 700;
  }

  .FaqList__answer {
    margin: 0 0 3.2rem;
    font-size: 1.4rem;
    line-height: 2.2rem;
    text-align: justify;

    ${media.mobile} {
      text-align: start;
    }
  }
`;

/** Questions as bold lines, each followed by its answer paragraphs. */
export function FaqList({ entries }: FaqListProps) {
  // An entry with a null question gets no heading and takes its key from its position. Other keys
  // are the texts themselves, so questions must differ within the list, and answers within their
  // entry.
  return (
    <Root className="FaqList">
      {entries.map(({ question, answers }, index) => (
        <div key={question ?? `opening-${String(index)}`} className="FaqList__entry">
          {question === null ? null : <h2 className="FaqList__question">{question}</h2>}
          {answers.map((answer) => (
            <p key={answer} className="FaqList__answer">
              {answer}
            </p>
          ))}
        </div>
      ))}
    </Root>
  );
}
