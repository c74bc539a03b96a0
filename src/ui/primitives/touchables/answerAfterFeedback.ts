/** On phones a press is answered in its own event, as the touch system draws its feedback. */
export function answerAfterFeedback(answer: () => void): void {
  answer();
}
