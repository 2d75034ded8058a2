import type {
  RatingActivityForm,
  RatingActivityId,
  RatingAnswer,
  RatingEntry,
  RatingFormField,
  RatingFormValue,
} from '@/types/rating';

/** The form for the chosen stars: 9 above 3, else 8 (also while no star is chosen). */
export function ratingActivityOf(rating: number): RatingActivityId {
  return rating > 3 ? 9 : 8;
}

const ANSWER_ICONS: Record<RatingActivityId, string[]> = {
  8: ['01', '02', '03', '04', '05', '06'].map((n) => `/assets/images/temp/rating-${n}.svg`),
  9: ['07', '08', '09', '10'].map((n) => `/assets/images/temp/rating-${n}.svg`),
};

export function formFieldsOf(form: RatingActivityForm | undefined): RatingFormField[] {
  return form?.sections[0]?.fields ?? [];
}

/** The first field's options, each with its form's drawing by position. */
export function ratingAnswersOf(form: RatingActivityForm | undefined, activityId: RatingActivityId) {
  const options = formFieldsOf(form)[0]?.type.attributes?.options ?? [];
  return options.map((option, position) => ({ ...option, icon: ANSWER_ICONS[activityId][position] }));
}

export interface RatingEntryInput {
  uid: string;
  user: { name?: string | undefined; lastname?: string | undefined } | undefined;
  orderId: number;
  rating: number;
  activityId: RatingActivityId;
  fields: RatingFormField[];
  chosen: RatingAnswer[];
  comment: string;
}

/** The entry posted for an order: one value per answer or comment field of the form, in field order. */
export function buildRatingEntry({ uid, user, orderId, rating, activityId, fields, chosen, comment }: RatingEntryInput): RatingEntry {
  const formData = fields.flatMap<RatingFormValue>(({ id, label, type }) => {
    if (type.tag === 'Option') return [{ id, label, value: chosen }];
    if (type.tag === 'TextArea') return [{ id, label, value: comment }];
    return [];
  });
  return {
    ownerId: uid,
    ownerData: { name: `${user?.name || 'ANONIMO'} ${user?.lastname ?? ''}` },
    additionalInfo: { rate: rating },
    relatedEntityId: String(orderId),
    formData,
    completed: chosen.length > 0 ? 1 : 0,
    activity: activityId,
  };
}
