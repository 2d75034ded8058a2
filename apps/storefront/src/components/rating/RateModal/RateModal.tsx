/*
 * Takes an order's rating from the stars to a posted entry. The rating picks the activity, the
 * activity picks the form, and the form supplies the answers shown in step 2. The confirm button
 * first moves from step 1 to 2 and then posts; only a successful post leads to step 3. Choices and
 * comment live here, so they survive a failed post.
 */
import { useRouter } from 'next/router';
import { CommentBox } from 'nubrio-ui';
import { useState } from 'react';
import { InfoActionModal } from '@/components/global/InfoActionModal';
import { useAuth } from '@/contexts/auth';
import { reloadPage } from '@/services/signOut/pageActions';
import { useFetchRatingActivityForm, usePostRatingEntry } from '@/services/rating';
import { useFetchUser } from '@/services/user';
import type { RatingAnswer } from '@/types/rating';
import { buildRatingEntry, formFieldsOf, ratingActivityOf, ratingAnswersOf } from '../buildRatingEntry';
import { RatingCheckbox } from '../RatingCheckbox';
import { RatingOrderIllustration, RatingThanksIcon } from '../ratingIcons';
import { StarRating } from '../StarRating';
import { RateModalBody } from './RateModal.styles';

export interface RateModalProps {
  /** Only its id is read. */
  orderDetails: { id: number };
  /**
   * Called on every close. The modal is open for as long as it is mounted, so hiding it is up to
   * the parent.
   */
  closeRate: () => void;
}

type RateStep = 1 | 2 | 3;

const FIRST_TITLE = '¿Cómo estuvo tu orden?';
const POST_ERROR = 'No pudimos enviar tu calificación, intenta nuevamente';

/** Rates a finished order in three steps: the stars, what went well or wrong, and thanks. */
export function RateModal({ orderDetails, closeRate }: RateModalProps) {
  const router = useRouter();
  const { uid } = useAuth();
  const { data: user } = useFetchUser();
  const [step, setStep] = useState<RateStep>(1);
  const [rating, setRating] = useState(0);
  // Kept as state and not derived from the rating: it is set on leaving step 1 and emptied after a
  // successful post, so changing the stars in step 2 leaves it alone.
  const [title, setTitle] = useState(FIRST_TITLE);
  const [chosen, setChosen] = useState<RatingAnswer[]>([]);
  const [comment, setComment] = useState('');
  // Worked out anew on each render: 0 to 3 stars give 8, 4 and 5 give 9. With no star chosen yet,
  // the form hook is therefore already called with 8.
  const activityId = ratingActivityOf(rating);
  const { data: form } = useFetchRatingActivityForm(activityId);
  const postEntry = usePostRatingEntry();
  const answers = ratingAnswersOf(form, activityId);

  // Going from 2 to 3 stars stays on form 8 and keeps everything; going from 3 to 4 changes the
  // form and clears both the answers and the comment.
  const changeRating = (next: number) => {
    // Answers of one form never go out under the other form's fields.
    if (ratingActivityOf(next) !== activityId) {
      setChosen([]);
      setComment('');
    }
    setRating(next);
  };

  // Unticking removes by value, so the values within one form must differ. The updater works on
  // the latest list, so quick toggles don't overwrite each other.
  const toggleAnswer = (ticked: boolean, answer: RatingAnswer) => {
    setChosen((list) => (ticked ? [...list, answer] : list.filter(({ value }) => value !== answer.value)));
  };

  // Serves both steps that have a button. The disabled prop below keeps it from running with no
  // star or while a post is pending, and step 3 hides the buttons.
  const confirm = () => {
    if (step === 1) {
      setTitle(rating <= 3 ? '¿Algo salió mal?' : '¿Que fué lo que más te gustó?');
      setStep(2);
      return;
    }
    const entry = buildRatingEntry({
      uid,
      user,
      orderId: orderDetails.id,
      rating,
      activityId,
      fields: formFieldsOf(form),
      chosen,
      comment,
    });
    // There is no failure callback: the step stays 2, isError brings up the alert, and the same
    // button tries again.
    postEntry.mutate(entry, {
      onSuccess: () => {
        setTitle('');
        setStep(3);
      },
    });
  };

  const close = () => {
    // after a kept rating every query, the rating status too, is read anew
    if (step === 3) reloadPage();
    closeRate();
  };

  return (
    <InfoActionModal
      className="RateModal"
      opened
      isRating
      title={title}
      cancelText="Ayuda"
      cancelAction={() => {
        void router.push('/profile/support');
      }}
      confirmText="Calificar"
      confirmAction={confirm}
      disabled={rating === 0 || postEntry.isPending}
      confirmLoading={postEntry.isPending}
      hideButtons={step === 3}
      onClose={close}
    >
      <RateModalBody className="RateModal__body">
        {step === 1 ? (
          <div className="RateModal__order">
            <RatingOrderIllustration className="RateModal__illustration" />
            <p className="RateModal__order__number">
              Orden: <strong>#{orderDetails.id}</strong>
            </p>
          </div>
        ) : null}
        {step === 3 ? null : <StarRating rating={rating} setRating={changeRating} />}
        {step === 2 ? (
          <>
            <div className="RateModal__answers">
              {answers.map((answer) => (
                <RatingCheckbox key={`${String(activityId)}-${answer.value}`} answer={answer} toggleCheckbox={toggleAnswer} />
              ))}
            </div>
            {rating <= 3 ? (
              <CommentBox
                className="RateModal__comment"
                name="checkout-comment"
                label="Agregar un comentario"
                placeholder="Escribe un comentario"
                rows={3}
                value={comment}
                onChange={(event) => {
                  setComment(event.target.value);
                }}
              />
            ) : null}
            {postEntry.isError ? (
              <p className="RateModal__error" role="alert">
                {POST_ERROR}
              </p>
            ) : null}
          </>
        ) : null}
        {step === 3 ? (
          <div className="RateModal__thanks">
            <RatingThanksIcon className="RateModal__thanks__icon" />
            <p className="RateModal__thanks__text">¡Gracias por tus comentarios!</p>
          </div>
        ) : null}
      </RateModalBody>
    </InfoActionModal>
  );
}
