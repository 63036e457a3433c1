/**
 * Holds the feedback questions and the pure steps around them: a fresh unrated list, a changed
 * rating, the check before sending and the request body. A rating of 0 means not rated yet. The id
 * links a question on the screen to its request field.
 */
export interface Question {
  id: number;
  title: string;
  rating: number;
}

export const RATING_EMPTY = 'Please enter Rating !';
export const REMARK_EMPTY = 'Please enter Remarks !';

const QUESTIONS: readonly { id: number; title: string; field: string }[] = [
  { id: 1, title: 'Company Marketing Supports to you', field: 'companyMarketingSupport' },
  { id: 2, title: 'Company FSE Supports to you', field: 'companyFseSupport' },
  { id: 3, title: 'Product Quality', field: 'productQuality' },
  { id: 4, title: 'Company Branding Supports to you', field: 'companyBrandingSupport' },
  { id: 5, title: 'Company Supports in comparision to competition brand', field: 'competitionBrand' },
];

export function freshQuestions(): Question[] {
  // Builds new objects on each call and leaves out the request field, which the screen doesn't
  // need.
  return QUESTIONS.map(({ id, title }) => ({ id, title, rating: 0 }));
}

export function withRating(list: Question[], id: number, rating: number): Question[] {
  // Returns a new list and copies only the matching question; an unknown id changes nothing.
  return list.map((question) => (question.id === id ? { ...question, rating } : question));
}

/** The one text a press shows: every question rated first, then the remark; null when it may be sent. */
export function validateData(list: Question[], remark: string): string | null {
  if (list.some((question) => question.rating === 0)) return RATING_EMPTY;
  if (remark.trim() === '') return REMARK_EMPTY;
  return null;
}

export function feedbackRequest(list: Question[], remark: string): Record<string, string> {
  const body: Record<string, string> = {};
  QUESTIONS.forEach(({ id, field }) => {
    const question = list.find((item) => item.id === id);
    // Ratings go out as strings: a 4 for id 3 becomes productQuality '4'. A question absent from
    // the list is sent as '0'.
    body[field] = String(question ? question.rating : 0);
  });
  // Sent as typed; the trim in validateData only serves the empty check.
  body.remark = remark;
  body.fieldVisitId = '0';
  body.userId = '0';
  return body;
}
