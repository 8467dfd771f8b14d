/** The quiz's pauses, in milliseconds. */
export const CONFIG = {
  /** Between the question list's arrival and the first question. */
  delayForStartingExam: 750,
  /** Between an answer and the next question. */
  delayForNextQuestion: 1000,
} as const;
