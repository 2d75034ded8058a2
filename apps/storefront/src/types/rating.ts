/** The activity form of low ratings (1 to 3 stars) and of high ones (4 and 5). */
export type RatingActivityId = 8 | 9;

export interface RatingAnswer {
  value: string;
  text: string;
}

export interface RatingFormField {
  id: string;
  label: string;
  type: {
    /** "Option" (a choice of answers) or "TextArea" (free text); other tags are not read. */
    tag: string;
    attributes?: { options?: RatingAnswer[] };
  };
}

/** A rating form as the platform's activities service keeps it; only the first section is read. */
export interface RatingActivityForm {
  sections: { fields: RatingFormField[] }[];
}

export interface RatingFormValue {
  id: string;
  label: string;
  /** The ticked answers of an "Option" field, the comment of a "TextArea" field. */
  value: RatingAnswer[] | string;
}

/** A customer's rating of an order, as posted and as the rating status answers it. */
export interface RatingEntry {
  ownerId: string;
  ownerData: { name: string };
  additionalInfo: { rate: number };
  /** The order's id as text. */
  relatedEntityId: string;
  formData: RatingFormValue[];
  /** 1 when at least one answer is ticked. */
  completed: 0 | 1;
  activity: RatingActivityId;
}

/** What the platform answers for an order that has no rating yet. */
export type EmptyRatingStatus = null | false | 0 | '';

/** The rating status answer: the order's entry, or an empty value while it can still be rated. */
export type OrderRatingStatus = RatingEntry | EmptyRatingStatus;
